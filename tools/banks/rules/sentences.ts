/*
 * Checks 500 questions whose options are orderings of one sentence's words. The text helpers split
 * a sentence into its words and its closing mark, and nearly all later checks build on that split:
 * distractors are compared with their sentence word by word, and neighbouring records are gathered
 * into runs by first word. Runs of twelve or more are then named by kind and counted. Since the
 * stem is the same everywhere, the checks read the answer to learn what a record is about.
 */
import { bank, type Question } from '../bank.ts';
import { count, distinct, each, given, over, share, tally, total } from '../checks.ts';
import {
  answer,
  between,
  distractors,
  movesOn,
  options,
  position,
  repeats,
  runsOf,
  sizeOf,
  steps,
  where,
  words,
  type Group,
  type Option,
} from '../measures.ts';

/**
 * Compared as a whole with each stem, so even a full stop added at the end of a stem would be
 * reported.
 */
const LEAD_IN = 'Choose the correct sentence from the sentences given below option';

/** The only words written with capitals: place names, one person's name and abbreviations. */
const CAPITALISED = ['Canada', 'Glasgow', 'Italy', 'Leeds', 'Peru', 'Spain', 'Wales', 'Emma', 'PhD', 'TV'];

/** A word, a contraction, a number or an abbreviation with full stops; a comma stays on the word before it. */
const WORD = /^([A-Za-z]+('[a-z]+)?|\d+|([a-z]\.){2,}),?$/;

/** A sentence's closing mark. The full stop that ends an abbreviation is none. */
const CLOSING_MARK = /([?!]|(?<!\.[a-z])\.)$/;

/**
 * A sentence without a mark yields "none", which the tally expects 304 times. "at 5 p.m." yields
 * "none" too, because its last stop belongs to the abbreviation, while "at 5 p.m.?" yields "?".
 */
const closingMark = (text: string) => CLOSING_MARK.exec(text)?.[0] ?? 'none';
/**
 * The mark comes off first so that the last word stays equal to itself when a distractor moves it
 * forward. Commas stay on, so "well," and "well" are different words to the checks.
 */
const wordsOf = (text: string) => words(text.replace(CLOSING_MARK, ''));
/**
 * Sorting removes the order but keeps duplicates, so a distractor that drops or doubles a word no
 * longer matches its sentence.
 */
const sortedWords = (text: string) => wordsOf(text).sort().join(' ');
const firstWord = (q: Question) => wordsOf(q.answer)[0];

/**
 * Compares the two orderings place by place. Two differing places amount to a swap only because
 * another check requires a distractor to hold exactly the words of its sentence.
 */
function swapsTwoNeighbours({ text, question }: Option): boolean {
  const right = wordsOf(question.answer);
  // Places that agree vanish, as flatMap drops empty arrays, and the index of each differing place
  // remains.
  const moved = wordsOf(text).flatMap((word, i) => (word === right[i] ? [] : i));
  // For the sentence "you are at home", "are you at home" differs at places 0 and 1 and counts;
  // "at are you home" differs at 0 and 2 and does not.
  return moved.length === 2 && moved[1] === moved[0] + 1;
}

/** What the sentences of a run have in common besides their first word. */
function runKind({ first, members }: Group): string {
  // Reading the first record is enough, as the runs passed in are built on an equal first word.
  const opener = firstWord(first);
  const allEnd = (mark: string) => members.every((q) => closingMark(q.answer) === mark);
  // An opener such as "isn't" in a run of questions fails here for its closing mark and does not
  // fit the exact list of forms of "be" below, so it ends up as mixed.
  if (opener.endsWith("n't") && allEnd('none')) return 'negative contraction';
  // Looser than the other cases: the members may close with a full stop, an exclamation mark or
  // nothing, as long as none is a question.
  if (opener === 'i' && members.every((q) => closingMark(q.answer) !== '?')) return 'statements with "i"';
  if (/^(am|is|are|was|were)$/.test(opener) && allEnd('?')) return 'questions with be';
  if (/^(what|when|where|which|who|whose|why|how)$/.test(opener) && allEnd('?')) return 'question word';
  // No expected kind has this label, so a long run that fits no case stands out in the tally, with
  // its first word to find it by.
  return `mixed, opening with ${opener}`;
}

/** Three orderings of the words of a short everyday sentence; one of them makes the sentence. */
export const sentences = bank({
  checks: [
    total('records', 500),
    each('the stem must be the lead-in alone', (q) => q.stem === LEAD_IN),

    each('the sentence must have 9 to 38 characters', (q) => between(q.answer.length, 9, 38)),
    each('the sentence must be plain words between single spaces', (q) => wordsOf(q.answer).every((w) => WORD.test(w))),
    tally('words in a sentence', (q) => wordsOf(q.answer).length, { 3: 62, 4: 213, 5: 141, 6: 67, 7: 16, 8: 1 }),
    tally('closing marks', (q) => closingMark(q.answer), { '?': 193, '!': 2, '.': 1, none: 304 }),
    tally('apostrophes in a sentence', (q) => q.answer.split("'").length - 1, { 0: 361, 1: 139 }),
    count('sentences with digits', (q) => /\d/.test(q.answer), 1),
    count('sentences with a full stop inside an abbreviation', (q) => /\.[a-z]/.test(q.answer), 2),

    each('only the listed names and abbreviations may hold capitals', (q) =>
      wordsOf(q.answer).every((word) => !/[A-Z]/.test(word) || CAPITALISED.includes(word)),
    ),
    count('sentences with capitals', (q) => /[A-Z]/.test(q.answer), 10),
    each('the sentence must not begin with a capital', (q) => !/^[A-Z]/.test(q.answer)),
    over(options, [count('options that begin with a capital', (o) => /^[A-Z]/.test(o.text), 1)]),

    over(distractors, [
      each(
        'a distractor must hold exactly the words of its sentence',
        (o) => sortedWords(o.text) === sortedWords(o.question.answer),
      ),
      each(
        'a distractor must close as its sentence does',
        (o) => closingMark(o.text) === closingMark(o.question.answer),
      ),
      share('distractors that swap two neighbouring words', swapsTwoNeighbours, 50),
    ]),
    given((questions) => {
      // Gathered from all records beforehand, since a distractor by itself knows only its own
      // question. The set includes that question's answer, so a distractor that repeats its own
      // sentence is caught as well.
      const answers = new Set(questions.map(answer));
      return [
        over(distractors, [
          each('a distractor must not be the sentence of another record', (o) => !answers.has(o.text)),
        ]),
      ];
    }),

    tally('answer positions', position, { 1: 190, 2: 130, 3: 180 }),
    over(steps, [count('steps in which the answer moves on by one place', movesOn, 283)]),
    over(runsOf(position), [each('at most 12 neighbours may share an answer position', (run) => sizeOf(run) <= 12)]),

    over(runsOf(firstWord), [
      count(
        'runs of 95 that open with a negative contraction',
        (run) => sizeOf(run) === 95 && runKind(run) === 'negative contraction',
        1,
      ),
      over(
        where((run) => sizeOf(run) >= 5),
        [
          total('runs of five or more with one first word', 21),
          over((all) => all.flatMap((run) => run.members), [total('records in runs of five or more', 311)]),
        ],
      ),
      over(
        where((run) => sizeOf(run) >= 12),
        [
          tally('runs of twelve or more', runKind, {
            'negative contraction': 1,
            'statements with "i"': 2,
            'questions with be': 3,
            'question word': 3,
          }),
        ],
      ),
    ]),

    distinct('different sentences', answer, 497),
    over(repeats(answer), [
      each(
        'a repeated sentence must be asked twice, with two new distractors',
        (g) => sizeOf(g) === 2 && new Set(g.members.flatMap((q) => q.distractors)).size === 4,
      ),
    ]),
  ],
});
