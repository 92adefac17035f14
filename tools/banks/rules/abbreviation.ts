/*
 * Declares the checks for a bank of 498 questions that ask what an abbreviation stands for. Small
 * readers cut the term out of the stem and split the options into words; the checks then measure
 * stems, options, answers and distractors, each through its own view. Distractors are sorted into
 * kinds by comparing their words with the answer's, and one classification serves both the check
 * that each is a near variant and the shares of the kinds. The figures describe the bank as a
 * whole, so adding or removing a record can touch several of them.
 */
import { bank, type Question } from '../bank.ts';
import { count, each, over, share, sorted, tally, total, unique } from '../checks.ts';
import {
  answer,
  between,
  distractors,
  options,
  repeats,
  sizeOf,
  stem,
  steps,
  where,
  words,
  type Option,
} from '../measures.ts';

/**
 * The closing space is part of it: term drops exactly this many characters, 36, without looking at
 * them, so the lead-in itself needs its own check.
 */
const LEAD_IN = 'Choose the correct abbreviation for ';

/** The short words that an expansion writes in lower case. */
const FUNCTION_WORDS = new Set(words('a an the and or as at by for in of on per to with'));

const term = (q: Question) => q.stem.slice(LEAD_IN.length);
/**
 * Empty when the stem is too short, so nothing throws. Both the sorting check and the tally by
 * letter read it; the tally's figures add up to the 498 records and must change together with the
 * total.
 */
const letter = (q: Question) => term(q).charAt(0);
const mainWords = (text: string) => words(text).filter((word) => !FUNCTION_WORDS.has(word));
/**
 * "Bachelor of Science" gives "BS", since the lower-case "of" is dropped. A hyphenated word gives
 * one letter, and a word that opens with a parenthesis gives the parenthesis.
 */
const initials = (text: string) =>
  mainWords(text)
    .map((word) => word.charAt(0))
    .join('');

/** Whether `part` is `whole` with some words left out. */
function isPartOf(part: readonly string[], whole: readonly string[]): boolean {
  // Walks through whole once and moves on in part at each match, so the order of the words counts.
  // For part [a, c] and whole [a, b, c] the count goes 1, 1, 2 and equals the length of part.
  return whole.reduce((matched, word) => (word === part[matched] ? matched + 1 : matched), 0) === part.length;
}

/** The answer's words that a distractor has replaced, each with the word in its place. */
function replacements({ text, question }: Option): [string, string][] {
  // Words are compared place by place, so the pairs mean something only when both texts have the
  // same number of words; the callers here make sure of that.
  const offered = words(text);
  return words(question.answer).flatMap((word, i) => (word === offered[i] ? [] : [[word, offered[i]]]));
}

/** How a distractor differs from its answer. */
function variant(d: Option) {
  // The kinds are told apart by the difference in word count first. An undefined result means that
  // the distractor is no near variant, which the checks report as a fault.
  const [right, offered] = [words(d.question.answer), words(d.text)];
  const added = offered.length - right.length;
  if (between(added, -2, -1) && isPartOf(offered, right)) return 'words left out';
  if (added === 1 && isPartOf(right, offered)) return 'one word added';
  if (added !== 0) return undefined;
  // Tested before the replacements are counted, because two swapped words also differ in two
  // places and would pass as two words replaced. Sorting changes these two arrays in place, which
  // does no harm: replacements splits the texts afresh.
  if (right.sort().join(' ') === offered.sort().join(' ')) return 'words reordered';
  const replaced = replacements(d).length;
  return replaced === 1 ? 'one word replaced' : replaced === 2 ? 'two words replaced' : undefined;
}

/**
 * Turns a kind into a test for share and where. The parameter's type comes from variant, so a
 * misspelt kind does not compile.
 */
const is = (kind: ReturnType<typeof variant>) => (d: Option) => variant(d) === kind;

/** An abbreviation from A to N; the options are its expansion and two near misses. */
export const abbreviation = bank({
  checks: [
    total('records', 498),

    each(
      'the stem must be the lead-in and a term of 2 to 9 characters, with nothing after it',
      (q) => q.stem.startsWith(LEAD_IN) && /^[A-Z][A-Za-z\d.-]{0,7}[A-Za-z\d]$/.test(term(q)),
    ),
    count('terms of capital letters only', (q) => /^[A-Z]+$/.test(term(q)), 492),
    share('terms of 3 or 4 characters', (q) => between(term(q).length, 3, 4), 75),

    over(options, [
      each('an option must have 2 to 10 words', (o) => between(words(o.text).length, 2, 10)),
      each('an option must have 8 to 73 characters', (o) => between(o.text.length, 8, 73)),
      each("an option must hold only letters, spaces and the marks / , ( ) - '", (o) =>
        /^[A-Za-z /,()'-]+$/.test(o.text),
      ),
      each('every word but a short function word must begin with a capital', (o) =>
        mainWords(o.text).every((word) => /^\(?[A-Z]/.test(word)),
      ),
    ]),

    each('the answer must have at least 10 characters', (q) => q.answer.length >= 10),
    share('answers of 3 to 5 words', (q) => between(words(q.answer).length, 3, 5), 80),
    share('answers whose initials spell the term', (q) => initials(q.answer) === term(q), 83),
    count('answers with two expansions joined by a slash', (q) => q.answer.includes('/'), 3),
    count('answers with a list separated by commas', (q) => q.answer.includes(','), 4),
    count('answers with a remark in parentheses', (q) => /\(.+\)/.test(q.answer), 2),
    count('answers with a hyphenated word', (q) => q.answer.includes('-'), 13),
    count('answers with an apostrophe', (q) => q.answer.includes("'"), 3),

    over(distractors, [
      each('a distractor must be a near variant of the answer', (d) => variant(d) !== undefined),
      each('a distractor must share a word with the answer', (d) =>
        words(d.text).some((word) => words(d.question.answer).includes(word)),
      ),
      each(
        'a distractor must differ from the answer in more than function words',
        (d) => mainWords(d.text).join(' ') !== mainWords(d.question.answer).join(' '),
      ),
      share('distractors with one word replaced', is('one word replaced'), 84),
      share('distractors with words left out', is('words left out'), 14),
      share('distractors with the words reordered', is('words reordered'), [0.5, 2]),
      share('distractors with one word added', is('one word added'), [0.1, 1]),
      share('distractors with two words replaced', is('two words replaced'), [0.1, 1]),
      over(where(is('one word replaced')), [
        share(
          'replaced words that keep their initial',
          (d) => replacements(d).every(([from, to]) => from[0] === to[0]),
          90,
        ),
      ]),
      count('distractors with an apostrophe', (d) => d.text.includes("'"), 5),
    ]),

    share('answers at option1', (q) => q.position === 1, 36),
    share('answers at option2', (q) => q.position === 2, 29),
    share('answers at option3', (q) => q.position === 3, 35),

    sorted('first letters', letter),
    tally('terms with the first letter', letter, {
      A: 52,
      B: 21,
      C: 68,
      D: 31,
      E: 34,
      F: 20,
      G: 19,
      H: 19,
      I: 113,
      J: 5,
      K: 6,
      L: 17,
      M: 40,
      N: 53,
    }),
    over(steps, [
      share('neighbouring terms out of order', ({ from, to }) => term(from).toUpperCase() > term(to).toUpperCase(), 8),
    ]),

    unique('stem with its answer', (q) => `${q.stem}: ${q.answer}`),
    over(repeats(stem), [
      total('repeated terms', 5),
      each('a repeated term must stand in two records', (g) => sizeOf(g) === 2),
      each("a repeated term's other expansion must not be a distractor", (g) =>
        g.members.every((q) => g.members.map(answer).every((right) => !q.distractors.includes(right))),
      ),
    ]),
  ],
});
