/*
 * Splits the bank into runs of records in which each stem changes one token of the stem before. It
 * then compares the number of runs, the records they hold and the runs with a single answer with
 * the figures. Links are tested between neighbours alone, so the first and last stems of a long
 * run may differ in several places.
 */
import type { QuestionRecord } from '../../forms.ts';
import { countOf, type ContentRule } from '../../rule.ts';
import { tokens } from '../../stemText.ts';

const SERIES = 47;
const SAME_ANSWER = 44;
const IN_SERIES = 134;
const LONGEST = 10;

/** Two stems are linked when they have as many tokens and differ in exactly one place. */
function linked(a: string, b: string): boolean {
  const x = tokens(a);
  const y = tokens(b);
  // The lengths are compared too because filter walks over x alone and would miss extra tokens in
  // y. Two equal stems differ in 0 places and are therefore not linked.
  return x.length === y.length && x.filter((token, i) => token !== y[i]).length === 1;
}

/** The series of a bank: maximal runs of two or more records, each linked to the next; as [first, last] indexes. */
function seriesOf(records: readonly QuestionRecord[]): [number, number][] {
  const runs: [number, number][] = [];
  let start = 0;
  // Goes one step past the last record, so that a run reaching the end of the bank is closed as
  // well.
  for (let i = 1; i <= records.length; i++) {
    if (i < records.length && linked(records[i - 1].question1, records[i].question1)) continue;
    // A record that stands alone has i - 1 equal to start and is dropped. If indexes 0, 1 and 2
    // are linked and 3 is not, i = 3 closes the run [0, 2].
    if (i - 1 > start) runs.push([start, i - 1]);
    start = i;
  }
  return runs;
}

const rule: ContentRule = {
  name: 'article-series',
  description:
    `The records form ${SERIES} series of 2 to ${LONGEST} records, each changing one word of the one before, ` +
    `holding ${IN_SERIES} records; the answer stays the same through ${SAME_ANSWER} of them.`,
  check(bank, report) {
    const { records } = bank;
    const runs = seriesOf(records);
    for (const [first, last] of runs) {
      if (last - first + 1 > LONGEST) {
        report(
          first + 1,
          `records ${first + 1} to ${last + 1} form one series of ${last - first + 1} records: a series holds at most ` +
            `${LONGEST}; break it with a sentence on another frame`,
        );
      }
    }
    // Both ends belong to the run, so [0, 2] adds 3.
    const inSeries = runs.reduce((sum, [first, last]) => sum + last - first + 1, 0);
    const same = countOf(runs, ([first, last]) => records.slice(first, last + 1).every((record) => record.answer === records[first].answer));
    if (runs.length !== SERIES || inSeries !== IN_SERIES || same !== SAME_ANSWER) {
      report(
        undefined,
        `the records form ${runs.length} series (${same} with one answer throughout, ${runs.length - same} with a ` +
          `change of answer) holding ${inSeries} records, and ${records.length - inSeries} records stand alone: the bank ` +
          `needs ${SERIES} series (${SAME_ANSWER} with one answer, ${SERIES - SAME_ANSWER} with a change) holding ` +
          `${IN_SERIES} records; in a series each stem changes one word of the one before, and a stem that stands ` +
          'alone differs from both neighbours in more than one word or in length',
      );
    }
  },
};

export default rule;
