import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';

/** Writes the JavaScript section: its document, controller and style sheet, into www/javascript. */
export function addJavascriptSection(src: Sources, tree: Tree): void {
  void src;
  void tree;
}
