/*
 * Tests the linter's rules one at a time, with the full wording of their messages, and then the
 * linter as a whole. A format rule gets a file's text through formatFaults, which reads it first;
 * a content rule gets ready records through contentFaults, which skips the reader. Both look the
 * rule up by name and collect what it reports in order. The tables list a rule, its input and the
 * exact faults, so changing a message means changing its row. The closing tests cover how lintBank
 * joins the rules and run it on the shipped banks.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BANK_FORMS, type QuestionRecord } from '../../../tools/banks/forms.ts';
import { bankFiles, lintBank } from '../../../tools/banks/linter.ts';
import { readBankFile } from '../../../tools/banks/reader.ts';
import type { ContentRule, FormatRule } from '../../../tools/banks/rule.ts';
import { BANK_RULES, COMMON_RULES, FORMAT_RULES } from '../../../tools/banks/ruleSets.ts';
import type { BankName } from '../../../tools/pages/common.ts';

const root = path.resolve(__dirname, '../../..');

/**
 * A fault without a record concerns the whole file or bank, while record 0 is the header.
 */
type Found = { record?: number; message: string };

/**
 * The one list that rule searches, and the one in which the names are tested to be unique.
 */
const ALL_RULES: (FormatRule | ContentRule)[] = [...FORMAT_RULES, ...COMMON_RULES, ...Object.values(BANK_RULES).flat()];

/**
 * The caller names the kind of rule it expects, and nothing checks that claim when the test runs:
 * a format rule's name passed to contentFaults would get a subject it cannot use.
 */
function rule<T extends FormatRule | ContentRule>(name: string): T {
  const found = ALL_RULES.find((r) => r.name === name);
  // A misspelt name must stop the test here. Without the throw, the failure would be an error
  // about undefined, far from its cause.
  if (!found) throw new Error(`no rule ${name}`);
  return found as T;
}

/** A data file in the bank layout, one record per line. */
function dataFile(questions: object[]): string {
  // An array is written as an array, so that a test can put a record that is no object into the
  // file. Keys go between quotes unescaped and must therefore need no escape. The spacing, ": "
  // and ", ", is the one the layout rule asks for; plain JSON.stringify would leave it out.
  const line = (q: object) =>
    Array.isArray(q)
      ? `[${q.map((v) => JSON.stringify(v)).join(', ')}]`
      : `{${Object.entries(q).map(([k, v]) => `"${k}": ${JSON.stringify(v)}`).join(', ')}}`;
  return ['{"questions": [', ...questions.map((q, i) => `  ${line(q)}${i < questions.length - 1 ? ',' : ''}`), ']}', ''].join('\n');
}

/**
 * Runs one rule alone, so a text may break others without disturbing the result. The file name is
 * a label: the text is passed in and nothing is read from disk.
 */
function formatFaults(ruleName: string, bank: BankName, text: string): Found[] {
  const found: Found[] = [];
  rule<FormatRule>(ruleName).check(readBankFile(bank, 'fixture.json', text), (record, message) => found.push({ record, message }));
  return found;
}

/**
 * The records go straight to the rule without passing the format rules. This lets a table use
 * records that lintBank would stop earlier, and banks far shorter than their real size. The form
 * comes from BANK_FORMS, so the rule sees the bank's real settings, such as its blank or its
 * underline.
 */
function contentFaults(ruleName: string, bank: BankName, records: QuestionRecord[]): Found[] {
  const found: Found[] = [];
  const subject = { name: bank, file: 'fixture.json', form: BANK_FORMS[bank], records };
  rule<ContentRule>(ruleName).check(subject, (record, message) => found.push({ record, message }));
  return found;
}

/** An article record whose options follow the cycle of record k. */
function articleRecord(k: number, question1: string, answer: string): QuestionRecord {
  // The remainder picks the row: record 1 lists a, an, the; record 2 lists an, the, a; record 3
  // lists the, a, an; record 4 begins again with a. The answer is not checked against the options,
  // which lets a test pass "An".
  const cycle = [['the', 'a', 'an'], ['a', 'an', 'the'], ['an', 'the', 'a']][k % 3];
  return { question1, answer, option1: cycle[0], option2: cycle[1], option3: cycle[2] };
}

/**
 * Rows are numbered from 1, so a sentence's place decides its option order. With ARTICLE_ROWS the
 * answers a, an, the, an, a, the stand at options 1, 1, 1, 2, 3 and 1, which gives the 4, 1 and 1
 * that the article-answer-positions row expects.
 */
function articleBank(rows: [string, string][]): QuestionRecord[] {
  return rows.map(([stem, answer], i) => articleRecord(i + 1, stem, answer));
}

/** Six records that keep every per-record rule of the article bank. */
const ARTICLE_ROWS: [string, string][] = [
  ['She works as _____ nurse.', 'a'],
  ['He ate _____ orange for lunch.', 'an'],
  ['_____ sun is very hot today.', 'the'],
  ['It took _____ hour to get there.', 'an'],
  ['Is there _____ bank near here?', 'a'],
  ['Who is _____ tallest girl in your class?', 'the'],
];

/**
 * Gives a new list with row k, counted from 1, replaced; without an answer the old one stays.
 * ARTICLE_ROWS itself is left alone, since other tests share it. With "An" in row 2 the rows left
 * to count are two "a", one "an" and two "the": a capitalised answer adds to no total.
 */
function withRow(k: number, stem: string, answer?: string): [string, string][] {
  return ARTICLE_ROWS.map((row, i) => (i + 1 === k ? [stem, answer ?? row[1]] : row));
}

/**
 * The members stand in the order that the article bank asks for. Spreading this record and then
 * naming a member again changes the value but not its place, so a changed copy still keeps the
 * member order.
 */
const GOOD_RECORD = { question1: 'She works as _____ nurse.', answer: 'a', option1: 'a', option2: 'an', option3: 'the' };

/**
 * Here the answer is the last member, as this bank's order demands, whereas GOOD_RECORD has it
 * second. The defaults are the only options and answer that the bank allows, so a test names them
 * just to break that rule.
 */
function placeholder(question1: string, options = ['1', '2', '3'], answer = '2'): QuestionRecord {
  return { question1, option1: options[0], option2: options[1], option3: options[2], answer };
}

describe('strict-json', () => {
  const good = dataFile([{ questionTotal: '1' }, GOOD_RECORD]);
  // A case without a record number breaks outside the records. The two cut files differ by three
  // characters: the first ends just before the last value, so the text ends too soon, and the
  // second keeps a quote and two letters of it, so a quote is left open.
  const cases: { name: string; text: string; record?: number; line: number; fault: string }[] = [
    { name: 'a comma after the last record', text: good.replace('"the"}\n', '"the"},\n'), line: 4, fault: 'expected a value' },
    { name: 'a text with a missing quote', text: good.replace('"a", "option1"', '"a, "option1"'), record: 1, line: 3, fault: 'expected a comma or the closing brace' },
    { name: 'single quotes', text: good.replace('"questionTotal"', "'questionTotal'"), record: 0, line: 2, fault: 'expected a key in double quotes' },
    { name: 'a missing colon', text: good.replace('"answer": ', '"answer" '), record: 1, line: 3, fault: 'expected a colon after the key' },
    { name: 'a line break inside a text', text: good.replace('nurse.', 'nurse\n.'), record: 1, line: 3, fault: 'a line break or control character stands inside a text' },
    { name: 'an unknown escape', text: good.replace('nurse.', 'nurse\\q.'), record: 1, line: 3, fault: 'a backslash starts no escape' },
    { name: 'a comment after the bank', text: `${good}// articles\n`, line: 5, fault: 'more text follows the end of the bank' },
    { name: 'a file cut short', text: good.slice(0, good.indexOf('"the"}')), record: 1, line: 3, fault: 'the text ends too soon' },
    { name: 'a file cut inside a text', text: good.slice(0, good.indexOf('"the"}') + 3), record: 1, line: 3, fault: 'a text has no closing double quote' },
  ];
  for (const c of cases) {
    it(`finds ${c.name}, with its line and record`, () => {
      const faults = formatFaults('strict-json', 'article', c.text);
      // The array has one element, so the rule must report a single fault even where the slip
      // could upset everything after it. The advice after the semicolon is the same for every
      // case.
      expect(faults).toEqual([
        {
          record: c.record,
          message:
            `the file is not strict JSON: at line ${c.line}, ${c.fault}; write every key and text in double quotes, ` +
            'put commas between members and records but none after the last, and add no comments',
        },
      ]);
    });
  }

  // JSON.stringify escapes the backslashes and the quotes in this stem, so the file holds proper
  // escapes. Strict JSON accepts them, though the characters rule would refuse such a stem: that
  // is a matter for a content rule, not for this one.
  it('finds nothing in strict JSON', () => {
    expect(formatFaults('strict-json', 'article', dataFile([{ questionTotal: '1' }, { ...GOOD_RECORD, question1: 'A \\u00e9 _____ "x" \\n' }]))).toEqual([]);
  });
});

// Each row names its rule, so the text may be wrong in other ways. In the layout row with indents
// and commas, the comma after record 2 is absent, so the text is not even JSON, and yet the rule
// still reports on every line.
describe('format rules', () => {
  const cases: { rule: string; name: string; bank?: BankName; text: string; faults: Found[] }[] = [
    {
      rule: 'layout',
      name: 'a well-formed file',
      text: dataFile([{ questionTotal: '2' }, GOOD_RECORD, GOOD_RECORD]),
      faults: [],
    },
    {
      rule: 'layout',
      name: 'wrong opening and closing lines, and no final line break',
      text: dataFile([{ questionTotal: '1' }, GOOD_RECORD]).replace('{"questions": [', '{ "questions": [').replace(/\]\}\n$/, ']}  '),
      faults: [
        { message: 'end the file with a line break after the last line, ]}' },
        { message: 'line 1 must be exactly {"questions": [' },
        { message: 'the last line must be exactly ]}, after the line of the last record' },
      ],
    },
    {
      rule: 'layout',
      name: 'indents, commas, spacing and two records on one line',
      text: [
        '{"questions": [',
        '    {"questionTotal": "4"},',
        '  {"question1":"She works as _____ nurse.", "answer": "a", "option1": "a", "option2": "an", "option3": "the"},',
        `  ${JSON.stringify(GOOD_RECORD).replace(/":"/g, '": "').replace(/","/g, '", "')}`,
        `  ${JSON.stringify(GOOD_RECORD).replace(/":"/g, '": "').replace(/","/g, '", "')}, {"question1": "x"},`,
        `  ${JSON.stringify(GOOD_RECORD).replace(/":"/g, '": "').replace(/","/g, '", "')}, `,
        ']}',
        '',
      ].join('\n'),
      faults: [
        { record: 0, message: 'write the record on its own line, indented by exactly two spaces' },
        {
          record: 1,
          message: 'write each member as "key": "value", with ": " after the key and ", " between members, each key once and no other spaces',
        },
        { record: 2, message: 'put a comma after the record' },
        { record: 3, message: 'write the whole record on this one line, as {"key": "value", ...}, and nothing else' },
        { record: 4, message: 'remove the spaces at the end of the line' },
      ],
    },
    {
      rule: 'layout',
      name: 'a member written twice, and a comma after the last record',
      text: dataFile([{ questionTotal: '1' }, GOOD_RECORD]).replace('"answer": "a"', '"answer": "a", "answer": "an"').replace('"the"}\n', '"the"},\n'),
      faults: [
        { record: 1, message: 'the last record takes no comma after it' },
        {
          record: 1,
          message: 'write each member as "key": "value", with ": " after the key and ", " between members, each key once and no other spaces',
        },
      ],
    },
    {
      rule: 'bank-object',
      name: 'an array in place of the object',
      text: '[{"questionTotal": "1"}]\n',
      faults: [{ message: 'the file must hold one object, {"questions": [...]}' }],
    },
    {
      rule: 'bank-object',
      name: 'a misnamed member',
      text: '{"bank": []}\n',
      faults: [
        { message: 'remove the member "bank": the bank holds only "questions"' },
        { message: 'add the member "questions", an array of the header record and the question records' },
      ],
    },
    {
      rule: 'bank-object',
      name: 'questions not an array',
      text: '{"questions": {"questionTotal": "1"}}\n',
      faults: [{ message: '"questions" must be an array: the header record, then the question records' }],
    },
    {
      rule: 'bank-object',
      name: 'a header and no question record',
      text: '{"questions": [\n  {"questionTotal": "0"}\n]}\n',
      faults: [{ message: 'add the question records after the header record: a bank holds at least one' }],
    },
    {
      rule: 'header',
      name: 'a number in place of the text',
      text: dataFile([{ questionTotal: 1 }, GOOD_RECORD]),
      faults: [
        {
          record: 0,
          message: '"questionTotal" must be a string of decimal digits, with no sign, leading zero or space: write the header record as {"questionTotal": "1"}',
        },
      ],
    },
    {
      rule: 'header',
      name: 'a leading zero',
      text: dataFile([{ questionTotal: '01' }, GOOD_RECORD]),
      faults: [
        {
          record: 0,
          message: '"questionTotal" must be a string of decimal digits, with no sign, leading zero or space: write the header record as {"questionTotal": "1"}',
        },
      ],
    },
    {
      rule: 'header',
      name: 'a total that misses a record',
      text: dataFile([{ questionTotal: '1' }, GOOD_RECORD, GOOD_RECORD]),
      faults: [{ record: 0, message: '"questionTotal" is "1" but 2 question records follow: make the two agree' }],
    },
    {
      rule: 'header',
      name: 'a second member',
      text: dataFile([{ questionTotal: '1', title: 'Articles' }, GOOD_RECORD]),
      faults: [{ record: 0, message: 'the header record must have the one member "questionTotal": write the header record as {"questionTotal": "1"}' }],
    },
    {
      rule: 'record-members',
      name: 'missing, extra, empty and mistyped members, and a record that is no object',
      text: dataFile([
        { questionTotal: '4' },
        { question1: 'She works as _____ nurse.', answer: 'a', option1: 'a', option2: 'an' },
        { ...GOOD_RECORD, id: '2' },
        { ...GOOD_RECORD, answer: '', option2: 2, option3: null },
        ['She works as _____ nurse.', 'a', 'a', 'an', 'the'],
      ]),
      faults: [
        { record: 1, message: 'add the member option3' },
        { record: 2, message: 'remove the member "id": a question record holds only question1, answer, option1, option2, option3' },
        { record: 3, message: 'answer is empty: give it its text' },
        { record: 3, message: 'option2 must be a text in double quotes, not a number' },
        { record: 3, message: 'option3 must be a text in double quotes, not null' },
        { record: 4, message: 'the record must be an object with the members question1, answer, option1, option2, option3' },
      ],
    },
    {
      rule: 'member-order',
      name: 'the answer last in a bank that puts it second',
      text: dataFile([
        { questionTotal: '2' },
        GOOD_RECORD,
        { question1: 'She works as _____ nurse.', option1: 'a', option2: 'an', option3: 'the', answer: 'a' },
      ]),
      faults: [{ record: 2, message: 'put the members in the order question1, answer, option1, option2, option3' }],
    },
    {
      rule: 'member-order',
      name: 'the answer second in the placeholder bank',
      bank: 'appropriate',
      text: dataFile([{ questionTotal: '1' }, { question1: 'sun', answer: '2', option1: '1', option2: '2', option3: '3' }]),
      faults: [{ record: 1, message: 'put the members in the order question1, option1, option2, option3, answer' }],
    },
  ];

  for (const c of cases) {
    it(`${c.rule}: ${c.name}`, () => {
      // The record member is set first and the row's own fault is spread over it, so a fault
      // written without a record expects undefined and one written with a record keeps its number.
      // Rows that name no bank are read as article banks.
      expect(formatFaults(c.rule, c.bank ?? 'article', c.text)).toEqual(c.faults.map((f) => ({ record: undefined, ...f })));
    });
  }
});

// These rules hold for every bank, but what they demand depends on the bank's form. The same rule
// is therefore tried on banks of different form: markup on one that underlines and one that does
// not, and blank on one with a blank and one without.
describe('content rules of every bank', () => {
  // Many rows put a sound record among the spoiled ones. It must draw no fault, and it shows that
  // the number reported is the record's own place and not a count of faults. In the characters
  // row, a character that cannot be printed, such as the tab, is named by its code alone, and the
  // others are also shown in quotes.
  const cases: { rule: string; name: string; bank: BankName; records: QuestionRecord[]; faults: Found[] }[] = [
    {
      rule: 'characters',
      name: 'characters outside printable ASCII, a double quote and a backslash',
      bank: 'article',
      records: [
        { ...GOOD_RECORD, question1: 'She works as _____ nurse in a caf\u00e9.' },
        { ...GOOD_RECORD, option2: 'a\tn' },
        { ...GOOD_RECORD, question1: 'She said "_____ nurse" \\ twice.' },
      ],
      faults: [
        {
          record: 1,
          message: 'question1 holds "\u00e9" (U+00E9): use printable ASCII only, from the space to the tilde, and no double quote or backslash (an apostrophe may stand for a quote)',
        },
        {
          record: 2,
          message: 'option2 holds U+0009: use printable ASCII only, from the space to the tilde, and no double quote or backslash (an apostrophe may stand for a quote)',
        },
        {
          record: 3,
          message: 'question1 holds "\\"" (U+0022), "\\\\" (U+005C): use printable ASCII only, from the space to the tilde, and no double quote or backslash (an apostrophe may stand for a quote)',
        },
      ],
    },
    {
      rule: 'markup',
      name: 'markup in a bank without underline, in an option, and a character reference',
      bank: 'article',
      records: [
        { ...GOOD_RECORD, question1: 'She works as _____ <b>nurse</b>.' },
        { ...GOOD_RECORD, option3: '<the>' },
        { ...GOOD_RECORD, question1: 'She works as _____ nurse &amp; cook.' },
      ],
      faults: [
        { record: 1, message: "the stem holds an angle bracket: take it out; this bank's stems hold no markup" },
        { record: 2, message: 'option3 holds an angle bracket: take it out; markup stands only in stems' },
        { record: 3, message: 'question1 holds the character reference "&amp;": write the character itself' },
      ],
    },
    {
      rule: 'markup',
      name: 'the underline pair missing, doubled or reversed in a bank that underlines',
      bank: 'plural',
      records: [
        { question1: 'Select the correct plural of <u>child</u>', answer: 'children', option1: 'childs', option2: 'children', option3: 'childes' },
        { question1: 'Select the correct plural of child', answer: 'children', option1: 'childs', option2: 'children', option3: 'childes' },
        { question1: 'Select the <u>correct</u> plural of <u>child</u>', answer: 'children', option1: 'childs', option2: 'children', option3: 'childes' },
        { question1: 'Select the correct plural of </u>child<u>', answer: 'children', option1: 'childs', option2: 'children', option3: 'childes' },
      ],
      faults: [2, 3, 4].map((record) => ({
        record,
        message: 'the stem must hold exactly one <u> and one </u>, in that order, around the asked term, and no other angle bracket',
      })),
    },
    {
      rule: 'blank',
      name: 'a blank of the wrong length, two blanks, an underscore in an option',
      bank: 'article',
      records: [
        GOOD_RECORD,
        { ...GOOD_RECORD, question1: 'She works as ___ nurse.' },
        { ...GOOD_RECORD, question1: 'She works as _____ nurse in _____ city.' },
        { ...GOOD_RECORD, option1: 'a_' },
      ],
      faults: [
        { record: 2, message: 'the blank is 3 underscores long: write it as 5 underscores' },
        { record: 3, message: 'the stem holds 2 runs of underscores: a stem holds at most one blank' },
        { record: 4, message: 'option1 holds an underscore: underscores stand only in the blank of a stem' },
      ],
    },
    {
      rule: 'blank',
      name: 'underscores in a bank without a blank',
      bank: 'appropriate',
      records: [placeholder('sun'), placeholder('Maya_')],
      faults: [{ record: 2, message: 'the stem holds underscores: this bank has no blank, so take them out' }],
    },
    {
      rule: 'options-differ',
      name: 'two options alike',
      bank: 'article',
      records: [GOOD_RECORD, { ...GOOD_RECORD, option3: 'a' }],
      faults: [{ record: 2, message: 'option1 and option3 are both "a": give the record three different options' }],
    },
    {
      rule: 'answer-is-option',
      name: 'an answer that differs from its option in case, and one that matches two options',
      bank: 'article',
      records: [GOOD_RECORD, { ...GOOD_RECORD, answer: 'A' }, { ...GOOD_RECORD, option2: 'a' }],
      faults: [
        { record: 2, message: 'the answer "A" is none of the options: make it equal one option exactly, letter case and spaces included' },
        { record: 3, message: 'the answer "a" equals 2 options: only one option may be right' },
      ],
    },
  ];

  for (const c of cases) {
    it(`${c.rule}: ${c.name}`, () => {
      // Whole messages are compared, so the values they quote, such as the length of a blank or
      // the two options that match, are tested along with the rule's verdict.
      expect(contentFaults(c.rule, c.bank, c.records)).toEqual(c.faults.map((f) => ({ record: undefined, ...f })));
    });
  }
});

describe('placeholder bank rules', () => {
  // The one content this bank may have, apart from the word and the name: a three-letter word,
  // then a name with 1 and the same name with 2. The size row cuts it to two records to break
  // nothing but the count.
  const good = [placeholder('sun'), placeholder('Maya1'), placeholder('Maya2')];
  // Record 3 is judged by the name in record 2. With "Maya1" before it, "Omar2" is at fault and
  // the message names "Maya2". In the row where record 2 is written "Maya 1", the slip is reported
  // there once, and "Maya2" in record 3 draws no fault of its own.
  const cases: { rule: string; name: string; records: QuestionRecord[]; faults: Found[] }[] = [
    { rule: 'appropriate-size', name: 'two records', records: good.slice(0, 2), faults: [{ message: 'the bank holds 2 question records: it needs exactly 3' }] },
    {
      rule: 'appropriate-stems',
      name: 'a capitalised first word and a name with a space before its digit',
      records: [placeholder('Sun'), placeholder('Maya 1'), placeholder('Maya2')],
      faults: [
        { record: 1, message: 'the stem "Sun" must be a lower-case word of three letters, such as "sun"' },
        { record: 2, message: 'the stem "Maya 1" must be a capitalised name followed at once by the digit 1, such as "Maya1"' },
      ],
    },
    {
      rule: 'appropriate-stems',
      name: 'a different name in the third record',
      records: [placeholder('sun'), placeholder('Maya1'), placeholder('Omar2')],
      faults: [{ record: 3, message: 'the stem "Omar2" must be the name of record 2 followed at once by the digit 2: "Maya2"' }],
    },
    {
      rule: 'appropriate-choices',
      name: 'another answer and another option order',
      records: [placeholder('sun'), placeholder('Maya1', ['1', '2', '3'], '3'), placeholder('Maya2', ['3', '2', '1'])],
      faults: [2, 3].map((record) => ({ record, message: 'write the options as "1", "2" and "3" and the answer as "2", the same in every record' })),
    },
  ];

  // The failing rows mean something only if a sound bank passes the same rules, so this test
  // guards against a rule that reports on everything.
  it('the shape of the placeholder bank passes them all', () => {
    for (const name of ['appropriate-size', 'appropriate-stems', 'appropriate-choices']) expect(contentFaults(name, 'appropriate', good)).toEqual([]);
  });

  for (const c of cases) {
    it(`${c.rule}: ${c.name}`, () => {
      expect(contentFaults(c.rule, 'appropriate', c.records)).toEqual(c.faults.map((f) => ({ record: undefined, ...f })));
    });
  }
});

// Some of these rules judge a record and also compare a total with a figure for the full bank of
// 250. Samples this small miss such totals, so the message about the bank is expected after the
// faults of single records. The six answers a, an, the, an, a, the differ at each step, which
// makes the 5 changes that the article-answer-changes row expects.
describe('article bank rules', () => {
  // In the first article-series row, records 1 to 3 change one word each time and the answer turns
  // from "a" to "an"; record 4 is longer, so it stands alone. Records 5 and 6 form a series with
  // one answer. Record 7 differs from 6 in two words, and 8 is another sentence. That makes 2
  // series with 5 records, and 3 records alone. The last row has eleven stems in one frame, one
  // more than a series may hold.
  const cases: { rule: string; name: string; records: QuestionRecord[]; faults: Found[] }[] = [
    {
      rule: 'article-size',
      name: 'a bank of six records',
      records: articleBank(ARTICLE_ROWS),
      faults: [{ message: 'the bank holds 6 question records: it needs exactly 250' }],
    },
    {
      rule: 'article-answers',
      name: 'a capitalised answer, and the totals',
      records: articleBank(withRow(2, 'He ate _____ orange for lunch.', 'An')),
      faults: [
        { record: 2, message: 'the answer "An" must be "a", "an" or "the", in lower case even where the blank opens the stem' },
        { message: 'the answers are 2 "a", 1 "an", 2 "the": the bank needs 88 "a", 36 "an", 126 "the"; change sentences so the totals meet' },
      ],
    },
    {
      rule: 'article-option-cycle',
      name: 'options out of the cycle',
      records: articleBank(ARTICLE_ROWS).map((record, i) => (i === 4 ? { ...record, option1: 'a', option3: 'an' } : record)),
      faults: [{ record: 5, message: 'record 5 (5 divided by 3 leaves 2) lists the options "an", "the", "a", in this order' }],
    },
    {
      rule: 'article-answer-positions',
      name: 'where the answers stand',
      records: articleBank(ARTICLE_ROWS),
      faults: [
        {
          message:
            "the answer is option1 in 4 records, option2 in 1 and option3 in 1: the bank needs 83, 76, 91; since the options follow a record's place, move records to change this",
        },
      ],
    },
    {
      rule: 'article-characters',
      name: 'a comma and a digit, a stray apostrophe, a double space',
      records: articleBank([
        ['She works, as _____ nurse 2 days.', 'a'],
        ["He ate _____ orange for lunch '.", 'an'],
        ["It's _____ sun.", 'the'],
        ['It took _____  hour to get there.', 'an'],
      ]),
      faults: [
        { record: 1, message: 'the stem holds ",", "2": use only letters, spaces, apostrophes, full stops, question marks and the blank' },
        { record: 2, message: `an apostrophe stands only inside a word, between two letters, as in "don't" or "Tom's"` },
        { record: 4, message: 'separate the words by single spaces, with none at the start or the end' },
      ],
    },
    {
      rule: 'article-words',
      name: 'too few and too many words; the blank is no word',
      records: articleBank([
        ['_____ sun shines.', 'the'],
        ['She works as _____ nurse.', 'a'],
        ['She works as _____ nurse in the big old hospital near our school.', 'a'],
      ]),
      faults: [
        { record: 1, message: 'the stem has 2 words: write a sentence of 4 to 11 words, not counting the blank' },
        { record: 3, message: 'the stem has 12 words: write a sentence of 4 to 11 words, not counting the blank' },
      ],
    },
    {
      rule: 'article-sentences',
      name: 'three sentences, a lower-case start, and no stem with two',
      records: articleBank([
        ['It rains. We stay in. _____ sky is grey.', 'the'],
        ['she works as _____ nurse.', 'a'],
        ['We have a dog. _____ dog is black.', 'the'],
        ['We have a dog. it is _____ puppy.', 'a'],
      ]),
      faults: [
        { record: 1, message: 'the stem holds 3 sentences: write one sentence, or at most two' },
        { record: 2, message: 'begin each sentence with a capital letter or with the blank' },
        { record: 4, message: 'begin each sentence with a capital letter or with the blank' },
        { message: '2 stems hold two sentences (records 3, 4): exactly one stem holds two, after a full stop and a space' },
      ],
    },
    {
      rule: 'article-sentences',
      name: 'no stem with two sentences',
      records: articleBank(ARTICLE_ROWS),
      faults: [{ message: '0 stems hold two sentences: exactly one stem holds two, after a full stop and a space' }],
    },
    {
      rule: 'article-closing-marks',
      name: 'no closing mark, a mark inside a word, a mark after a space',
      records: articleBank([
        ['She works as _____ nurse', 'a'],
        ['He ate _____ orange.for lunch.', 'an'],
        ['Is there _____ bank near here ?', 'a'],
      ]),
      faults: [
        { record: 1, message: 'end the stem with a full stop or a question mark' },
        { record: 2, message: 'a full stop or question mark stands only at the end of a sentence' },
        { record: 3, message: 'put the full stop or question mark straight after the last word' },
        { message: '1 stems end with a full stop and 1 with a question mark: the bank needs 217 and 33; turn statements into questions or back' },
      ],
    },
    {
      rule: 'article-blank',
      name: 'no blank, a blank on a word, a blank before a full stop, an opening blank answered "a"',
      records: articleBank([
        ['She works as a nurse.', 'a'],
        ['He ate _____orange for lunch.', 'an'],
        ['The best seat is _____ .', 'the'],
        ['_____ cat sat on the mat.', 'a'],
        ['_____ sun is very hot today.', 'the'],
        ['We have a dog. _____ dog is black.', 'the'],
      ]),
      faults: [
        { record: 1, message: 'the stem has no blank: write _____ in the place of the article' },
        { record: 2, message: 'the blank stands apart: at the start of the stem or after a space, and followed by a space' },
        { record: 3, message: 'follow the blank by a space and the word the article goes with; the blank never ends a sentence' },
        { record: 4, message: 'a stem that opens with the blank takes the answer "the": move the blank or change the sentence' },
        { message: 'the blank opens 2 stems and stands inside 2: the bank needs 12 stems that open with it and 238 with it after a space' },
      ],
    },
    {
      rule: 'article-unique-stems',
      name: 'a stem written twice',
      records: articleBank([...ARTICLE_ROWS, ARTICLE_ROWS[1]]),
      faults: [{ record: 7, message: "the stem is the same as record 2's: change one of them" }],
    },
    {
      rule: 'article-answer-changes',
      name: 'answers that change at every record',
      records: articleBank(ARTICLE_ROWS),
      faults: [{ message: 'the answer changes 5 times from one record to the next: the bank needs 62; mix the answers more' }],
    },
    {
      rule: 'article-series',
      name: 'a series with a change of answer, one with one answer, and stems that differ in two words or in length',
      records: articleBank([
        ['She works as _____ nurse.', 'a'],
        ['She works as _____ doctor.', 'a'],
        ['She works as _____ engineer.', 'an'],
        ['She works as _____ engineer in town.', 'an'],
        ['Is there _____ bank near here?', 'a'],
        ['Is there _____ shop near here?', 'a'],
        ['Is there _____ park near you?', 'a'],
        ['_____ sun is very hot today.', 'the'],
      ]),
      faults: [
        {
          message:
            'the records form 2 series (1 with one answer throughout, 1 with a change of answer) holding 5 records, and 3 records stand ' +
            'alone: the bank needs 47 series (44 with one answer, 3 with a change) holding 134 records; in a series each stem changes ' +
            'one word of the one before, and a stem that stands alone differs from both neighbours in more than one word or in length',
        },
      ],
    },
    {
      rule: 'article-series',
      name: 'a series of eleven records',
      records: articleBank(['cat', 'dog', 'rabbit', 'parrot', 'hamster', 'goldfish', 'tortoise', 'pony', 'kitten', 'puppy', 'snake'].map((pet) => [`We have _____ ${pet} at home.`, 'a'])),
      faults: [
        { record: 1, message: 'records 1 to 11 form one series of 11 records: a series holds at most 10; break it with a sentence on another frame' },
        {
          message: expect.stringMatching(/^the records form 1 series \(1 with one answer throughout, 0 with a change of answer\) holding 11 records, and 0 records stand alone: /),
        },
      ],
    },
  ];

  // A sample of six cannot meet figures meant for 250 records, so the rules named here are ones
  // that judge records singly or against each other.
  it('the six sample records keep every rule that does not count the whole bank', () => {
    const records = articleBank(ARTICLE_ROWS);
    for (const name of ['article-option-cycle', 'article-characters', 'article-words', 'article-unique-stems']) {
      // The second argument of expect puts the rule's name into the failure; without it, a failure
      // inside the loop would not tell which rule it was.
      expect(contentFaults(name, 'article', records), name).toEqual([]);
    }
    // The rules shared by every bank are taken from their list and not by name, so a rule added
    // there is tried on these sentences as well.
    for (const r of COMMON_RULES) expect(contentFaults(r.name, 'article', records), r.name).toEqual([]);
  });

  for (const c of cases) {
    it(`${c.rule}: ${c.name}`, () => {
      // A record that breaks a rule may drop out of its totals. In the article-blank row, records
      // 4 and 5 open with the blank and records 3 and 6 have it inside, which makes 2 and 2;
      // record 1 has no blank, and record 2, whose blank touches the next word, is not counted. In
      // the article-closing-marks row, the stem without a mark is likewise in neither count.
      expect(contentFaults(c.rule, 'article', c.records)).toEqual(c.faults.map((f) => ({ record: undefined, ...f })));
    });
  }
});

// The tests above call rules one by one. These run lintBank itself, where the order of the stages
// decides what is reported.
describe('the linter', () => {
  it('lists every fault of every format rule, and holds back the content rules until the format is right', () => {
    // Three slips: a space gone from the opening line, a total of 3 over two records, and an
    // answer "A" that matches no option. The first two are faults of format; the third is one of
    // content and must not appear yet.
    const text = dataFile([{ questionTotal: '3' }, GOOD_RECORD, { ...GOOD_RECORD, answer: 'A' }]).replace('{"questions": [', '{"questions":[');
    const faults = lintBank('article', text);
    // Rule and record are enough here, as the wording is tested in the tables. The exact list also
    // proves that no content rule ran.
    expect(faults.map((f) => [f.rule, f.record])).toEqual([
      ['layout', undefined],
      ['header', 0],
    ]);
    // The same records with a sound layout and total. The answer "A" is now reported, and so is
    // the size, since the article bank needs 250 records; other faults may stand beside them.
    const fixed = lintBank('article', dataFile([{ questionTotal: '2' }, GOOD_RECORD, { ...GOOD_RECORD, answer: 'A' }]));
    expect(fixed.map((f) => f.rule)).toContain('answer-is-option');
    expect(fixed.map((f) => f.rule)).toContain('article-size');
    // lintBank is given a name and a text but no path, so the path in a fault is made from the
    // bank's name. The two checks before this one show that the list is not empty; on an empty
    // list every would pass without testing anything.
    expect(fixed.every((f) => f.bank === 'article' && f.file === 'content/banks/article.json')).toBe(true);
  });

  it('refuses a bank that has no rules of its own yet', () => {
    // A sound record for a bank that underlines, with its members in order, so that the refusal is
    // the one thing left to report.
    const synonym = { question1: 'Choose the correct synonym for <u>big</u>', answer: 'large', option1: 'large', option2: 'small', option3: 'thin' };
    // A bank without rules must give a fault: an empty result would look the same as a bank that
    // keeps them all.
    expect(lintBank('synonyms', dataFile([{ questionTotal: '1' }, synonym]))).toEqual([
      {
        bank: 'synonyms',
        file: 'content/banks/synonyms.json',
        record: undefined,
        rule: 'bank-rules',
        message:
          'the bank synonyms has no rules of its own yet: write them in tools/banks/rules/synonyms/ and add their line to the table in tools/banks/ruleSets.ts',
      },
    ]);
  });

  // Letter case counts, so "Article.json" is a stray although "article.json" is a bank. The banks
  // come back as names, in an order that does not depend on the order of the files given, and the
  // strays come back as paths from the project's root.
  it('tells the data files of the banks from files named after no bank', () => {
    expect(bankFiles(['article.json', 'Article.json', 'appropriate.json', 'notes.txt'])).toEqual({
      banks: ['appropriate', 'article'],
      strays: ['content/banks/Article.json', 'content/banks/notes.txt'],
    });
  });

  // rule takes the first match, so a second rule of the same name would never be reached by the
  // tables above. The filter keeps the later occurrences of a name, so a failure shows which names
  // repeat.
  it('no two rules share a name, so a fault names the rule that found it', () => {
    const names = ALL_RULES.map((r) => r.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  // The folder is read while the tests are being collected, so each bank file present there gets a
  // test of its own. Strays are not looked at here.
  const shipped = bankFiles(fs.readdirSync(path.join(root, 'content/banks'))).banks;
  for (const name of shipped) {
    it(`the shipped ${name} bank keeps every rule`, () => {
      const file = `content/banks/${name}.json`;
      // The file's text goes in exactly as stored, without the tidying of line ends that read in
      // the support folder does, so the rules judge what the file really holds.
      expect(lintBank(name, fs.readFileSync(path.join(root, file), 'utf8'))).toEqual([]);
    });
  }
});
