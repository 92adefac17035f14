import answerChanges from './answerChanges.ts';
import answerPositions from './answerPositions.ts';
import answers from './answers.ts';
import blank from './blank.ts';
import characters from './characters.ts';
import closingMarks from './closingMarks.ts';
import optionCycle from './optionCycle.ts';
import sentences from './sentences.ts';
import series from './series.ts';
import size from './size.ts';
import uniqueStems from './uniqueStems.ts';
import words from './words.ts';

/** The article bank's own rules. */
export const ARTICLE_RULES = [
  size,
  answers,
  optionCycle,
  answerPositions,
  characters,
  words,
  sentences,
  closingMarks,
  blank,
  uniqueStems,
  answerChanges,
  series,
];
