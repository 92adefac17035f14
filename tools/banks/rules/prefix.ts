/*
 * Checks 165 questions that ask for a missing prefix, looking at them one by one, in runs of
 * neighbours with the same answer, and by repeated stem. The prefix list does double duty: it
 * fixes the order in which answers first appear and decides which distractors are never an answer.
 * Its 45 prefixes make 50 runs, because "in" heads four, "dis" and "trans" two each, and the other
 * 42 one each.
 */
import { bank, type Question } from '../bank.ts';
import { count, each, figure, over, sequence, share, sorted, tally, total, unique } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  changesOptions,
  distractors,
  distractorsByGroup,
  groups,
  movesOn,
  offersRival,
  optionSet,
  position,
  records,
  repeats,
  runsOf,
  sizeOf,
  stem,
  steps,
  wholeRecord,
  words,
  type Group,
} from '../measures.ts';

/** The answers, in the order in which the bank first uses them. */
const PREFIXES = words(
  'un re in il ir dis en non im over mis sub pre inter fore de trans super semi anti mid under ' +
    'ante be bene circum co com con col dia ex homo hyper mal micro multi para poly post pro retro tele therm uni',
);

/**
 * The five underscores repeat the number given as `blank` below, so the two must change together.
 * The anchors leave no room for a capital, a space or a closing mark after the letters:
 * "_____happy" fits at the end of the lead-in.
 */
const STEM = /^Choose the correct prefix for _{5}[a-z]{2,12}$/;

/**
 * Serves two counts on repeated stems, 9 with one answer throughout and 6 with a different answer
 * each time. Together they make up all 15 repeated stems, so a stem asked three times cannot have
 * just two different answers.
 */
const answersOf = (g: Group) => g.members.map(answer);

/**
 * Judged against the prefix list, not the answers actually found, so extending that list also
 * changes which distractors are counted here.
 */
const nonAnswers = (questions: readonly Question[]) => distractors(questions).filter((d) => !PREFIXES.includes(d.text));

/** A word with its prefix left out; neighbouring groups of answers share a set of three options. */
export const prefix = bank({
  blank: 5,
  checks: [
    total('records', 165),

    each('the stem must be the lead-in, the blank and 2 to 12 lower-case letters', (q) => STEM.test(q.stem)),
    unique('record', wholeRecord),

    tally('answers', answer, { trans: 10, dis: 8, in: 7, il: 1, ir: 1 }, [2, 5]),
    over(groups(answer), [sequence('prefixes in order of first use', (g) => g.first.answer, PREFIXES)]),
    over(runsOf(answer), [
      total('groups', 50),
      each('a group must hold 1 to 5 records', (g) => between(sizeOf(g), 1, 5)),
      tally('groups headed by', (g) => g.first.answer, { in: 4, dis: 2, trans: 2 }, 1),
    ]),
    // The one step back in the alphabet is "col" after "con".
    over(records(95, 165), [sorted('prefixes of the last 71 records', answer, 1)]),
    over(records(95, 95), [each('the last 71 records must begin with "ante"', (q) => q.answer === 'ante')]),

    over(nonAnswers, [tally('distractors that are never an answer', (d) => d.text, { em: 5, ed: 1 })]),
    over(distractorsByGroup, [share('distractors that answer a nearby group', (d) => d.nearby, [51, 100])]),
    over(groups(optionSet), [
      figure('records of the most used option set', (sets) => Math.max(...sets.map(sizeOf)), 15),
    ]),
    ...[1, 2, 3].map((place) => share<Question>(`answers at option${place}`, (q) => position(q) === place, 33)),
    over(steps, [
      each('the options must change from one record to the next', changesOptions),
      share('steps on which the answer moves on by one place', movesOn, [20, 60]),
    ]),

    over(repeats(stem), [
      tally('stems asked this many times', sizeOf, { 2: 14, 3: 1 }),
      count('repeated stems that keep their answer', (g) => allSame(answersOf(g)), 9),
      count('repeated stems with a new answer each time', (g) => new Set(answersOf(g)).size === sizeOf(g), 6),
      each("a repeated stem must not offer another record's answer", (g) => !offersRival(g)),
    ]),
  ],
});
