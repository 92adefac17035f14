/*
 * Checks 220 questions that ask for a missing suffix. As well as totals and answer positions, it
 * looks at runs of equal answers, at how often each set of options is used, and at words asked
 * twice. The suffix list sets both the order of first use and the only texts a distractor may
 * have, so a new suffix must be entered at the place where the bank first uses it.
 */
import { bank } from '../bank.ts';
import { count, distinct, each, over, sequence, share, tally, total } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  changesOptions,
  distractors,
  distractorsByGroup,
  groups,
  offersRival,
  optionSet,
  position,
  repeats,
  runsOf,
  sizeOf,
  stem,
  steps,
  words,
  type Group,
} from '../measures.ts';

/** The answers, in the order in which the bank first uses them. */
const SUFFIXES = words(
  'ify ize ly s es ed ing ate en acy ancy ency ance ence dom er or ist ian eer ism ity ty ment ness sion tion logy ' +
    'age hood ary ship able ible ful ic al ial ical ous ish ive less y',
);

/**
 * One letter of either case and 1 to 10 small ones give the 2 to 11 letters, and the seven
 * underscores match `blank` below. A capital can only open the word, which is why the count of
 * proper names looks for one after a space.
 */
const STEM = /^Choose the correct suffix for [A-Za-z][a-z]{1,10}_{7}$/;

/**
 * The keys must be spelled exactly as `optionSet` returns them. These three sets cover 67 records,
 * which leaves 153 for the other 25 of the 28 sets.
 */
const MOST_USED_SETS = { 'ism / ist / ity': 25, 'ify / ize / ly': 24, 'able / ful / ible': 18 };

/**
 * Used to count 6 of the 13 pairs and then to excuse them from the last check: with the same
 * options and different answers, each record of such a pair is bound to offer the other's answer.
 */
const sharesOptions = (pair: Group) => allSame(pair.members.map(optionSet));

/** A word with its suffix left out; neighbouring groups of answers share a set of three look-alike options. */
export const suffix = bank({
  blank: 7,
  checks: [
    total('records', 220),

    each('the stem must be the lead-in, a word of 2 to 11 letters and the blank', (q) => STEM.test(q.stem)),
    count('proper names', (q) => / [A-Z]/.test(q.stem), 2),

    tally('answers', answer, { ly: 12, ist: 10, en: 9, ism: 9, ity: 9, y: 9, ency: 1, ty: 1 }, [2, 8]),
    over(groups(answer), [sequence('suffixes in order of first use', (g) => g.first.answer, SUFFIXES)]),
    over(runsOf(answer), [
      total('groups', 55),
      each('a group must hold 1 to 9 records', (g) => between(sizeOf(g), 1, 9)),
      tally(
        'groups headed by',
        (g) => g.first.answer,
        { ly: 3, acy: 3, ancy: 2, ance: 2, ence: 2, ist: 2, ity: 2, al: 2, y: 2 },
        1,
      ),
    ]),

    over(distractors, [each("a distractor must be one of the bank's suffixes", (d) => SUFFIXES.includes(d.text))]),
    over(distractorsByGroup, [share('distractors that answer a nearby group', (d) => d.nearby, [51, 100])]),
    distinct('option sets', optionSet, 28),
    tally('records with the options', optionSet, MOST_USED_SETS, [1, 17]),
    tally('answer positions', position, { 1: 74, 2: 69, 3: 77 }),
    over(steps, [each('the options must change from one record to the next', changesOptions)]),

    over(repeats(stem), [
      tally('words asked this many times', sizeOf, { 2: 13 }),
      each('a repeated word must take another suffix each time', (pair) => !allSame(pair.members.map(answer))),
      count('pairs with the same options', sharesOptions, 6),
      each(
        "a pair with different options must not offer each other's answer",
        (pair) => sharesOptions(pair) || !offersRival(pair),
      ),
    ]),
  ],
});
