/*
 * Looks for character references in the members, keeps angle brackets out of those other than the
 * stem, and then judges the stem by whether the bank's form underlines a term.
 */
import { quoted, type ContentRule } from '../../rule.ts';

/**
 * The closing semicolon is required, so a bare ampersand, as in "salt & pepper", does not match.
 */
const REFERENCE = /&(#[0-9]+|#x[0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/;

const rule: ContentRule = {
  name: 'markup',
  description: 'The only markup is one <u> and </u> pair around the asked term, in the stems of the banks that underline it; no character references.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      const k = i + 1;
      for (const key of bank.form.members) {
        const value = record[key];
        const reference = REFERENCE.exec(value);
        if (reference) report(k, `${key} holds the character reference ${quoted(reference[0])}: write the character itself`);
        // Brackets in the stem depend on the form, so they are left to the checks after the loop.
        if (key === 'question1') continue;
        if (/[<>]/.test(value)) report(k, `${key} holds an angle bracket: take it out; markup stands only in stems`);
      }
      const stem = record.question1;
      if (!bank.form.underline) {
        if (/[<>]/.test(stem)) report(k, "the stem holds an angle bracket: take it out; this bank's stems hold no markup");
        return;
      }
      // The classes before, between and after the tags exclude both brackets, which leaves no room
      // for a second pair, and the plus sign demands at least one character inside.
      const pair = /^[^<>]*<u>[^<>]+<\/u>[^<>]*$/.test(stem);
      if (!pair) {
        report(k, 'the stem must hold exactly one <u> and one </u>, in that order, around the asked term, and no other angle bracket');
      }
    });
  },
};

export default rule;
