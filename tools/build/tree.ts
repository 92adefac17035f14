import fs from 'node:fs';
import path from 'node:path';
import type { Markup } from '../documents/markup.ts';
import { BuildError } from './fault.ts';

/** The shipped tree in memory: each file's text by its path inside www/. */
export class Tree {
  readonly files = new Map<string, string>();

  add(file: string, contents: string | Markup): void {
    if (this.files.has(file))
      throw new BuildError({ file: `www/${file}`, rule: 'two sources must not write one file' });
    this.files.set(file, typeof contents === 'string' ? contents : contents.text);
  }
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException).code;

/** Every build works in a folder of its own beside the tree, named after its process. */
const stagingPrefix = (outDir: string) => `${outDir}.tmp-`;

function isRunning(pid: number): boolean {
  try {
    return process.kill(pid, 0);
  } catch (error) {
    return errorCode(error) === 'EPERM';
  }
}

/** Renames a folder, unless it is gone or another build has just taken its new place. Tells whether it did. */
function move(from: string, to: string): boolean {
  try {
    fs.renameSync(from, to);
    return true;
  } catch (error) {
    if (['ENOENT', 'ENOTEMPTY', 'EEXIST'].includes(errorCode(error) ?? '') || fs.existsSync(to)) return false;
    throw error;
  }
}

/** Removes the staging folders of builds that were killed; those of running builds stay. */
export function clearStaging(outDir: string): void {
  const parent = path.dirname(outDir);
  for (const name of fs.readdirSync(parent)) {
    const folder = path.join(parent, name);
    if (!folder.startsWith(stagingPrefix(outDir))) continue;
    const pid = Number(folder.slice(stagingPrefix(outDir).length));
    if (pid !== process.pid && isRunning(pid)) continue;
    // Killed between the two renames of its swap, a build has left no tree in place and a whole one here.
    if (!fs.existsSync(outDir)) move(path.join(folder, 'whole'), outDir);
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** How often a build tries its swap while other builds keep getting there first. */
const SWAP_TRIES = 20;

/**
 * Writes the tree beside `outDir` and then swaps it in. Trees enter and leave that place only by renaming,
 * so whenever the build stops, and however many run at once, no partial tree ever stands there.
 */
export function writeTree(tree: Tree, outDir: string): void {
  const staging = stagingPrefix(outDir) + process.pid;
  const partial = path.join(staging, 'partial');
  const whole = path.join(staging, 'whole');
  try {
    for (const folder of new Set([...tree.files.keys()].map((file) => path.dirname(file)))) {
      fs.mkdirSync(path.join(partial, folder), { recursive: true });
    }
    for (const [file, text] of tree.files) fs.writeFileSync(path.join(partial, file), text);

    fs.renameSync(partial, whole);
    for (let turn = 0; turn < SWAP_TRIES; turn++) {
      move(outDir, path.join(staging, `old-${turn}`));
      if (move(whole, outDir)) return;
    }
    throw new BuildError({ file: outDir, rule: 'the new tree could not be put in its place' });
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}
