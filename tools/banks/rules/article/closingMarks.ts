/*
 * Checks where the marks stand in each stem, then counts the stems by their last character and
 * compares both counts with the figures.
 */
import { countOf, type ContentRule } from '../../rule.ts';

const FULL_STOPS = 217;
const QUESTION_MARKS = 33;

const rule: ContentRule = {
  name: 'article-closing-marks',
  description: `Each sentence ends with a full stop or a question mark, right after its last word: the stems end with ${FULL_STOPS} full stops and ${QUESTION_MARKS} question marks.`,
  check(bank, report) {
    bank.records.forEach((record, i) => {
      const stem = record.question1;
      if (!/[.?]$/.test(stem)) report(i + 1, 'end the stem with a full stop or a question mark');
      // A mark must be followed by a space or the end of the stem, so the one in "3.5" is
      // reported.
      if (/[.?](?! |$)/.test(stem)) report(i + 1, 'a full stop or question mark stands only at the end of a sentence');
      // The character before a mark must be a letter, so "cat ." and "cat.." are both reported.
      if (/(^|[^A-Za-z])[.?]/.test(stem)) report(i + 1, 'put the full stop or question mark straight after the last word');
    });
    // A stem that ends in neither mark adds to neither count.
    const stops = countOf(bank.records, (record) => record.question1.endsWith('.'));
    const questions = countOf(bank.records, (record) => record.question1.endsWith('?'));
    if (stops !== FULL_STOPS || questions !== QUESTION_MARKS) {
      report(
        undefined,
        `${stops} stems end with a full stop and ${questions} with a question mark: the bank needs ${FULL_STOPS} ` +
          `and ${QUESTION_MARKS}; turn statements into questions or back`,
      );
    }
  },
};

export default rule;
