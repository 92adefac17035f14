import type { ContentRule } from '../rule.ts';

/** A bank's rule on its number of question records: `<bank>-size`. */
export function recordCountRule(bank: string, what: string, records: number): ContentRule {
  return {
    name: `${bank}-size`,
    description: `The ${what} holds ${records} question records.`,
    check(data, report) {
      const n = data.records.length;
      if (n !== records) report(undefined, `the bank holds ${n} question records: it needs exactly ${records}`);
    },
  };
}
