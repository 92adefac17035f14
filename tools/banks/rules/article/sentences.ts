/*
 * Splits each stem into sentences, checks how each one begins, and collects the numbers of the
 * stems with two so that the bank can be held to one such stem.
 */
import type { ContentRule } from '../../rule.ts';
import { recordList, sentences } from '../../stemText.ts';

const rule: ContentRule = {
  name: 'article-sentences',
  description: 'Each sentence of a stem begins with a capital letter or the blank; exactly one stem holds two sentences, the others one.',
  check(bank, report) {
    const twoSentences: number[] = [];
    bank.records.forEach((record, i) => {
      const k = i + 1;
      const parts = sentences(record.question1);
      if (parts.length > 2) report(k, `the stem holds ${parts.length} sentences: write one sentence, or at most two`);
      // Stems with three or more sentences were reported just above and stay out of this list.
      if (parts.length === 2) twoSentences.push(k);
      // The blank may open a sentence if a space follows it: "_____ cat" passes, "_____cat" does
      // not.
      if (parts.some((part) => !/^([A-Z]|_+ )/.test(part))) {
        report(k, 'begin each sentence with a capital letter or with the blank');
      }
    });
    if (twoSentences.length !== 1) {
      const which = twoSentences.length > 0 ? ` (records ${recordList(twoSentences)})` : '';
      report(undefined, `${twoSentences.length} stems hold two sentences${which}: exactly one stem holds two, after a full stop and a space`);
    }
  },
};

export default rule;
