/*
 * Counts the words of each stem without the blank and reports a count outside the range.
 */
import type { ContentRule } from '../../rule.ts';
import { words } from '../../stemText.ts';

const FEWEST = 4;
const MOST = 11;

const rule: ContentRule = {
  name: 'article-words',
  description: `A stem has ${FEWEST} to ${MOST} words, not counting the blank.`,
  check(bank, report) {
    const blank = '_'.repeat(bank.form.blank);
    bank.records.forEach((record, i) => {
      const count = words(record.question1, blank).length;
      // Both limits are allowed: 4 and 11 words pass, 3 and 12 are reported.
      if (count < FEWEST || count > MOST) {
        report(i + 1, `the stem has ${count} words: write a sentence of ${FEWEST} to ${MOST} words, not counting the blank`);
      }
    });
  },
};

export default rule;
