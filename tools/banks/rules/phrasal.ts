/*
 * Declares the phrasal verb bank as a list of checks with fixed figures. Many of the checks read a
 * text as a verb and a particle: the first word is looked up in a table of spellings, which gives
 * the base form, the verb's place in the list and the name of its form, and the second word is the
 * particle. Checks on single questions stand directly in the list, while those wrapped in over
 * work on options, distractors or groups of records.
 */
import { bank, type Question } from '../bank.ts';
import { count, distinct, each, figure, over, sorted, tally, total, unique } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  distractors,
  groups,
  opensWithBlank,
  options,
  position,
  sentencesOf,
  sizeOf,
  stem,
  where,
  words,
  type Option,
} from '../measures.ts';

/** The verbs in alphabetical order: base form, third person, present participle, then the past forms. */
const VERBS = [
  'blow blows blowing blew blown',
  'break breaks breaking broke broken',
  'calm calms calming calmed',
  'check checks checking checked',
  'cheer cheers cheering cheered',
  'dress dresses dressing dressed',
  'fill fills filling filled',
  'find finds finding found',
  'give gives giving gave given',
  'grow grows growing grew grown',
  'hand hands handing handed',
  'hurry hurries hurrying hurried',
  'join joins joining joined',
  'knock knocks knocking knocked',
  'look looks looking looked',
  'own owns owning owned',
  'pay pays paying paid',
  'plug plugs plugging plugged',
  'point points pointing pointed',
  'run runs running ran',
  'save saves saving saved',
  'sell sells selling sold',
  'slow slows slowing slowed',
  'take takes taking took taken',
  'try tries trying tried',
  'turn turns turning turned',
  'wake wakes waking woke woken',
  'write writes writing wrote written',
].map(words);

/**
 * Names a spelling by its index in a line of VERBS. The fourth and fifth share one name, so "gave"
 * and "given" both count as past.
 */
const FORMS = ['base', 'third person', 'present participle', 'past', 'past'];

/** A form goes by its spelling, so "run" is a base form even after "has". */
const SPELLINGS = new Map(
  VERBS.flatMap((spellings, place) =>
    spellings.map((spelling, i) => [spelling, { verb: spellings[0], place, form: FORMS[i] }] as const),
  ),
);
/**
 * One shared object for the texts outside the table, so that the option check can recognise it by
 * identity. Its place is NaN, which makes each distance to or from it NaN, equal to no number.
 */
const UNKNOWN = { verb: 'unknown', place: NaN, form: 'unknown' };

/**
 * Lower case lets a capitalised option find its entry: "Hurry up" is read as "hurry".
 */
const read = (text: string) => SPELLINGS.get(words(text)[0].toLowerCase()) ?? UNKNOWN;
/**
 * A text of one word has no particle and gives the empty string.
 */
const particle = (text: string) => words(text)[1] ?? '';
/**
 * The base form puts "ran" and "running" into one group. The check on groups expects 28 verbs, as
 * many as VERBS has lines.
 */
const answerVerb = (q: Question) => read(q.answer).verb;
/**
 * A verb whose answers use just "gave" and "given" counts as having one form, because both are
 * named past.
 */
const answerForm = (q: Question) => read(q.answer).form;
/**
 * The particle totals in the checks add up to 169, one for each record.
 */
const answerParticle = (q: Question) => particle(q.answer);

/** How many verbs further on in the alphabet a distractor's verb lies than the answer's. */
const distance = (d: Option) => read(d.text).place - read(d.question.answer).place;

/** The second and third verbs are interleaved, so they count as one in the order of the records. */
const isInterleaved = (q: Question) => between(read(q.answer).place, 1, 2);
/**
 * Places count from 0, so 1 and 2 are "break" and "calm". Both sort under "break", which lets
 * their records alternate without breaking the alphabetical order of the answers' verbs.
 */
const orderKey = (q: Question) => (isInterleaved(q) ? VERBS[1][0] : answerVerb(q));

/**
 * An underscore is not a capital, so the stem check has to allow an opening blank separately.
 */
const isCapitalised = (text: string) => /^[A-Z]/.test(text);

/**
 * The tests run in order, so a stem that opens with the blank is settled first. The end allows a
 * full stop after the blank but no other mark: a blank followed by "?" counts as inside.
 */
const blankPlace = (q: Question) => (opensWithBlank(q) ? 'start' : /_\.?$/.test(q.stem) ? 'end' : 'inside');
/**
 * A last letter or digit gives "word", and another last character stands for itself, so a stem
 * that stops at the blank gives "_". The figures fit together: 21 blanks stand at the end and 10
 * stems end in "_", which leaves 11 with a full stop after the blank.
 */
const ending = (q: Question) => (/[A-Za-z0-9]$/.test(q.stem) ? 'word' : q.stem.slice(-1));

/**
 * Counts different texts, so a distractor used in several records counts once. The comparison is
 * exact, letter case included.
 */
function textsNeverRight(questions: readonly Question[]): number {
  // Answers are gathered from the whole bank first, because a distractor in one record may be the
  // answer in another.
  const answers = new Set(questions.map(answer));
  // Agrees with the other figures: 73 different options less 68 different answers leave 5, so a
  // change to one of the three numbers calls for a change to another.
  return new Set(questions.flatMap((q) => q.distractors).filter((text) => !answers.has(text))).size;
}

/** A short sentence with a phrasal verb left out; the distractors are phrasal verbs on other verbs of the bank. */
export const phrasal = bank({
  blank: 12,
  checks: [
    total('records', 169),

    each('the stem must have 3 to 11 words, the blank among them', (q) => between(words(q.stem).length, 3, 11)),
    each('the stem must be words, the blank and common punctuation', (q) => /^[\w ',.;:?!-]+$/.test(q.stem)),
    each('the stem must begin with a capital or the blank', (q) => isCapitalised(q.stem) || opensWithBlank(q)),
    tally('sentences in a stem', (q) => sentencesOf(q.stem).length, { 1: 166, 2: 3 }),
    tally('stem endings', ending, { '.': 50, '?': 7, '!': 2, _: 10, word: 100 }),
    tally('places of the blank', blankPlace, { start: 7, inside: 141, end: 21 }),
    unique('stem', stem),

    over(options, [
      each('an option must be a verb and a particle', (o) => /^[A-Za-z][a-z]+ [a-z]+$/.test(o.text)),
      each("an option must be on one of the bank's verbs", (o) => read(o.text) !== UNKNOWN),
      each(
        'only a stem that opens with the blank may have a capitalised option',
        (o) => !isCapitalised(o.text) || opensWithBlank(o.question),
      ),
      distinct('different options', (o) => o.text, 73),
    ]),

    tally('answer forms', answerForm, { base: 88, past: 55, 'present participle': 16, 'third person': 10 }),
    tally('answer particles', answerParticle, {
      up: 61,
      in: 37,
      out: 31,
      down: 14,
      off: 10,
      on: 7,
      back: 4,
      over: 3,
      into: 1,
      at: 1,
    }),
    distinct('different answers', answer, 68),
    count('capitalised answers', (q) => isCapitalised(q.answer), 1),
    tally('answer positions', position, { 1: 59, 2: 68, 3: 42 }),

    over(distractors, [
      each("a distractor must not be on the answer's verb", (d) => distance(d) !== 0),
      each("a distractor's verb must lie from nine back to four on", (d) => between(distance(d), -9, 4)),
      each('a distractor must take a particle of the bank other than "into" and "at"', (d) =>
        /^(up|in|out|down|off|on|back|over)$/.test(particle(d.text)),
      ),
      count('distractors in the base form', (d) => read(d.text).form === 'base', 300),
      count('distractors on the next verb', (d) => distance(d) === 1, 135),
      count('distractors on the next verb but one', (d) => distance(d) === 2, 84),
    ]),
    figure('options that are never an answer', textsNeverRight, 5),

    sorted("the answers' verbs", orderKey),
    over(where(isInterleaved), [sorted('the second and third verbs', answerVerb, [1, Infinity])]),
    over(groups(answerVerb), [
      total('verbs', 28),
      each('a verb must have at most 19 records', (g) => sizeOf(g) <= 19),
      count('verbs in more than one form', (g) => !allSame(g.members.map(answerForm)), 20),
      count('verbs with more than one particle', (g) => !allSame(g.members.map(answerParticle)), 5),
    ]),
  ],
});
