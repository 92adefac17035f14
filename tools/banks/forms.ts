import type { BankName } from '../pages/common.ts';

/** The five members of a question record. */
export const QUESTION_KEYS = ['question1', 'answer', 'option1', 'option2', 'option3'] as const;

export type QuestionKey = (typeof QUESTION_KEYS)[number];

/** A question record read by key: every member a string. */
export type QuestionRecord = Record<QuestionKey, string>;

/** What the common format leaves to each bank: how its records and its bank script are laid out. */
export interface BankForm {
  /** The order of the members in each question record. */
  members: readonly QuestionKey[];
  /** Whether the bank script puts one space between the last record and the closing bracket. */
  spaceBeforeClose: boolean;
  /** Whether each stem holds one `<u>` and `</u>` pair around the asked term. */
  underline: boolean;
  /** The length of the blank, the run of underscores in a stem; 0 where the bank has no blank. */
  blank: number;
}

const STEM_FIRST: readonly QuestionKey[] = QUESTION_KEYS;
const ANSWER_LAST: readonly QuestionKey[] = ['question1', 'option1', 'option2', 'option3', 'answer'];

/** The form of each of the ten banks. */
export const BANK_FORMS: Record<BankName, BankForm> = {
  synonyms: { members: STEM_FIRST, spaceBeforeClose: false, underline: true, blank: 0 },
  abbreviation: { members: STEM_FIRST, spaceBeforeClose: false, underline: false, blank: 0 },
  antonyms: { members: STEM_FIRST, spaceBeforeClose: false, underline: true, blank: 0 },
  appropriate: { members: ANSWER_LAST, spaceBeforeClose: true, underline: false, blank: 0 },
  article: { members: STEM_FIRST, spaceBeforeClose: true, underline: false, blank: 5 },
  phrasal: { members: STEM_FIRST, spaceBeforeClose: false, underline: false, blank: 12 },
  plural: { members: STEM_FIRST, spaceBeforeClose: true, underline: true, blank: 0 },
  prefix: { members: STEM_FIRST, spaceBeforeClose: false, underline: false, blank: 5 },
  sentences: { members: STEM_FIRST, spaceBeforeClose: false, underline: false, blank: 0 },
  suffix: { members: STEM_FIRST, spaceBeforeClose: false, underline: false, blank: 7 },
};
