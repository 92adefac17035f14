import type { BankName } from '../pages/common.ts';
import type { Bank, BankFile } from './reader.ts';

/**
 * Reports one fault: the record it lies in (question records count from 1, the header record is 0; none
 * for a fault of the whole bank) and a message that tells the author how to fix it.
 */
export type Report = (record: number | undefined, message: string) => void;

/** A rule on the data file's text and structure; these run first, on every bank. */
export interface FormatRule {
  name: string;
  description: string;
  check(file: BankFile, report: Report): void;
}

/** A rule on the question records; these run once the format rules find nothing. */
export interface ContentRule {
  name: string;
  description: string;
  check(bank: Bank, report: Report): void;
}

export interface Fault {
  bank: BankName;
  file: string;
  record?: number;
  rule: string;
  message: string;
}

/** Counts the records for which `test` holds. */
export function countOf<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.reduce((sum, item) => sum + (test(item) ? 1 : 0), 0);
}

/** `"text"` for messages. */
export function quoted(text: string): string {
  return JSON.stringify(text);
}
