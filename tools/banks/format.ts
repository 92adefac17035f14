// The format that all banks share. A bank's file is strict JSON, one record per line:
//
//     {"questions": [
//       {"questionTotal": "1"},
//       {"question1": "...", "answer": "...", "option1": "...", "option2": "...", "option3": "..."}
//     ]}
//
// The header is record 0 and the questions count from 1, so record k stands on line k + 2.
import * as v from 'valibot';
import { parseJson } from '../build/json.ts';
import type { Bank, Question } from './bank.ts';
import { each, type Check, type Finding } from './checks.ts';

const OPENING_LINE = '{"questions": [';
const CLOSING_LINE = ']}';

/**
 * The minimum of 2 is the header plus one record. The elements stay unknown here, so a malformed
 * record gets its own finding from recordFindings instead of failing the whole file.
 */
const FileSchema = v.strictObject({ questions: v.pipe(v.array(v.unknown()), v.minLength(2)) });
const Text = v.pipe(v.string(), v.nonEmpty());
const RecordSchema = v.strictObject({ question1: Text, answer: Text, option1: Text, option2: Text, option3: Text });

type QuestionRecord = v.InferOutput<typeof RecordSchema>;

/**
 * Keeps the members in the order the object has them, so a misplaced member is not a layout fault;
 * recordFindings reports it.
 */
function recordLine(record: object): string {
  const members = Object.entries(record).map(([key, value]) => `"${key}": ${JSON.stringify(value)}`);
  return `{${members.join(', ')}}`;
}

function recordFindings(bank: Bank, record: unknown, number: number): Finding[] {
  const { issues } = v.safeParse(RecordSchema, record);
  if (issues) {
    const rule = 'a record must have question1, answer and option1 to option3, each a text, and no more';
    return [
      { record: number, rule, detail: issues.map((issue) => `${v.getDotPath(issue) ?? 'record'} is amiss`).join(', ') },
    ];
  }
  const order = bank.answerLast
    ? 'question1, option1, option2, option3, answer'
    : 'question1, answer, option1, option2, option3';
  // The schema accepts the members in any order, so their order is compared separately, as one
  // joined string.
  if (Object.keys(record as object).join(', ') === order) return [];
  return [{ record: number, rule: 'the members must stand in order', detail: `wanted ${order}` }];
}

function layoutFindings(text: string, elements: readonly unknown[]): Finding[] {
  const rule = 'the file must keep the layout of one record per line';
  const found = text.split('\n');
  // The expected file is written afresh from the parsed values and compared line by line. The
  // empty last entry stands for the final line break, after which split yields an empty string.
  const wanted = [
    OPENING_LINE,
    ...elements.map((element, i) => `  ${recordLine(Object(element))}${i < elements.length - 1 ? ',' : ''}`),
    CLOSING_LINE,
    '',
  ];
  const findings = wanted.flatMap((line, i): Finding[] => {
    if (line === found[i]) return [];
    const record = i >= 1 && i <= elements.length ? i - 1 : undefined;
    const detail = line ? `line ${i + 1} must read '${line}'` : `one line break must follow ${CLOSING_LINE}`;
    return [{ record, rule, detail }];
  });
  if (found.length === wanted.length) return findings;
  // With a line too many or too few, every line after the first wrong one is out of step as well.
  return [findings[0] ?? { rule, detail: `nothing may follow line ${wanted.length - 1}` }];
}

/**
 * An answer that is none of the options gives indexOf -1, hence position 0, and leaves three
 * distractors. An answer that equals two options leaves one.
 */
function question(record: QuestionRecord, number: number): Question {
  const { question1: stem, answer } = record;
  const options = [record.option1, record.option2, record.option3];
  return {
    number,
    label: `"${stem}" (${options.join(' / ')}), answered "${answer}"`,
    stem,
    answer,
    options,
    distractors: options.filter((option) => option !== answer),
    position: options.indexOf(answer) + 1,
  };
}

/** The rules that the questions of every bank keep. */
function commonChecks({ blank, underline }: Bank): Check<Question>[] {
  const choices = (q: Question) => [q.answer, ...q.options].join(' ');
  const texts = (q: Question) => `${q.stem} ${choices(q)}`;
  // The parts around the blank exclude underscores, so with 5 a run of six or a second blank
  // fails. With 0 the pattern matches only a stem without underscores.
  const blankPattern = new RegExp(`^[^_]*_{${blank}}[^_]*$`);
  // The last two checks need each other: options a, b, b answered a leave two distractors and are
  // caught only by the rule that options differ.
  return [
    each('every text must be printable ASCII without double quote or backslash', (q) => !/[^ -~]|["\\]/.test(texts(q))),
    each('no text may hold a character reference', (q) => !/&#?\w+;/.test(texts(q))),
    each('the answer and the options must hold no angle bracket or underscore', (q) => !/[<>_]/.test(choices(q))),
    underline
      ? each('the stem must hold one <u> and </u> pair and no other markup', (q) =>
          /^[^<>]*<u>[^<>]+<\/u>[^<>]*$/.test(q.stem),
        )
      : each('the stem must hold no markup', (q) => !/[<>]/.test(q.stem)),
    each(blank ? `the stem must hold one blank of ${blank} underscores` : 'the stem must hold no blank', (q) =>
      blankPattern.test(q.stem),
    ),
    each('the three options must differ', (q) => new Set(q.options).size === 3),
    each('the answer must equal exactly one option', (q) => q.distractors.length === 2),
  ];
}

/**
 * Every fault of a bank's text. The rules on the questions wait until each record can be read, since
 * their figures would mislead while one is missing.
 */
export function checkBank(bank: Bank, text: string): Finding[] {
  const parsed = parseJson(text);
  if (!parsed.ok) {
    const onRecord = parsed.line > 1 && /^\s*\{/.test(text.split('\n')[parsed.line - 1]);
    return [
      { record: onRecord ? parsed.line - 2 : undefined, rule: 'the file must be strict JSON', detail: parsed.problem },
    ];
  }
  if (!v.is(FileSchema, parsed.value)) {
    return [{ rule: 'the file must hold only "questions", an array of the header and at least one record' }];
  }
  const [header, ...records] = parsed.value.questions;

  const findings = layoutFindings(text, parsed.value.questions);
  const wantedHeader = recordLine({ questionTotal: String(records.length) });
  // Comparing the written form catches a wrong count, a number in place of a text and an extra
  // member alike. Object() keeps a null header from making Object.entries throw.
  if (recordLine(Object(header)) !== wantedHeader) {
    const detail = `found ${JSON.stringify(header)}, wanted ${wantedHeader}`;
    findings.push({ record: 0, rule: 'the header must give the number of records', detail });
  }
  const unreadable = records.flatMap((record, i) => recordFindings(bank, record, i + 1));
  if (unreadable.length > 0) return [...unreadable, ...findings];

  // The cast holds because the return above has let through only records that match the schema.
  const questions = (records as QuestionRecord[]).map((record, i) => question(record, i + 1));
  return [...findings, ...[...commonChecks(bank), ...bank.checks].flatMap((check) => check(questions))];
}
