/*
 * Checks the outermost shape of the parsed file, from the outside in: the object, its members,
 * then the array and its length.
 */
import { isPlainObject } from '../../reader.ts';
import { quoted, type FormatRule } from '../../rule.ts';

const rule: FormatRule = {
  name: 'bank-object',
  description: 'The bank is one object with the one member "questions": the header record and the question records.',
  check(file, report) {
    const { value } = file;
    // A file that did not parse offers no value to judge, so this rule stays silent.
    if (file.parseFault) return;
    if (!isPlainObject(value)) {
      report(undefined, 'the file must hold one object, {"questions": [...]}');
      return;
    }
    for (const key of Object.keys(value)) {
      // Each extra member gets its own report, and the check of "questions" still follows.
      if (key !== 'questions') report(undefined, `remove the member ${quoted(key)}: the bank holds only "questions"`);
    }
    if (!('questions' in value)) {
      report(undefined, 'add the member "questions", an array of the header record and the question records');
    } else if (!Array.isArray(value.questions)) {
      report(undefined, '"questions" must be an array: the header record, then the question records');
    } else if (value.questions.length < 2) {
      // The header takes index 0, so a length of 1 means there are no question records.
      report(undefined, 'add the question records after the header record: a bank holds at least one');
    }
  },
};

export default rule;
