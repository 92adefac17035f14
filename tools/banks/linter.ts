import { BuildError } from '../errors.ts';
import { BANK_ORDER, type BankName } from '../pages/common.ts';
import { BANK_FOLDER, bankDataFile, bankOf, isBankName, readBankFile } from './reader.ts';
import type { Fault, Report } from './rule.ts';
import { BANK_RULES, COMMON_RULES, FORMAT_RULES } from './ruleSets.ts';

/**
 * Lints one bank's data file and gives every fault it finds. The format rules run first; the rules on the
 * question records run once the format rules find nothing, since they read the records by key.
 */
export function lintBank(name: BankName, text: string, file = bankDataFile(name)): Fault[] {
  const faults: Fault[] = [];
  const reporter =
    (rule: string): Report =>
    (record, message) =>
      faults.push({ bank: name, file, record, rule, message });
  const data = readBankFile(name, file, text);
  for (const rule of FORMAT_RULES) rule.check(data, reporter(rule.name));
  if (faults.length > 0) return faults;
  const own = BANK_RULES[name];
  if (!own) {
    reporter('bank-rules')(
      undefined,
      `the bank ${name} has no rules of its own yet: write them in tools/banks/rules/${name}/ and add their line to ` +
        'the table in tools/banks/ruleSets.ts',
    );
    return faults;
  }
  const bank = bankOf(data);
  for (const rule of [...COMMON_RULES, ...own]) rule.check(bank, reporter(rule.name));
  return faults;
}

/** A fault as one line: the data file, the record and the rule, then the message. */
export function faultLine(fault: Fault): string {
  return new BuildError(fault.file, fault.message, fault.record?.toString(), fault.rule).message;
}

export interface BankFiles {
  /** The banks that have a data file, in the order of the bank scripts. */
  banks: BankName[];
  /** Files in the banks' folder that are named after no bank. */
  strays: string[];
}

/** Sorts the names in the banks' folder into the banks' data files and files that belong to no bank. */
export function bankFiles(entries: readonly string[]): BankFiles {
  const named = new Set(entries);
  const strays = entries
    .filter((entry) => !(entry.endsWith('.json') && isBankName(entry.slice(0, -'.json'.length))))
    .map((entry) => `${BANK_FOLDER}/${entry}`);
  return { banks: BANK_ORDER.filter((name) => named.has(`${name}.json`)), strays };
}

export const STRAY_FAULT = `the folder ${BANK_FOLDER} holds only bank data files, each named after its bank variable (article.json)`;
