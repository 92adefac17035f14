/*
 * Checks each question record against the member list of the bank's form: that it is an object,
 * that no member is missing or extra, and that the values are non-empty strings. One record can
 * draw several reports.
 */
import { isPlainObject, questionsOf } from '../../reader.ts';
import { quoted, type FormatRule } from '../../rule.ts';

const rule: FormatRule = {
  name: 'record-members',
  description: 'Each question record has exactly the five members question1, answer, option1, option2 and option3, each a non-empty string.',
  check(file, report) {
    const questions = questionsOf(file.value);
    if (!questions) return;
    const keys = file.form.members;
    // Index 0 is the header, so the array index is also the record's number.
    for (let k = 1; k < questions.length; k++) {
      const record = questions[k];
      if (!isPlainObject(record)) {
        report(k, `the record must be an object with the members ${keys.join(', ')}`);
        continue;
      }
      const missing = keys.filter((key) => !(key in record));
      // Missing members share one report, while extra ones get a report each.
      if (missing.length > 0) report(k, `add the member${missing.length > 1 ? 's' : ''} ${missing.join(', ')}`);
      for (const key of Object.keys(record)) {
        if (!(keys as readonly string[]).includes(key)) {
          report(k, `remove the member ${quoted(key)}: a question record holds only ${keys.join(', ')}`);
        }
      }
      for (const key of keys) {
        // A missing member was reported above and has no value to check.
        if (!(key in record)) continue;
        const value = record[key];
        if (typeof value !== 'string') {
          // typeof gives "object" for both null and arrays, so these are named first.
          const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
          report(k, `${key} must be a text in double quotes, not ${kind}`);
        } else if (value === '') {
          report(k, `${key} is empty: give it its text`);
        }
      }
    }
  },
};

export default rule;
