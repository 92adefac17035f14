import type { ContentRule } from '../../rule.ts';

const RECORDS = 3;

const rule: ContentRule = {
  name: 'appropriate-size',
  description: `The placeholder bank holds ${RECORDS} question records.`,
  check(bank, report) {
    const n = bank.records.length;
    if (n !== RECORDS) report(undefined, `the bank holds ${n} question records: it needs exactly ${RECORDS}`);
  },
};

export default rule;
