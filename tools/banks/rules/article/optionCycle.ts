/*
 * Derives the options a record must list from its number alone, so a record that moves may need
 * its options in another order.
 */
import type { ContentRule } from '../../rule.ts';

/** The options of record k, by what k divided by 3 leaves. */
const CYCLE = [
  ['the', 'a', 'an'],
  ['a', 'an', 'the'],
  ['an', 'the', 'a'],
];

const rule: ContentRule = {
  name: 'article-option-cycle',
  description: 'The options of record k follow the cycle of three: "a", "an", "the" when k divided by 3 leaves 1; "an", "the", "a" when 2; "the", "a", "an" when 0.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      const k = i + 1;
      const options = [record.option1, record.option2, record.option3];
      // The remainder is the index into CYCLE: record 4 leaves 1 and needs "a", "an", "the", while
      // record 3 leaves 0 and needs "the", "a", "an".
      const cycle = CYCLE[k % 3];
      if (options.some((option, j) => option !== cycle[j])) {
        const listed = cycle.map((option) => `"${option}"`).join(', ');
        report(k, `record ${k} (${k} divided by 3 leaves ${k % 3}) lists the options ${listed}, in this order`);
      }
    });
  },
};

export default rule;
