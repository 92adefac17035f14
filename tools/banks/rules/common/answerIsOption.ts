/*
 * Compares each answer with the three options by strict equality and reports when none or several
 * match.
 */
import { quoted, type ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'answer-is-option',
  description: 'The answer equals exactly one of the three options, character for character.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      // More than one match means that options repeat: the answer "a" with the options "a", "a",
      // "the" gives 2.
      const matches = [record.option1, record.option2, record.option3].filter((option) => option === record.answer).length;
      if (matches === 0) {
        report(i + 1, `the answer ${quoted(record.answer)} is none of the options: make it equal one option exactly, letter case and spaces included`);
      } else if (matches > 1) {
        report(i + 1, `the answer ${quoted(record.answer)} equals ${matches} options: only one option may be right`);
      }
    });
  },
};

export default rule;
