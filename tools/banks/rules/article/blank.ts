/*
 * Finds the place of the blank in each stem, checks what stands around it, and then counts the
 * stems by that place. The map yields the token index of the blank, or undefined where it could
 * not be placed, and both totals are taken from that list.
 */
import { countOf, type ContentRule } from '../../rule.ts';
import { tokens } from '../../stemText.ts';

const INSIDE = 238;
const OPENING = 12;

const rule: ContentRule = {
  name: 'article-blank',
  description: `Each stem holds one blank, after a space (${INSIDE} stems) or opening the stem (${OPENING}, all answered "the"), followed by a space and the word the article goes with.`,
  check(bank, report) {
    const blank = '_'.repeat(bank.form.blank);
    const places = bank.records.map((record, i) => {
      const k = i + 1;
      const stem = record.question1;
      const run = /_+/.exec(stem);
      if (!run) {
        report(k, `the stem has no blank: write ${blank} in the place of the article`);
        return undefined;
      }
      // A blank of the wrong length is the common blank rule's to report.
      if (run[0] !== blank) return undefined;
      const parts = tokens(stem);
      const place = parts.indexOf(blank);
      // The blank has to be a token of its own, equal to the full run; otherwise indexOf gives -1.
      if (place < 0) {
        report(k, 'the blank stands apart: at the start of the stem or after a space, and followed by a space');
        return undefined;
      }
      // A blank in last place has no next token, so the empty string stands in, fails the test and
      // is reported.
      if (!/^[A-Za-z]/.test(parts[place + 1] ?? '')) {
        report(k, 'follow the blank by a space and the word the article goes with; the blank never ends a sentence');
      }
      if (place === 0 && record.answer !== 'the') {
        report(k, 'a stem that opens with the blank takes the answer "the": move the blank or change the sentence');
      }
      // A stem reported for its next word or its answer still returns its place and counts in the
      // totals.
      return place;
    });
    const opening = countOf(places, (place) => place === 0);
    const inside = countOf(places, (place) => place !== undefined && place > 0);
    if (opening !== OPENING || inside !== INSIDE) {
      report(
        undefined,
        `the blank opens ${opening} stems and stands inside ${inside}: the bank needs ${OPENING} stems that open with ` +
          `it and ${INSIDE} with it after a space`,
      );
    }
  },
};

export default rule;
