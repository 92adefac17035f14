/*
 * Tests the rules of form that checkBank applies to a bank's text before and beside the bank's own
 * checks. GOOD is a small sound bank, and nearly every case is GOOD with one replacement, so a
 * fault found can be traced to that single change. faults reduces the findings to lines and
 * matching turns patterns into matchers, which together demand exactly the wanted faults in their
 * order. The last test shows how these rules and a bank's own figures share one list.
 */
import { describe, expect, it } from 'vitest';
import { bank, type Bank } from '../../../tools/banks/bank.ts';
import { total } from '../../../tools/banks/checks.ts';
import { checkBank } from '../../../tools/banks/format.ts';

const GOOD = `{"questions": [
  {"questionTotal": "2"},
  {"question1": "She is _____ nurse.", "answer": "a", "option1": "a", "option2": "an", "option3": "the"},
  {"question1": "Don't wake _____ baby.", "answer": "the", "option1": "an", "option2": "the", "option3": "a"}
]}
`;

/**
 * With no checks of its own, the bank can report faults of form alone.
 */
const WITH_BLANK = bank({ blank: 5, checks: [] });

/** The faults of a text, each as "record: rule". */
const faults = (text: string, form: Bank = WITH_BLANK) =>
  checkBank(form, text).map((f) => `${f.record ?? 'file'}: ${f.rule}`);
/**
 * Used inside toEqual, so the number of patterns is also the number of faults allowed.
 */
const matching = (...patterns: RegExp[]) => patterns.map((pattern) => expect.stringMatching(pattern));

describe('the format of every bank', () => {
  it('finds nothing in a sound file', () => {
    expect(faults(GOOD)).toEqual([]);
  });

  it.each<[name: string, from: string | RegExp, to: string, record: number | undefined, line: number]>([
    ['a comma after the last record', '"a"}\n', '"a"},\n', undefined, 5],
    ['a missing comma', '"the"},', '"the"}', 2, 4],
    ['a missing quote', '"a", "option1"', '"a, "option1"', 1, 3],
    ['single quotes', '"questionTotal"', "'questionTotal'", 0, 2],
    ['a missing colon', '"answer": ', '"answer" ', 1, 3],
    ['a line break inside a text', 'nurse.', 'nurse\n.', 1, 3],
    ['an unknown escape', 'nurse.', 'nurse\\q.', 1, 3],
    ['a comment after the bank', /$/, '// articles\n', undefined, 6],
    ['a file cut short', /"the"\}[^]*/, '', 1, 3],
    ['a file cut inside a text', /e"\}[^]*/, '', 1, 3],
  ])('is strict JSON: %s is found with its record and line', (_, from, to, record, line) => {
    // A text that is not strict JSON gives this single finding and no others, although some of
    // these texts would break the layout as well.
    expect(checkBank(WITH_BLANK, GOOD.replace(from, to))).toEqual([
      { record, rule: expect.stringContaining('strict JSON'), detail: expect.stringMatching(` line ${line}$`) },
    ]);
  });

  // The last case has a total that agrees with its records, none at all, and is refused even so: a
  // bank needs at least one record.
  it.each([
    ['an array in place of the object', '[{"questionTotal": "1"}]\n'],
    ['null', 'null\n'],
    ['a misnamed member', GOOD.replace('questions', 'bank')],
    ['a second member', GOOD.replace(']}', '], "title": "Articles"}')],
    ['questions that are no array', '{"questions": {"questionTotal": "1"}}\n'],
    ['a header and no record', '{"questions": [\n  {"questionTotal": "0"}\n]}\n'],
  ])('is one object of questions: %s is refused', (_, text) => {
    expect(faults(text)).toEqual(matching(/^file: .*only "questions"/));
  });

  // Where one change breaks two rules, the row lists both faults. The pattern with the g flag
  // takes the space from both records and so expects a fault for each. For the member written
  // twice, JSON parsing keeps the last value, "a", which is sound; the layout rule is what notices
  // the repeat.
  it.each<[name: string, from: string | RegExp, to: string, ...faults: RegExp[]]>([
    ['a wrong opening line', '{"questions"', '{ "questions"', /^file: .*layout/],
    ['a wrong closing line', ']}', '] }', /^file: .*layout/],
    ['no final line break', /\n$/, '', /^file: .*layout/],
    ['a blank line at the end', /$/, '\n', /^file: .*layout/],
    ['a wrong indent', '  {"questionTotal"', '    {"questionTotal"', /^0: .*layout/],
    ['no space after a key', /"answer": /g, '"answer":', /^1: .*layout/, /^2: .*layout/],
    ['a space at the end of a line', '"a"}\n', '"a"} \n', /^2: .*layout/],
    ['two records on one line', '"the"},\n ', '"the"},', /^1: .*layout/],
    ['a member written twice', '"answer": "a"', '"answer": "an", "answer": "a"', /^1: .*layout/],

    ['a total that is a number', '"2"', '2', /^0: the header/],
    ['a total with a leading zero', '"2"', '"02"', /^0: the header/],
    ['a total that misses a record', '"2"', '"1"', /^0: the header/],
    ['a second member in the header', '"2"', '"2", "title": "Articles"', /^0: the header/],

    ['a missing member', ', "option3": "the"', '', /^1: a record must have/],
    ['a further member', '"option3": "a"', '"option3": "a", "id": "2"', /^2: a record must have/],
    ['an empty member', '"answer": "a"', '"answer": ""', /^1: a record must have/],
    ['a member that is a number', '"option2": "an"', '"option2": 2', /^1: a record must have/],
    ['a member that is null', '"option2": "an"', '"option2": null', /^1: a record must have/],
    ['a record that is no object', /\{"question1": "Don.*/, '["a"]', /^2: a record must have/, /^2: .*layout/],
    ['the answer last', /("answer": "a"), (.*)\}/, '$2, $1}', /^1: the members must stand in order/],

    ['a letter outside ASCII', 'nurse', 'café', /^1: .*printable ASCII/],
    ['a tab', '"option2": "an"', '"option2": "a\\tn"', /^1: .*printable ASCII/],
    ['a double quote', 'nurse', '\\"nurse\\"', /^1: .*double quote/],
    ['a backslash', 'nurse', 'nurse \\\\', /^1: .*backslash/],
    ['a character reference', 'nurse', 'nurse &amp; cook', /^1: .*character reference/],
    ['markup in a stem', 'baby', '<u>baby</u>', /^2: .*no markup/],
    ['markup in an option', '"option3": "the"', '"option3": "<the>"', /^1: .*angle bracket/],
    ['an underscore in an option', '"option3": "the"', '"option3": "the_"', /^1: .*underscore/],
    ['no blank', '_____', 'a', /^1: .*one blank of 5/],
    ['a short blank', '_____', '___', /^1: .*one blank of 5/],
    ['a long blank', '_____', '______', /^1: .*one blank of 5/],
    ['two blanks', 'baby', 'baby in _____ cot', /^2: .*one blank of 5/],
    ['two options alike', '"option3": "the"', '"option3": "an"', /^1: the three options must differ/],
    ['an answer in another case', '"answer": "a"', '"answer": "A"', /^1: .*exactly one option/],
    [
      'an answer that two options equal',
      '"option2": "an"',
      '"option2": "a"',
      /^1: .*must differ/,
      /^1: .*exactly one option/,
    ],
  ])('finds %s', (_, from, to, ...wanted) => {
    expect(faults(GOOD.replace(from, to))).toEqual(matching(...wanted));
  });

  // The text is the same sound one throughout and only the form changes, so these faults come from
  // the form's settings.
  it('holds a bank to its own form: no blank, or the answer last', () => {
    expect(faults(GOOD, bank({ checks: [] }))).toEqual(matching(/^1: .*no blank/, /^2: .*no blank/));
    expect(faults(GOOD, { ...WITH_BLANK, answerLast: true })).toEqual(matching(/^1: .*in order/, /^2: .*in order/));
  });

  it.each(['nurse', '<u>good</u> <u>nurse</u>', '</u>nurse<u>', '<u></u>', '<u>nurse</u> <b>'])(
    'in a bank that underlines, refuses the stem "She is _____ %s."',
    (term) => {
      // Record 2 gets a proper pair, so that record 1 alone can be at fault.
      const text = GOOD.replace('nurse', term).replace('baby', '<u>baby</u>');
      expect(faults(text, { ...WITH_BLANK, underline: true })).toEqual(matching(/^1: .*one <u> and <\/u> pair/));
    },
  );

  it("lists faults of every kind together, but holds the bank's figures back while a record cannot be read", () => {
    // GOOD holds two records, so this check fails whenever it is run; its fault shows whether the
    // bank's figures were taken.
    const form = { ...WITH_BLANK, checks: [total('records', 3)] };
    // Three slips of different kinds: the opening line, a total of 3 over two records, and an
    // answer that differs from its option in letter case. All records can still be read, so the
    // figures are checked as well.
    const spoiled = GOOD.replace('"questions": [', '"questions":[')
      .replace('"2"', '"3"')
      .replace('"answer": "the"', '"answer": "The"');
    expect(faults(spoiled, form)).toEqual(
      matching(/^file: .*layout/, /^0: the header/, /^2: .*exactly one option/, /^file: records/),
    );
    // Record 1 now lacks its answer. The records fault is absent, because a figure taken over an
    // unreadable record would mislead.
    expect(faults(GOOD.replace('"answer": "a", ', ''), form)).toEqual(matching(/^1: a record must have/));
  });
});
