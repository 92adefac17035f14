/*
 * Counts how often each option member holds the answer and reports all three counts together when
 * one of them misses its figure.
 */
import { countOf, type ContentRule } from '../../rule.ts';

const KEYS = ['option1', 'option2', 'option3'] as const;
/**
 * Stands in the order of KEYS, because the counts are matched to it by index. The three add up to
 * 250.
 */
const FIGURES = [83, 76, 91];

const rule: ContentRule = {
  name: 'article-answer-positions',
  description: 'The answer is option1 in 83 records, option2 in 76 and option3 in 91.',
  check(bank, report) {
    const counts = KEYS.map((key) => countOf(bank.records, (record) => record.answer === record[key]));
    if (counts.some((count, i) => count !== FIGURES[i])) {
      report(
        undefined,
        `the answer is option1 in ${counts[0]} records, option2 in ${counts[1]} and option3 in ${counts[2]}: the bank ` +
          `needs ${FIGURES.join(', ')}; since the options follow a record's place, move records to change this`,
      );
    }
  },
};

export default rule;
