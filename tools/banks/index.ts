import { BuildError, type Fault } from '../build/fault.ts';
import type { Sources } from '../build/sources.ts';
import { checkBank } from './format.ts';
import { abbreviation } from './rules/abbreviation.ts';
import { antonyms } from './rules/antonyms.ts';
import { appropriate } from './rules/appropriate.ts';
import { article } from './rules/article.ts';
import { phrasal } from './rules/phrasal.ts';
import { plural } from './rules/plural.ts';
import { prefix } from './rules/prefix.ts';
import { sentences } from './rules/sentences.ts';
import { suffix } from './rules/suffix.ts';
import { synonyms } from './rules/synonyms.ts';

/** The ten banks by their variable names, in the order in which every section document loads them. */
export const BANKS = {
  synonyms,
  abbreviation,
  antonyms,
  appropriate,
  article,
  phrasal,
  plural,
  prefix,
  sentences,
  suffix,
};

export type BankName = keyof typeof BANKS;

export const BANK_NAMES = Object.keys(BANKS) as BankName[];

export const bankFile = (name: BankName): string => `content/banks/${name}.json`;

/** Every fault of a bank's file, a missing or unreadable file included. */
export function bankFaults(sources: Sources, name: BankName): Fault[] {
  const file = bankFile(name);
  try {
    return checkBank(BANKS[name], sources.text(file)).map((finding) => ({ file, ...finding }));
  } catch (error) {
    if (error instanceof BuildError) return [error.fault];
    throw error;
  }
}
