/*
 * Reads files and folders synchronously beneath one root, turning a failed read or malformed JSON
 * into a BuildError that names the path as the caller gave it. runBuild reports that error type as
 * a failed outcome and rethrows others.
 */
import fs from 'node:fs';
import path from 'node:path';
import { BuildError } from './errors.ts';

/** Reads the project's source files by paths relative to the project root. */
export class Sources {
  constructor(readonly root: string) {}

  path(file: string): string {
    return path.join(this.root, file);
  }

  /**
   * Also true for a folder, and it never throws, unlike the readers below.
   */
  exists(file: string): boolean {
    return fs.existsSync(this.path(file));
  }

  text(file: string): string {
    try {
      return fs.readFileSync(this.path(file), 'utf8');
    } catch {
      throw new BuildError(file, 'the file is missing or cannot be read');
    }
  }

  bytes(file: string): Buffer {
    try {
      return fs.readFileSync(this.path(file));
    } catch {
      throw new BuildError(file, 'the file is missing or cannot be read');
    }
  }

  json<T>(file: string): T {
    const text = this.text(file);
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw new BuildError(file, `not valid JSON: ${(error as Error).message}`);
    }
  }

  list(folder: string): string[] {
    try {
      // Sorted so that the result does not depend on the order the file system returns.
      return fs.readdirSync(this.path(folder)).sort();
    } catch {
      throw new BuildError(folder, 'the folder is missing or cannot be read');
    }
  }
}
