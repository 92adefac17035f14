import type { BankForm } from './forms.ts';
import { OPENING_LINE } from './reader.ts';

/** A record as the data file and the bank script write it: `{"key": "value", "key": "value"}`. */
export function recordText(record: Record<string, unknown>): string {
  const members = Object.entries(record).map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`);
  return `{${members.join(', ')}}`;
}

/** One piece of the chain: single-quoted, with its apostrophes escaped and nothing else. */
function piece(text: string): string {
  if (/[^ -~]|\\/.test(text)) throw new Error(`a bank text holds a character that a piece cannot hold: ${text}`);
  return `'${text.replace(/'/g, "\\'")}'`;
}

/**
 * The bank script of a bank: one `var` declaration of the bank variable, whose value is a chain of
 * single-quoted pieces joined by `+`, one piece per line. The pieces are the opening of the object and its
 * array, the header record, then one question record each; the last record is followed by the closing
 * bracket and brace. Joined, the pieces give the data file's text with its line breaks and indents taken
 * out (and, in the banks that write one, a space before the closing bracket). A bank of n question records
 * gives a script of n + 2 lines.
 */
export function bankScript(name: string, questions: readonly Record<string, unknown>[], form: BankForm): string {
  const [header, ...records] = questions;
  if (records.length === 0) throw new Error(`the bank ${name} has no question records`);
  const close = form.spaceBeforeClose ? ' ]}' : ']}';
  const pieces = [
    OPENING_LINE,
    `${recordText(header)},`,
    ...records.map((record, i) => recordText(record) + (i === records.length - 1 ? close : ',')),
  ].map(piece);
  const lines = pieces.map((text, i) => (i === pieces.length - 1 ? `${text};` : `${text} +`));
  lines[0] = `var ${name} = ${lines[0]}`;
  return lines.join('\n') + '\n';
}
