import fs from 'node:fs';
import path from 'node:path';

/** The shipped tree being assembled: path inside www/ → file contents. */
export class Tree {
  private readonly files = new Map<string, string | Buffer>();

  add(file: string, contents: string | Buffer): void {
    if (this.files.has(file)) throw new Error(`the build writes ${file} twice`);
    this.files.set(file, contents);
  }

  get(file: string): string | Buffer | undefined {
    return this.files.get(file);
  }

  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  get size(): number {
    return this.files.size;
  }

  /**
   * Writes the whole tree into a fresh folder beside `outDir`, then puts it in the place of `outDir`, so
   * that `outDir` is either the old tree or the complete new one, never a half-written one.
   */
  writeTo(outDir: string): void {
    const staging = `${outDir}.tmp-${process.pid}`;
    fs.rmSync(staging, { recursive: true, force: true });
    try {
      for (const file of this.paths()) {
        const target = path.join(staging, file);
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.writeFileSync(target, this.files.get(file)!);
      }
      fs.rmSync(outDir, { recursive: true, force: true });
      fs.renameSync(staging, outDir);
    } catch (error) {
      fs.rmSync(staging, { recursive: true, force: true });
      throw error;
    }
  }
}
