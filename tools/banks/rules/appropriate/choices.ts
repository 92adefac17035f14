/*
 * Holds every question record to one fixed set of options and answer.
 */
import type { ContentRule } from '../../rule.ts';

const rule: ContentRule = {
  name: 'appropriate-choices',
  description: 'Every record offers the options "1", "2" and "3" and has the answer "2".',
  check(bank, report) {
    bank.records.forEach((record, i) => {
      if (record.option1 !== '1' || record.option2 !== '2' || record.option3 !== '3' || record.answer !== '2') {
        // Records count from 1, as 0 is the header; several wrong members still give one fault.
        report(i + 1, 'write the options as "1", "2" and "3" and the answer as "2", the same in every record');
      }
    });
  },
};

export default rule;
