/*
 * Counts the neighbouring records whose answers differ and reports once, for the whole bank, when
 * the count misses the figure.
 */
import type { ContentRule } from '../../rule.ts';

const CHANGES = 62;

const rule: ContentRule = {
  name: 'article-answer-changes',
  description: `The answer changes ${CHANGES} times from one record to the next.`,
  check(bank, report) {
    const { records } = bank;
    let changes = 0;
    // Starts at 1 because each record is compared with the one before it: the answers a, a, the, a
    // give 2 changes.
    for (let i = 1; i < records.length; i++) if (records[i].answer !== records[i - 1].answer) changes++;
    if (changes !== CHANGES) {
      report(
        undefined,
        `the answer changes ${changes} times from one record to the next: the bank needs ${CHANGES}; ` +
          `${changes > CHANGES ? 'bring records with the same answer together' : 'mix the answers more'}`,
      );
    }
  },
};

export default rule;
