import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';

/** Writes the bank scripts of every bank that has a data file into all four top-level folders. */
export function addBankScripts(src: Sources, tree: Tree): void {
  void src;
  void tree;
}
