import type { Check, Item } from './checks.ts';

/** A question record as the rules see it. */
export interface Question extends Item {
  stem: string;
  answer: string;
  options: readonly string[];
  /** The options other than the answer. */
  distractors: readonly string[];
  /** Which option is the answer, 1 to 3; 0 in a faulty record whose answer is none of them. */
  position: number;
}

/** The description of one bank: what the common format leaves open, and the bank's own checks. */
export interface Bank {
  /** Whether `answer` follows the options in each record; otherwise it follows the stem. */
  answerLast: boolean;
  /** The number of underscores in a stem's blank; 0 in a bank without one. */
  blank: number;
  /** Whether each stem underlines its asked term. */
  underline: boolean;
  /** Whether the bank script has a space between the last record and the closing bracket. */
  spaceBeforeClose: boolean;
  checks: readonly Check<Question>[];
}

export function bank(description: Partial<Bank> & Pick<Bank, 'checks'>): Bank {
  return { answerLast: false, blank: 0, underline: false, spaceBeforeClose: false, ...description };
}
