/*
 * Compares the options of a record two at a time and names the members that are equal.
 */
import { quoted, type ContentRule } from '../../rule.ts';

const PAIRS = [
  ['option1', 'option2'],
  ['option1', 'option3'],
  ['option2', 'option3'],
] as const;

const rule: ContentRule = {
  name: 'options-differ',
  description: 'The three options of a record are three different texts.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      for (const [a, b] of PAIRS) {
        // Three equal options draw three reports, one for each pair.
        if (record[a] === record[b]) report(i + 1, `${a} and ${b} are both ${quoted(record[a])}: give the record three different options`);
      }
    });
  },
};

export default rule;
