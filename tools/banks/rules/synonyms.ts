/*
 * Checks 500 synonym questions: the form of terms, answers and distractors, the alphabetical order
 * of the terms, and how the answer moves from one record to the next. Steps are counted in two
 * halves that share record 250, so the step from 250 to 251 is counted too; the halves hold 249
 * and 250 steps, 499 in all. The longest unbroken cycle is pinned to records 74 to 217, which is
 * 144 records, so inserting a record before it breaks that check.
 */
import { bank, type Question } from '../bank.ts';
import { count, distinct, each, given, over, sequence, sorted, tally, total, unique } from '../checks.ts';
import {
  answer,
  between,
  distractors,
  movesOn,
  position,
  records,
  repeats,
  runs,
  runsOf,
  sizeOf,
  steps,
  underlined,
  where,
  words,
} from '../measures.ts';

/**
 * Admits neither spaces nor hyphens in the asked term, although an answer may have both.
 */
const STEM = /^Choose the correct synonym for <u>[a-z]{3,13}<\/u>$/;

/** Lower-case words joined by single spaces or hyphens. */
const PLAIN = /^[a-z]+([ -][a-z]+)*$/;
/**
 * Every word needs a capital followed by small letters, so no text fits both this pattern and the
 * plain one. "New York" is a name, while "New town" fits neither and would be reported.
 */
const PROPER_NAME = /^[A-Z][a-z]+( [A-Z][a-z]+)*$/;

/**
 * Because the terms are sorted, all terms with one initial are neighbours and form a single run.
 * The 19 runs must then read a to s; a missing letter or a term out of place breaks that sequence.
 */
const initial = (q: Question) => underlined(q).charAt(0);

/** The longest stretch of records in which the answer keeps moving on by one place. */
const longestCycle = (questions: readonly Question[]) =>
  runs((from, to) => movesOn({ from, to }))(questions)
    .sort((a, b) => sizeOf(b) - sizeOf(a))
    .slice(0, 1);

/** One underlined word, in alphabetical order from a to s; one of the options means the same. */
export const synonyms = bank({
  underline: true,
  checks: [
    total('records', 500),

    each('the stem must be the lead-in and an underlined word of 3 to 13 lower-case letters', (q) => STEM.test(q.stem)),
    each('the asked term must not be among its options', (q) => !q.options.includes(underlined(q))),
    unique('asked term', underlined),
    sorted('asked terms', underlined),
    over(runsOf(initial), [sequence('initials', (run) => initial(run.first), [...'abcdefghijklmnopqrs'])]),
    tally('terms with the initial', initial, { a: 100, c: 90 }, [1, 89]),

    each('the answer must be lower-case words', (q) => PLAIN.test(q.answer)),
    each('the answer must have 2 to 18 characters', (q) => between(q.answer.length, 2, 18)),
    tally('words in an answer', (q) => words(q.answer).length, { 1: 441, 2: 50, 3: 9 }),
    count('answers with a hyphen', (q) => q.answer.includes('-'), 3),
    distinct('different answers', answer, 466),
    over(repeats(answer), [tally('uses of a repeated answer', sizeOf, { 2: 28, 3: 3 })]),

    over(distractors, [
      each('a distractor must be lower-case words or a name', (d) => PLAIN.test(d.text) || PROPER_NAME.test(d.text)),
      each('a distractor must have 2 to 21 characters', (d) => between(d.text.length, 2, 21)),
      count('distractors of 21 characters', (d) => d.text.length === 21, [1, Infinity]),
      tally('words in a distractor', (d) => words(d.text).length, { 1: 842, 2: 127, 3: 28, 4: 3 }),
      count('distractors with a hyphen', (d) => d.text.includes('-'), 15),
      over(
        where((d) => PROPER_NAME.test(d.text)),
        [total('proper names', 4), distinct('records with a proper name', (d) => String(d.number), 3)],
      ),
    ]),

    given((questions) => {
      // Both sets are built from the whole bank before the checks that use them, as one record
      // cannot tell what the others ask. No repeated answer may be an asked term, so the 74
      // answers found in this set are 74 different words.
      const terms = new Set(questions.map(underlined));
      // A distractor found in both sets still counts once towards the 231, since the two lookups
      // are joined by "or".
      const answers = new Set(questions.map(answer));
      return [
        count('answers that are asked terms', (q) => terms.has(q.answer), 74),
        over(repeats(answer), [each('a repeated answer must not be an asked term', (g) => !terms.has(g.first.answer))]),
        over(distractors, [
          count('distractors that are asked terms or answers', (d) => terms.has(d.text) || answers.has(d.text), 231),
        ]),
      ];
    }),

    tally('answer positions', position, { 1: 179, 2: 170, 3: 151 }),
    over(records(1, 250), [over(steps, [count('moves on by one place in the first half', movesOn, 242)])]),
    over(records(250, 500), [over(steps, [count('moves on by one place in the second half', movesOn, 183)])]),
    over(longestCycle, [
      each('the longest cycle must run from record 74 to 217', (run) => run.number === 74 && sizeOf(run) === 144),
    ]),
    over(runsOf(position), [each('the answer must keep its place for at most 4 records', (run) => sizeOf(run) <= 4)]),
  ],
});
