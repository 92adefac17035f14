import type { ContentRule } from '../../rule.ts';

const RECORDS = 250;

const rule: ContentRule = {
  name: 'article-size',
  description: `The article bank holds ${RECORDS} question records.`,
  check(bank, report) {
    const n = bank.records.length;
    if (n !== RECORDS) report(undefined, `the bank holds ${n} question records: it needs exactly ${RECORDS}`);
  },
};

export default rule;
