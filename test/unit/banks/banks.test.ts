/*
 * Tests the shipped bank files against checkBank in two ways: untouched they must give no
 * findings, and damaged in one chosen way they must give a particular fault. faultsAfter links the
 * two: it hands record k and the whole list to a Spoil, writes the result back as bank text,
 * checks it and flattens the findings into lines that a pattern can search. The small makers after
 * it build the Spoils that the long table names. The bank file is read and parsed anew on every
 * call, so one row's damage does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../../tools/banks/format.ts';
import { BANK_NAMES, BANKS, type BankName } from '../../../tools/banks/index.ts';
import { BANK_ORDER } from '../../support/expected.ts';
import { read } from '../../support/project.ts';

type QuestionRecord = Record<'question1' | 'answer' | 'option1' | 'option2' | 'option3', string>;

/** Changes a record in place; `all` is the whole bank, record k at index k - 1. */
type Spoil = (record: QuestionRecord, all: QuestionRecord[]) => void;

/**
 * The order matters to distractor and answer, which take the first key that fits. With the options
 * "a", "an", "the" and the answer "a", distractor changes option2.
 */
const OPTIONS = ['option1', 'option2', 'option3'] as const;

/** The faults of a shipped bank once record k is spoiled, a line each: "record: rule". */
function faultsAfter(name: BankName, k: number, spoil: Spoil): string {
  // The first entry is the header, so dropping it puts record k at index k - 1.
  const records: QuestionRecord[] = JSON.parse(read(`content/banks/${name}.json`)).questions.slice(1);
  spoil(records[k - 1], records);
  // The header is counted again after the spoil, so a removed record shows as a fault of the
  // bank's own figures and not as a total that disagrees. JSON.stringify writes no spaces; the two
  // replacements turn {"a":"b","c":"d"} into {"a": "b", "c": "d"}, so that the rewriting adds no
  // layout fault of its own.
  const lines = [{ questionTotal: String(records.length) }, ...records].map(
    (record) => `  ${JSON.stringify(record).replaceAll('":"', '": "').replaceAll('","', '", "')}`,
  );
  // Joining with a comma and a line break leaves the last record without a comma, as strict JSON
  // needs.
  const findings = checkBank(BANKS[name], `{"questions": [\n${lines.join(',\n')}\n]}\n`);
  // A finding without a record number concerns the bank as a whole. The ?? keeps record 0, the
  // header, apart from that case, where || would merge the two.
  return findings.map(({ record, rule }) => `${record ?? 'bank'}: ${rule}`).join('\n');
}

/**
 * A text or a pattern without the g flag replaces the first match alone, so stem(' ', ', ') puts
 * in one comma. The pattern /$/ appends and /^/ prepends.
 */
const stem =
  (from: string | RegExp, to: string): Spoil =>
  (record) =>
    (record.question1 = record.question1.replace(from, to));
/**
 * The text is worked out from the record before it changes, so it can build on the answer or on
 * the asked term. The answer and its option stay as they were.
 */
const distractor =
  (text: (record: QuestionRecord) => string): Spoil =>
  (record) =>
    (record[OPTIONS.find((key) => record[key] !== record.answer)!] = text(record));
/**
 * The key is looked up before either assignment happens, so it is compared with the old answer.
 * Option and answer then change together, which keeps the answer equal to an option and leaves the
 * fault to the bank's own rules.
 */
const answer =
  (text: string): Spoil =>
  (record) =>
    (record.answer = record[OPTIONS.find((key) => record[key] === record.answer)!] = text);
const copyOf =
  (k: number): Spoil =>
  (record, all) =>
    Object.assign(record, all[k - 1]);
/**
 * The right-hand array is built before anything is assigned, so no option is lost: "a", "an",
 * "the" becomes "an", "the", "a". The answer's text stays, but its position moves.
 */
const rotateOptions: Spoil = (r) => ([r.option1, r.option2, r.option3] = [r.option2, r.option3, r.option1]);
/**
 * The new answer is still one of the options, so the fault must come from a rule about which
 * answer is right, not from the rule that it be an option.
 */
const otherAnswer: Spoil = (r) => (r.answer = r.answer === r.option1 ? r.option2 : r.option1);
/**
 * Splitting "plural of <u>child</u>" at the tags gives "plural of ", "child" and "", so index 1 is
 * the underlined term. A stem without tags gives undefined.
 */
const asked = (record: QuestionRecord) => record.question1.split(/<\/?u>/)[1];

it('there are ten banks, in their loading order', () => {
  expect(BANK_NAMES).toEqual(BANK_ORDER);
});

describe.each(BANK_ORDER)('the shipped %s bank', (name) => {
  it('keeps every rule', () => {
    expect(checkBank(BANKS[name], read(`content/banks/${name}.json`))).toEqual([]);
  });

  // These spoils ignore the record and shorten the list: pop drops the last record, splice(1)
  // keeps the first alone.
  it('fails with a record fewer, or with all but one gone', () => {
    expect(faultsAfter(name, 1, (_, all) => all.pop())).toMatch(/^bank: records$/m);
    expect(faultsAfter(name, 1, (_, all) => all.splice(1))).toMatch(/^bank: records$/m);
  });

  // Such texts leave nothing behind once a lead-in, a verb or a tag is cut away. An exception from
  // checkBank would fail the test here, since nothing catches it.
  it.each([' ', '?', 'to ', '<u></u>'])('reports a record whose every text is "%s", and does not throw', (text) => {
    const odd: Spoil = (record) => Object.assign(record, ...Object.keys(record).map((key) => ({ [key]: text })));
    expect(faultsAfter(name, 2, odd)).toMatch(/^2: /m);
  });
});

// A pattern anchors at a line start through the m flag, and [^]* crosses lines, so a pattern with
// two parts also fixes the order of the two faults. Other faults may stand beside the wanted one.
// In the row with a series of eleven, the repeated "cat" grows by one each time, so neighbouring
// stems differ in one word and yet no stem repeats.
it.each<[BankName, number, string, Spoil, RegExp]>([
  ['appropriate', 1, 'a capitalised word', stem('s', 'S'), /^1: the stem must/m],
  ['appropriate', 2, 'a space before the digit', stem('1', ' 1'), /^2: the stem must/m],
  ['appropriate', 3, 'another name', stem(/\D+/, 'Omar'), /^3: .*same name/m],
  ['appropriate', 2, 'another answer', otherAnswer, /^2: the answer must be "2"/m],
  ['appropriate', 3, 'another option order', rotateOptions, /^3: the options must be/m],

  ['article', 2, 'a capitalised answer', answer('A'), /^2: answers$[^]*^bank: answers "a"/m],
  ['article', 5, 'options out of the cycle', rotateOptions, /^5: .*cycle[^]*^bank: answer positions/m],
  ['article', 2, 'a comma', stem(' ', ', '), /^2: .*plain words/m],
  ['article', 2, 'a digit', stem(' ', ' 2 '), /^2: .*plain words/m],
  ['article', 2, 'a stray apostrophe', stem(' ', " ' "), /^2: .*plain words/m],
  ['article', 2, 'two spaces', stem(' ', '  '), /^2: .*plain words/m],
  ['article', 2, 'a mark inside a word', stem(' ', '.'), /^2: .*plain words/m],
  ['article', 2, 'a space before the mark', stem(/.$/, ' .'), /^2: .*plain words/m],
  ['article', 2, 'no closing mark', stem(/.$/, ''), /^2: closing marks$[^]*^bank: closing marks "\."/m],
  ['article', 2, 'a blank on a word', stem('_ ', '_'), /^2: .*plain words/m],
  ['article', 2, 'a blank at the end', stem(/_ .*/, '_.'), /^2: .*plain words/m],
  ['article', 2, 'too few words', stem(/.*/, 'I am _____ cook.'), /^2: .*4 to 11 words/m],
  ['article', 2, 'too many words', stem(' ', ' so'.repeat(9) + ' '), /^2: .*4 to 11 words/m],
  ['article', 2, 'a lower-case start', stem(/^./, 'm'), /^2: .*capital/m],
  ['article', 2, 'three sentences', stem(/^/, 'Yes. Yes. '), /^2: sentences in a stem$/m],
  ['article', 2, 'a second stem of two sentences', stem(/^/, 'Yes. '), /^bank: sentences in a stem "2"/m],
  [
    'article',
    2,
    'an opening blank answered "a"',
    stem(/.*/, '_____ cat sat on it.'),
    /open with the blank$[^]*^2: .*"the"/m,
  ],
  ['article', 9, 'a stem written twice', copyOf(2), /^9: the stem must not repeat/m],
  ['article', 2, 'another answer', otherAnswer, /^bank: changes of answer/m],
  [
    'article',
    1,
    'a series of eleven',
    (_, all) =>
      all.slice(0, 11).forEach((record, i) => (record.question1 = `We have _____ ${'cat'.repeat(i + 1)} at home.`)),
    /^1: a series must hold at most 10[^]*^bank: records in series/m,
  ],

  ['abbreviation', 1, 'a mark after the term', stem(/$/, '?'), /^1: the stem must be the lead-in/m],
  [
    'abbreviation',
    1,
    'an unrelated distractor',
    distractor(() => 'Quite Another Thing Entirely'),
    /^1: .*share a word/m,
  ],
  ['abbreviation', 1, 'an added "of" alone', distractor((r) => r.answer.replace(' ', ' of ')), /^1: .*function words/m],
  ['abbreviation', 1, 'a term under the wrong letter', stem(/ A/, ' N'), /^2: first letters[^]*first letter "A"/m],

  ['antonyms', 1, 'one space before the term', stem('  ', ' '), /^1: .*two spaces/m],
  [
    'antonyms',
    1,
    'an infinitive for a bare word',
    answer('to linger'),
    /^1: the answer must be an infinitive exactly/m,
  ],
  ['antonyms', 1, 'the term as its own distractor', distractor(asked), /^bank: records that offer the asked term/m],
  ['antonyms', 2, 'a repeat in the first run', copyOf(1), /^1: repeated stems$/m],

  ['synonyms', 1, 'a mark after the term', stem(/$/, '?'), /^1: the stem must be the lead-in/m],
  ['synonyms', 1, 'the term among its options', distractor(asked), /^1: .*among its options/m],
  ['synonyms', 9, 'a term asked twice', copyOf(1), /^9: .*must not repeat\n9: .*in order/m],
  ['synonyms', 100, 'a break in the longest cycle', rotateOptions, /the longest cycle/],

  [
    'phrasal',
    1,
    "a distractor on the answer's verb",
    distractor((r) => r.answer.replace(/ .*/, ' over')),
    /^1: .*answer's verb/m,
  ],
  ['phrasal', 1, 'a verb from outside the bank', distractor(() => 'pull up'), /^1: .*one of the bank's verbs/m],
  ['phrasal', 1, 'an exclamation mark', stem(/$/, '!'), /^bank: stem endings "!"/m],

  ['plural', 1, 'a wrong plural as the answer', otherAnswer, /^1: plurals in records 1 to 4/m],
  ['plural', 1, 'an added ending before record 29', distractor((r) => `${asked(r)}es`), /^1: .*before record 29/m],
  ['plural', 100, 'the review out of order', copyOf(50), /^100: .*in order/m],

  ['prefix', 1, 'a space after the blank', stem(/_(?!_)/, '_ '), /^1: the stem must be the lead-in/m],
  [
    'prefix',
    1,
    'a distractor that is no prefix of the bank',
    distractor(() => 'auto'),
    /^1: distractors that are never/m,
  ],
  ['prefix', 2, 'a record written twice', copyOf(1), /^2: the record must not repeat/m],

  ['sentences', 1, 'a distractor with a word more', distractor((r) => `so ${r.answer}`), /^1: .*exactly the words/m],
  ['sentences', 1, 'a distractor without its mark', distractor((r) => r.answer.slice(0, -1)), /^1: .*close as/m],
  ['sentences', 3, 'another stem', stem(/$/, 's'), /^3: .*lead-in alone/m],

  ['suffix', 1, 'a mark after the blank', stem(/$/, '.'), /^1: the stem must be the lead-in/m],
  ['suffix', 1, 'a twenty-ninth option set', distractor(() => 'ous'), /^bank: option sets/m],
  ['suffix', 2, 'a word asked twice with one answer', copyOf(1), /^1: .*another suffix each time/m],
])('the %s bank fails when record %i has %s', (name, k, _, spoil, fault) => {
  expect(faultsAfter(name, k, spoil)).toMatch(fault);
});
