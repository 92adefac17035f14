/*
 * Declares the checks for a bank of 708 questions that ask for the opposite of an underlined term.
 * The bank consists of two runs, each in nearly alphabetical order, and infinitives are asked only
 * in the second. Most checks read the underlined term or its headword, which drops the "to" of an
 * infinitive so that both forms sort and group together. Terms that occur twice are gathered into
 * groups, and the places of their two records are then judged against the border between the runs.
 */
import { bank, type Question } from '../bank.ts';
import { count, each, given, over, sequence, sorted, tally, total } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  distractors,
  groups,
  movesOn,
  position,
  records,
  repeats,
  sizeOf,
  stem,
  steps,
  underlined,
  where,
  wholeRecord,
  words,
  type Group,
} from '../measures.ts';

/**
 * The number of the last record in the first run. The step from record 314 to 315 lies in neither
 * run, so the two counts of answer moves leave it out and a check of its own covers it.
 */
const FIRST_RUN_END = 314;
const firstRun = records(1, FIRST_RUN_END);
/**
 * Records 315 to 708, which are 394; with the 314 of the first run they make up the total.
 */
const secondRun = records(FIRST_RUN_END + 1, 708);
/**
 * The first and the last record. An empty run gives none, and a run of one gives the same record
 * twice.
 */
const ends = (run: readonly Question[]) => [...run.slice(0, 1), ...run.slice(-1)];

/** Lower-case words, joined by single spaces or hyphens. */
const LOWER_CASE = /^[a-z]+([ -][a-z]+)*$/;

const isInfinitive = (text: string) => text.startsWith('to ');
/**
 * Infinitives are excluded, so the three kinds never overlap: "to give up" is an infinitive
 * despite its three words, "give up" is a phrase, and "far-off" is a word because only spaces
 * separate words.
 */
const isPhrase = (text: string) => !isInfinitive(text) && words(text).length > 1;
const kindOf = (text: string) => (isInfinitive(text) ? 'infinitive' : isPhrase(text) ? 'phrase' : 'word');

/**
 * A stem without an underlined term reads as the empty text, which counts as no infinitive.
 */
const asksInfinitive = (q: Question) => isInfinitive(underlined(q));

/** The asked term without the "to" of an infinitive. */
const headword = (q: Question) => underlined(q).replace(/^to /, '');
/**
 * "to abandon" is filed under a, not t. An empty headword gives an empty initial instead of
 * throwing.
 */
const initial = (q: Question) => headword(q).charAt(0);

/** Where the two records of a pair stand. */
function placing({ members: [earlier, later] }: Group): string {
  // The members stand in bank order, so when the later one lies in the first run both do. The next
  // test can then take an earlier member up to 314 to mean a split pair: 100 and 400 are one in
  // each run, 500 and 501 are side by side, 500 and 510 are apart. Only the first two members are
  // read, and the groups passed here have at least two.
  if (later.number <= FIRST_RUN_END) return 'in the first run';
  if (earlier.number <= FIRST_RUN_END) return 'one in each run';
  return later.number === earlier.number + 1 ? 'side by side in the second run' : 'apart in the second run';
}

/** The headwords that are asked both bare and as an infinitive. */
const bareAndInfinitive = (questions: readonly Question[]) =>
  groups(headword)(questions).filter((g) => !allSame(g.members.map(stem)));

/** One underlined term; the answer is its opposite, the distractors mostly mean the same as the term. */
export const antonyms = bank({
  underline: true,
  checks: [
    total('records', 708),

    each(
      'the stem must be the lead-in, two spaces and the underlined term',
      (q) => q.stem === `Choose the correct antonym for  <u>${underlined(q)}</u>`,
    ),
    each('the asked term must be lower case, 2 to 13 characters in at most three words', (q) => {
      const term = underlined(q);
      // LOWER_CASE refuses the empty text, and so a missing underline, as well as double spaces,
      // which words would count as extra empty words. A hyphenated term counts as one word.
      return LOWER_CASE.test(term) && between(term.length, 2, 13) && words(term).length <= 3;
    }),
    tally('asked terms', (q) => kindOf(underlined(q)), { word: 586, infinitive: 117, phrase: 5 }),
    count('hyphenated asked words', (q) => /^[a-z]+(-[a-z]+)+$/.test(underlined(q)), 3),

    each(
      'the answer must be lower case, 2 to 16 characters',
      (q) => LOWER_CASE.test(q.answer) && between(q.answer.length, 2, 16),
    ),
    each(
      'the answer must be an infinitive exactly when the asked term is one',
      (q) => isInfinitive(q.answer) === asksInfinitive(q),
    ),
    each('a phrase as answer must have at most three words', (q) => !isPhrase(q.answer) || words(q.answer).length <= 3),
    each('the answer must not be the asked term', (q) => q.answer !== underlined(q)),
    tally('answers', (q) => kindOf(q.answer), { word: 586, infinitive: 117, phrase: 5 }),

    over(where(asksInfinitive), [
      tally('words in an asked infinitive', (q) => words(underlined(q)).length, { 2: 116, 3: 1 }),
      count('records whose only infinitive option is the answer', (q) => !q.distractors.some(isInfinitive), 114),
    ]),
    over(distractors, [
      each('a distractor must be plain words without an apostrophe', (d) => LOWER_CASE.test(d.text.toLowerCase())),
      each(
        'a distractor must have 2 to 23 characters in at most four words',
        (d) => between(d.text.length, 2, 23) && words(d.text).length <= 4,
      ),
      count('single-word distractors', (d) => words(d.text).length === 1, 1200),
      count('distractors with a capital', (d) => /[A-Z]/.test(d.text), 4),
    ]),
    count('records that offer the asked term as a distractor', (q) => q.distractors.includes(underlined(q)), 6),
    each(
      'the options must differ in more than letter case',
      (q) => new Set(q.options.map((option) => option.toLowerCase())).size === 3,
    ),

    tally('answer positions', position, { 1: 267, 2: 226, 3: 215 }),
    over(steps, [
      count('steps of the first run that move the answer on', (s) => s.to.number <= FIRST_RUN_END && movesOn(s), 301),
      count('steps of the second run that move the answer on', (s) => s.from.number > FIRST_RUN_END && movesOn(s), 265),
      each('the answer must move on between the runs', (s) => s.from.number !== FIRST_RUN_END || movesOn(s)),
    ]),

    over(firstRun, [
      each('the first run must hold no infinitive', (q) => !asksInfinitive(q)),
      over(ends, [sequence('opening and closing initial of the first run', initial, ['a', 'y'])]),
      sorted('initials of the first run', initial),
      sorted('terms of the first run', headword, 10),
    ]),
    over(secondRun, [
      over(ends, [sequence('opening and closing initial of the second run', initial, ['a', 'w'])]),
      given((run) => {
        // One phrase is asked twice: first under the initial of its second word, then under its own.
        const misfiled = repeats(stem)(run).find((pair) => isPhrase(underlined(pair.first)))?.first;
        // The record is recognised by identity, since its stem occurs twice and only the first
        // occurrence is filed under the second word. If there is no such pair, misfiled is
        // undefined and matches no record: the count then finds 0 instead of 1, and every record
        // sorts under its own initial. Taking words(...)[1] is sound because a phrase has at least
        // two words.
        return [
          count('phrases filed under their second word', (q) => q === misfiled, 1),
          sorted('initials of the second run', (q) =>
            q === misfiled ? words(underlined(q))[1].charAt(0) : initial(q),
          ),
          over(
            where((q) => q !== misfiled),
            [sorted('terms of the second run', headword, 12)],
          ),
        ];
      }),
    ]),

    over(repeats(stem), [
      each('a stem must occur at most twice', (pair) => sizeOf(pair) === 2),
      tally('repeated stems', placing, {
        'one in each run': 11,
        'side by side in the second run': 2,
        'apart in the second run': 1,
      }),
      count('repeated stems with one answer', (pair) => allSame(pair.members.map(answer)), 4),
      count('repeated stems identical in all five members', (pair) => allSame(pair.members.map(wholeRecord)), 1),
      each(
        'a stem repeated side by side must have two different answers',
        (pair) => placing(pair) !== 'side by side in the second run' || !allSame(pair.members.map(answer)),
      ),
    ]),
    over(bareAndInfinitive, [
      each('a term asked both ways must be asked once bare and once as an infinitive', (pair) => sizeOf(pair) === 2),
      tally('terms asked both ways', placing, { 'one in each run': 34, 'side by side in the second run': 5 }),
      each(
        'side by side, the infinitive must come before the bare term',
        (pair) => placing(pair) !== 'side by side in the second run' || asksInfinitive(pair.first),
      ),
    ]),
  ],
});
