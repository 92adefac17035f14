/*
 * Keeps underscores out of the members other than the stem, then checks the runs of underscores in
 * the stem against the length set by the bank's form.
 */
import type { ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'blank',
  description: "A stem holds at most one blank, a run of underscores of the bank's length; underscores stand nowhere else.",
  check(bank, report) {
    const length = bank.form.blank;
    bank.records.forEach((record, i) => {
      const k = i + 1;
      for (const key of bank.form.members) {
        if (key !== 'question1' && record[key].includes('_')) {
          report(k, `${key} holds an underscore: underscores stand only in the blank of a stem`);
        }
      }
      const runs: string[] = record.question1.match(/_+/g) ?? [];
      // A stem with no run passes, whatever the length, since this rule does not demand a blank.
      if (runs.length === 0) return;
      // The branches exclude one another, so a stem with several runs is not also reported for
      // their length.
      if (length === 0) {
        report(k, 'the stem holds underscores: this bank has no blank, so take them out');
      } else if (runs.length > 1) {
        report(k, `the stem holds ${runs.length} runs of underscores: a stem holds at most one blank`);
      } else if (runs[0].length !== length) {
        report(k, `the blank is ${runs[0].length} underscores long: write it as ${length} underscores`);
      }
    });
  },
};

export default rule;
