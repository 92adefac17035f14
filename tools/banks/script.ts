import type { Bank } from './bank.ts';

/**
 * The bank script for a bank's checked text: one `var` declaration whose value is a chain of single-quoted
 * pieces, one per line of the file, with the closing line joined to the last record's. The checks leave the
 * apostrophe as the only character to escape.
 */
export function bankScript(name: string, bank: Bank, text: string): string {
  const lines = text
    .trimEnd()
    .replace(/\n(?=.*$)/, bank.spaceBeforeClose ? ' ' : '')
    .split('\n');
  const pieces = lines.map((line) => `'${line.trimStart().replaceAll("'", "\\'")}'`);
  return `var ${name} = ${pieces.join(' +\n')};\n`;
}
