/*
 * Remembers which record first had each stem and reports the later ones.
 */
import type { ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'article-unique-stems',
  description: 'No two stems are the same.',
  check(bank, report) {
    const first = new Map<string, number>();
    bank.records.forEach((record, i) => {
      const earlier = first.get(record.question1);
      // The entry is not overwritten, so two later copies of record 2 both name record 2.
      if (earlier === undefined) first.set(record.question1, i + 1);
      else report(i + 1, `the stem is the same as record ${earlier}'s: change one of them`);
    });
  },
};

export default rule;
