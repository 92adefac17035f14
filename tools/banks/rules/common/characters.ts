/*
 * Collects the forbidden characters of each member and names them, with their codes, in one report
 * per member.
 */
import { quoted, type ContentRule } from '../../rule.ts';

function describe(char: string): string {
  // The code is padded to four hexadecimal digits, so a tab becomes U+0009.
  const code = `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
  // Characters below the space are control characters, so the code alone is given.
  return char >= ' ' ? `${quoted(char)} (${code})` : code;
}

const rule: ContentRule = {
  name: 'characters',
  description: 'Every text is printable ASCII, from the space to the tilde, with no double quote and no backslash.',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      for (const key of bank.form.members) {
        // Spreading the text splits it by code point, so a surrogate pair stays one character.
        const wrong = [...new Set([...record[key]].filter((char) => !/^[ -~]$/u.test(char) || char === '"' || char === '\\'))];
        if (wrong.length === 0) continue;
        report(
          i + 1,
          `${key} holds ${wrong.map(describe).join(', ')}: use printable ASCII only, from the space to the tilde, ` +
            'and no double quote or backslash (an apostrophe may stand for a quote)',
        );
      }
    });
  },
};

export default rule;
