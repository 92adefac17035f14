/*
 * Checks the placeholder stems by their position, where the third stem is judged against the name
 * found in the second.
 */
import { quoted, type ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'appropriate-stems',
  description: 'The stems ask nothing: a lower-case word of three letters, then one capitalised name followed by the digit 1, then by the digit 2.',
  check(bank, report) {
    const [first, second, third] = bank.records.map((record) => record.question1);
    if (first !== undefined && !/^[a-z]{3}$/.test(first)) {
      report(1, `the stem ${quoted(first)} must be a lower-case word of three letters, such as "sun"`);
    }
    // The name is kept without its digit: "Maya1" gives "Maya", so record 3 must read "Maya2". It
    // stays undefined when record 2 is absent or malformed, and record 3 is then not checked.
    const name = second === undefined ? undefined : /^([A-Z][a-z]+)1$/.exec(second)?.[1];
    if (second !== undefined && name === undefined) {
      report(2, `the stem ${quoted(second)} must be a capitalised name followed at once by the digit 1, such as "Maya1"`);
    }
    if (third !== undefined && name !== undefined && third !== `${name}2`) {
      report(3, `the stem ${quoted(third)} must be the name of record 2 followed at once by the digit 2: ${quoted(`${name}2`)}`);
    }
  },
};

export default rule;
