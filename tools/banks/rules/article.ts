import { bank, type Question } from '../bank.ts';
import { count, each, over, tally, total, unique } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  opensWithBlank,
  position,
  runs,
  sentencesOf,
  sizeOf,
  stem,
  steps,
  words,
} from '../measures.ts';

/** The options of record k, by what k divided by 3 leaves. */
const OPTION_CYCLE = ['the a an', 'a an the', 'an the a'];

/** Words, single spaces and the blank, then a closing mark straight after the last word. */
const SENTENCE = /^((_+|[A-Za-z]+('[A-Za-z]+)?) )*[A-Za-z]+('[A-Za-z]+)?[.?]$/;

function changesOneWord(from: Question, to: Question): boolean {
  const [before, after] = [words(from.stem), words(to.stem)];
  return before.length === after.length && before.filter((word, i) => word !== after[i]).length === 1;
}

/** Sentences built on one frame, each changing one word of the one before. */
const series = (questions: readonly Question[]) => runs(changesOneWord)(questions).filter((run) => sizeOf(run) > 1);

/** A short sentence with one article left out; the options are always the three articles. */
export const article = bank({
  blank: 5,
  spaceBeforeClose: true,
  checks: [
    total('records', 250),

    each('the stem must have 4 to 11 words besides the blank', (q) => between(words(q.stem).length - 1, 4, 11)),
    each('a sentence must be plain words and the blank, closed by "." or "?" straight after a word', (q) =>
      sentencesOf(q.stem).every((sentence) => SENTENCE.test(sentence)),
    ),
    each('a sentence must begin with a capital or the blank', (q) =>
      sentencesOf(q.stem).every((s) => /^[A-Z_]/.test(s)),
    ),
    tally('sentences in a stem', (q) => sentencesOf(q.stem).length, { 1: 249, 2: 1 }),
    tally('closing marks', (q) => q.stem.slice(-1), { '.': 217, '?': 33 }),
    count('stems that open with the blank', opensWithBlank, 12),
    unique('stem', stem),

    tally('answers', answer, { a: 88, an: 36, the: 126 }),
    each('a stem that opens with the blank must take "the"', (q) => !opensWithBlank(q) || q.answer === 'the'),
    each('the options must follow the cycle of three', (q) => q.options.join(' ') === OPTION_CYCLE[q.number % 3]),
    tally('answer positions', position, { 1: 83, 2: 76, 3: 91 }),

    over(steps, [count('changes of answer', ({ from, to }) => from.answer !== to.answer, 62)]),
    over(series, [
      total('series', 47),
      each('a series must hold at most 10 records', (s) => sizeOf(s) <= 10),
      count('series with one answer throughout', (s) => allSame(s.members.map(answer)), 44),
      over((all) => all.flatMap((s) => s.members), [total('records in series', 134)]),
    ]),
  ],
});
