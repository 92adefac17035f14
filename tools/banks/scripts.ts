import { BuildError } from '../errors.ts';
import { inFolder, TOP_FOLDERS } from '../folders.ts';
import type { Sources } from '../sources.ts';
import type { Tree } from '../tree.ts';
import { bankFiles, lintBank, STRAY_FAULT } from './linter.ts';
import { bankDataFile, BANK_FOLDER, questionsOf } from './reader.ts';
import { BANK_FORMS } from './forms.ts';
import { bankScript } from './writer.ts';

/**
 * Writes the bank scripts of every bank that has a data file into all four top-level folders. A bank that
 * fails the linter stops the build with its first fault.
 */
export function addBankScripts(src: Sources, tree: Tree): void {
  if (!src.exists(BANK_FOLDER)) return;
  const { banks, strays } = bankFiles(src.list(BANK_FOLDER));
  if (strays.length > 0) throw new BuildError(strays[0], STRAY_FAULT);
  for (const name of banks) {
    const file = bankDataFile(name);
    const text = src.text(file);
    const faults = lintBank(name, text, file);
    if (faults.length > 0) {
      const [first] = faults;
      const others = faults.length - 1;
      const more = others > 0 ? ` (${others} more fault${others > 1 ? 's' : ''} in this bank: npm run lint lists them all)` : '';
      throw new BuildError(file, first.message + more, first.record?.toString(), first.rule);
    }
    const questions = questionsOf(JSON.parse(text)) as Record<string, unknown>[];
    const script = bankScript(name, questions, BANK_FORMS[name]);
    for (const folder of TOP_FOLDERS) tree.add(inFolder(folder, `assets/json/${name}Js.js`), script);
  }
}
