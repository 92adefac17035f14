import { BANK_ORDER, type BankName } from '../pages/common.ts';
import { jsonFault } from './jsonFault.ts';
import { BANK_FORMS, QUESTION_KEYS, type BankForm, type QuestionRecord } from './forms.ts';

/**
 * A bank's data file, `content/banks/<bank>.json`: the bank's JSON text, strict JSON, one record per line.
 *
 *     {"questions": [
 *       {"questionTotal": "3"},
 *       {"question1": "...", "answer": "...", "option1": "...", "option2": "...", "option3": "..."},
 *       ...
 *       {"question1": "...", "answer": "...", "option1": "...", "option2": "...", "option3": "..."}
 *     ]}
 *
 * The first line opens the object and its array; then the header record and the question records, one per
 * line, indented by two spaces, each followed by a comma but the last; the last line closes the array and
 * the object, and a line break ends the file. Members are written `"key": "value"`, with ", " between them,
 * in the bank's member order.
 */
export const BANK_FOLDER = 'content/banks';

export function bankDataFile(name: BankName): string {
  return `${BANK_FOLDER}/${name}.json`;
}

export function isBankName(name: string): name is BankName {
  return (BANK_ORDER as readonly string[]).includes(name);
}

/** The first and last lines of every data file. */
export const OPENING_LINE = '{"questions": [';
export const CLOSING_LINE = ']}';

export interface ParseFault {
  message: string;
  /** The line of the file, counted from 1, where the parser stopped. */
  line: number;
}

/** A data file as the format rules see it: its text, its lines and, when it is strict JSON, its value. */
export interface BankFile {
  name: BankName;
  file: string;
  form: BankForm;
  text: string;
  /** The lines of the text; the line break that ends the file starts no further line. */
  lines: string[];
  value?: unknown;
  parseFault?: ParseFault;
}

/** A bank whose data file keeps the format: its question records, record k at index k - 1. */
export interface Bank {
  name: BankName;
  file: string;
  form: BankForm;
  records: QuestionRecord[];
}

function parseFault(text: string): ParseFault {
  const fault = jsonFault(text) ?? { offset: text.length, message: 'the parser refuses it' };
  return { message: fault.message, line: text.slice(0, fault.offset).split('\n').length };
}

export function readBankFile(name: BankName, file: string, text: string): BankFile {
  const lines = text.split('\n');
  if (text.endsWith('\n')) lines.pop();
  const bank: BankFile = { name, file, form: BANK_FORMS[name], text, lines };
  try {
    bank.value = JSON.parse(text);
  } catch {
    bank.parseFault = parseFault(text);
  }
  return bank;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `questions` array of a parsed bank, when the bank is an object that holds one. */
export function questionsOf(value: unknown): unknown[] | undefined {
  return isPlainObject(value) && Array.isArray(value.questions) ? value.questions : undefined;
}

/** The question records of a data file that keeps the format rules, read by key. */
export function bankOf(file: BankFile): Bank {
  const questions = questionsOf(file.value) ?? [];
  const records = questions.slice(1).map((element) => {
    const source = element as Record<string, string>;
    return Object.fromEntries(QUESTION_KEYS.map((key) => [key, source[key]])) as QuestionRecord;
  });
  return { name: file.name, file: file.file, form: file.form, records };
}
