/*
 * Makes three separate checks on each stem, so one stem can draw up to three reports.
 */
import { quoted, type ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'article-characters',
  description: 'A stem holds only letters, single spaces, apostrophes inside words, full stops, question marks and the blank.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      const k = i + 1;
      const stem = record.question1;
      // Removing the allowed characters leaves the wrong ones, and the Set names each once: "Hi,
      // Tom, 7" leaves "," and "7".
      const wrong = [...new Set(stem.replace(/[A-Za-z '.?_]/g, ''))];
      if (wrong.length > 0) {
        report(k, `the stem holds ${wrong.map(quoted).join(', ')}: use only letters, spaces, apostrophes, full stops, question marks and the blank`);
      }
      // The first half finds an apostrophe with no letter before it, the second one with no letter
      // after it.
      if (/(^|[^A-Za-z])'|'(?![A-Za-z])/.test(stem)) {
        report(k, `an apostrophe stands only inside a word, between two letters, as in "don't" or "Tom's"`);
      }
      if (/^ | $| {2}/.test(stem)) report(k, 'separate the words by single spaces, with none at the start or the end');
    });
  },
};

export default rule;
