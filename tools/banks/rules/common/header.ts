/*
 * Compares the header record with the number of records after it, checking first its shape, then
 * the spelling of the total, then its value.
 */
import { isPlainObject, questionsOf } from '../../reader.ts';
import { quoted, type FormatRule } from '../../rule.ts';

const rule: FormatRule = {
  name: 'header',
  description: 'The header record is {"questionTotal": "<n>"}, n the number of question records in decimal.',
  check(file, report) {
    const questions = questionsOf(file.value);
    if (!questions || questions.length === 0) return;
    const header = questions[0];
    // The header itself is not counted, so an array of 4 entries needs "3".
    const n = questions.length - 1;
    const form = `write the header record as {"questionTotal": "${n}"}`;
    if (!isPlainObject(header) || Object.keys(header).length !== 1 || !('questionTotal' in header)) {
      report(0, `the header record must have the one member "questionTotal": ${form}`);
      return;
    }
    const total = header.questionTotal;
    // The pattern has to come before the comparison, because Number would also turn "03", " 3" and
    // "3.0" into 3.
    if (typeof total !== 'string' || !/^[1-9][0-9]*$/.test(total)) {
      report(0, `"questionTotal" must be a string of decimal digits, with no sign, leading zero or space: ${form}`);
    } else if (Number(total) !== n) {
      report(0, `"questionTotal" is ${quoted(total)} but ${n} question records follow: make the two agree`);
    }
  },
};

export default rule;
