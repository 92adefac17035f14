import fs from 'node:fs';
import { BuildError } from './errors.ts';
import { buildSite } from './site.ts';

export type BuildOutcome = { ok: true; files: number; ms: number } | { ok: false; message: string };

/**
 * Builds the tree from the sources under `root` into `outDir`. On a fault in the sources nothing is
 * written, and an earlier tree at `outDir` is removed, so no stale or half-built tree is left.
 */
export function runBuild(root: string, outDir: string): BuildOutcome {
  const started = performance.now();
  try {
    const tree = buildSite(root);
    tree.writeTo(outDir);
    return { ok: true, files: tree.size, ms: Math.round(performance.now() - started) };
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    if (error instanceof BuildError) return { ok: false, message: error.message };
    throw error;
  }
}
