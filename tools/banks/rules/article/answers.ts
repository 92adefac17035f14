/*
 * Reports each answer that is not one of the three articles, then counts the records per article
 * and compares the counts with the figures in one report for the bank.
 */
import { countOf, quoted, type ContentRule } from '../../rule.ts';

/** How many records have each article as their answer. */
const FIGURES: [string, number][] = [
  ['a', 88],
  ['an', 36],
  ['the', 126],
];

const rule: ContentRule = {
  name: 'article-answers',
  description: 'Each answer is "a", "an" or "the" in lower case: 88, 36 and 126 records.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      // The match is exact, so "The" is reported here and also adds to none of the counts below.
      if (!FIGURES.some(([article]) => article === record.answer)) {
        report(i + 1, `the answer ${quoted(record.answer)} must be "a", "an" or "the", in lower case even where the blank opens the stem`);
      }
    });
    // Keeps the order of FIGURES, so that index i pairs a count with its figure.
    const counts = FIGURES.map(([article]) => countOf(bank.records, (record) => record.answer === article));
    if (counts.some((count, i) => count !== FIGURES[i][1])) {
      const found = FIGURES.map(([article], i) => `${counts[i]} "${article}"`).join(', ');
      const needed = FIGURES.map(([article, figure]) => `${figure} "${article}"`).join(', ');
      report(undefined, `the answers are ${found}: the bank needs ${needed}; change sentences so the totals meet`);
    }
  },
};

export default rule;
