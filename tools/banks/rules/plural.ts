/*
 * Holds a bank of 174 plural questions to exact expected counts. Each plural is sorted under a
 * rule by rebuilding it from the underlined term, and those rule names feed the tallies per
 * stretch of records. The stretches follow one another from record 1 to 174 without gap or
 * overlap, so adding, removing or moving a record shifts the stretches after it as well as the
 * totals. Distractors are labelled in a similar way, by what they add to the term, and the last
 * checks cover answer positions and terms asked twice.
 */
import { bank, type Question } from '../bank.ts';
import { count, each, over, sorted, tally, total, unique } from '../checks.ts';
import {
  allSame,
  answer,
  between,
  distractors,
  options,
  optionSet,
  position,
  records,
  repeats,
  runsOf,
  sizeOf,
  underlined,
  where,
  wholeRecord,
  type Group,
  type Option,
} from '../measures.ts';

/** How a plural is formed: what of the singular is replaced, and by what. The first line that fits names the rule. */
const FORMATIONS: readonly (readonly [name: string, singular: RegExp, plural: string])[] = [
  ['unchanged', /$/, ''],
  ['compound', /-/, 's-'],
  ['English ending', /(a|um)$/, '$&s'],
  ['English ending', /(..us|ex)$/, '$&es'],
  ['-os', /o$/, 'os'],
  ['-oes', /o$/, 'oes'],
  ['-fs or -chs', /(f|ch)$/, '$&s'],
  ['-es', /(s|sh|ch|x|z)$/, '$&es'],
  ['-zzes', /z$/, 'zzes'],
  ['-ies', /([^aeiou])y$/, '$1ies'],
  ['-ves', /fe?$/, 'ves'],
  ['-s', /([^sxyz]|[aeiou]y)$/, '$&s'],
  ['-us to -i', /us$/, 'i'],
  ['-is to -es', /is$/, 'es'],
  ['-on to -a', /on$/, 'a'],
  ['-um to -a', /um$/, 'a'],
  ['-ices', /[ie]x$/, 'ices'],
  ['-eaux', /eau$/, 'eaux'],
  ['-ren', /$/, 'ren'],
  ['vowel change', /oo/, 'ee'],
  ['vowel change', /man$/, 'men'],
  ['vowel change', /ouse$/, 'ice'],
  ['another word', /^person$/, 'people'],
];

/**
 * Works backwards from the answer: the rule is the first entry that turns the term into exactly
 * this plural. "hero" with "heroes" passes over "-os", which builds "heros", and stops at "-oes".
 * The order of the table matters where two entries build the same plural: "museum" with "museums"
 * fits both "English ending" and "-s", and the earlier one wins.
 */
function formation(q: Question): string {
  const term = underlined(q);
  // The patterns have no global flag, so only the first match is replaced: the compound entry
  // turns "son-in-law" into "sons-in-law" and leaves the second hyphen alone.
  const fitting = FORMATIONS.find(([, from, to]) => from.test(term) && term.replace(from, to) === q.answer);
  // This label stands in none of the expected tallies. The counts of each block add up to the
  // length of its stretch, so a plural that fits no entry also leaves a listed rule one short.
  return fitting?.[0] ?? 'no known rule';
}

/** What a distractor adds to the asked term. Only a reader can tell a misspelling from another word. */
function addedEnding({ text, question }: Option): string {
  // The endings are put after the whole term, with nothing removed first: for "city", "citys"
  // counts as "-s added" and "cityies" as "-ies added", while "cities" matches none of the four.
  const ending = ['', 's', 'es', 'ies'].find((added) => underlined(question) + added === text);
  // An unchanged term gives the empty string, which is falsy, so the test for undefined has to
  // come first to keep it apart from a misspelling. The check on records before 29 looks for
  // labels ending in "added"; rewording them here would switch it off silently.
  return ending === undefined ? 'misspelt or another word' : ending ? `-${ending} added` : 'unchanged';
}

/**
 * Splitting gives one piece more than there are hyphens: "son-in-law" makes three pieces and so
 * counts 2, and a word without a hyphen counts 0.
 */
const hyphens = (text: string) => text.split('-').length - 1;

/**
 * Hyphens may only stand singly between letters, and they count towards the length: "son-in-law"
 * is 10 characters long. The caller sets the upper limit, 12 for a term or its plural and 14 for
 * an option, so that a distractor has room for an added ending.
 */
const isWord = (text: string, longest: number) => /^[a-z]+(-[a-z]+)*$/.test(text) && between(text.length, 3, longest);

/** A stretch of records and how many of them drill each rule. */
const block = (first: number, last: number, rules: Record<string, number>) =>
  over(records(first, last), [tally(`plurals in records ${first} to ${last}`, formation, rules)]);

/**
 * Order is judged by the underlined term, not by its plural, and only inside the given stretch.
 * The alphabet may therefore start afresh at the next stretch, as it may at records 125, 134 and
 * 137. Stretches without such a call, such as 151 to 158, are free in their order.
 */
const alphabetical = (first: number, last: number) =>
  over(records(first, last), [sorted(`the terms of records ${first} to ${last}`, underlined)]);

/** Whether a term is asked first within one stretch of records and again within another. */
const askedIn =
  (...stretches: [first: number, last: number][]) =>
  (pair: Group) =>
    stretches.every((stretch, i) => between(pair.members[i].number, ...stretch));

/** A noun in the singular and three spellings, one of them its plural. The records form blocks by rule. */
export const plural = bank({
  underline: true,
  spaceBeforeClose: true,
  checks: [
    total('records', 174),

    each(
      'the stem must be the lead-in and the underlined term',
      (q) => q.stem === `Select the correct plural of <u>${underlined(q)}</u>`,
    ),
    each('the term and its plural must each be a lower-case word of 3 to 12 characters', (q) =>
      [underlined(q), q.answer].every((text) => isWord(text, 12)),
    ),
    tally('hyphens in a term', (q) => hyphens(underlined(q)), { 0: 173, 2: 1 }),
    over(options, [
      each('an option must be a lower-case word of 3 to 14 characters', (o) => isWord(o.text, 14)),
      each('an option must keep the hyphens of its term', (o) => hyphens(o.text) === hyphens(underlined(o.question))),
    ]),

    // One rule after another.
    block(1, 4, { '-s': 4 }),
    block(5, 8, { '-es': 4 }),
    block(9, 13, { '-ies': 5 }),
    block(14, 22, { 'vowel change': 6, '-ren': 1, 'another word': 1, '-ves': 1 }),
    block(23, 28, { '-ves': 6 }),
    block(29, 30, { '-oes': 2 }),
    block(31, 35, { '-us to -i': 4, 'English ending': 1 }),
    block(36, 40, { '-is to -es': 5 }),
    block(41, 42, { '-on to -a': 2 }),
    block(43, 43, { '-um to -a': 1 }),
    block(44, 48, { unchanged: 5 }),

    // A mixed review.
    block(49, 124, {
      '-s': 1,
      '-es': 23,
      '-zzes': 1,
      '-ies': 13,
      '-ves': 9,
      '-oes': 7,
      '-us to -i': 4,
      '-is to -es': 4,
      '-um to -a': 4,
      '-ices': 2,
      '-eaux': 1,
      'English ending': 1,
      'vowel change': 1,
      'another word': 1,
      unchanged: 3,
      compound: 1,
    }),
    alphabetical(49, 124),

    // Words in -o, everyday nouns and exceptions.
    block(125, 129, { '-os': 4, '-oes': 1 }),
    alphabetical(125, 129),
    block(130, 132, { '-s': 3 }),
    block(133, 133, { '-ies': 1 }),
    block(134, 136, { '-oes': 3 }),
    alphabetical(134, 136),
    block(137, 150, { '-os': 14 }),
    alphabetical(137, 150),
    block(151, 158, { '-s': 5, '-ves': 1, '-ies': 1, '-es': 1 }),
    block(159, 162, { '-fs or -chs': 4 }),
    block(163, 166, { '-os': 4 }),
    block(167, 174, { 'English ending': 8 }),
    alphabetical(167, 174),
    over(
      where((q) => formation(q) === 'English ending'),
      [tally('foreign endings', (q) => underlined(q).replace(/.*(a|um|us|ex)$/, '$1'), { a: 2, um: 3, us: 3, ex: 2 })],
    ),

    over(distractors, [
      tally('distractors', addedEnding, {
        unchanged: 95,
        '-s added': 64,
        '-es added': 59,
        '-ies added': 22,
        'misspelt or another word': 108,
      }),
      each(
        'no distractor before record 29 may add -s, -es or -ies to the term',
        (o) => o.number >= 29 || !addedEnding(o).endsWith('added'),
      ),
    ]),

    over(records(1, 11), [
      each('the answer must move on by one place in records 1 to 11', (q) => q.position === ((q.number - 1) % 3) + 1),
    ]),
    over(records(12, 100), [count('answers at the first two places in records 12 to 100', (q) => q.position < 3, 80)]),
    over(records(101, 174), [tally('answer positions from record 101 on', position, { 1: 23, 2: 21, 3: 30 })]),
    tally('answer positions', position, { 1: 70, 2: 62, 3: 42 }),
    over(runsOf(position), [each('at most 3 neighbours may share an answer position', (run) => sizeOf(run) <= 3)]),

    over(repeats(underlined), [
      total('repeated terms', 12),
      each(
        'a repeated term must be asked twice, with one answer',
        (g) => sizeOf(g) === 2 && allSame(g.members.map(answer)),
      ),
      count('terms asked again in the mixed review', askedIn([1, 48], [49, 124]), 10),
      count('terms asked in both blocks of -os', askedIn([137, 150], [163, 166]), 2),
      count('repeats with the same three options', (g) => allSame(g.members.map(optionSet)), 3),
    ]),
    unique('record', wholeRecord),
  ],
});
