import type { BankName } from '../pages/common.ts';
import type { ContentRule, FormatRule } from './rule.ts';
import { APPROPRIATE_RULES } from './rules/appropriate/index.ts';
import { ARTICLE_RULES } from './rules/article/index.ts';
import answerIsOption from './rules/common/answerIsOption.ts';
import bankObject from './rules/common/bankObject.ts';
import blank from './rules/common/blank.ts';
import characters from './rules/common/characters.ts';
import header from './rules/common/header.ts';
import layout from './rules/common/layout.ts';
import markup from './rules/common/markup.ts';
import memberOrder from './rules/common/memberOrder.ts';
import optionsDiffer from './rules/common/optionsDiffer.ts';
import recordMembers from './rules/common/recordMembers.ts';
import strictJson from './rules/common/strictJson.ts';

/** The rules on every data file's text and structure; they run first. */
export const FORMAT_RULES: readonly FormatRule[] = [strictJson, layout, bankObject, header, recordMembers, memberOrder];

/** The rules on the question records that every bank keeps. */
export const COMMON_RULES: readonly ContentRule[] = [characters, markup, blank, optionsDiffer, answerIsOption];

/** Each bank's own rules: a bank adds its rule files in a folder of `rules/` and its line here. */
export const BANK_RULES: Partial<Record<BankName, readonly ContentRule[]>> = {
  appropriate: APPROPRIATE_RULES,
  article: ARTICLE_RULES,
};
