import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import wordListPath from 'word-list';
import { read } from '../../support/project.ts';

const ENGLISH = new Set(fs.readFileSync(wordListPath, 'utf8').split('\n'));

type QuestionRecord = Record<'question1' | 'answer' | 'option1' | 'option2' | 'option3', string>;

/**
 * `twoWay` holds the beginnings that are asked twice with the same options, once for each of the two
 * words they make. Everywhere else only the answer may make a word.
 */
const BANKS: { name: string; size: number; twoWay: Record<string, [string, string]> }[] = [
  { name: 'prefix', size: 165, twoWay: {} },
  {
    name: 'suffix',
    size: 220,
    twoWay: {
      walk: ['walked', 'walking'],
      tour: ['tourism', 'tourist'],
      journal: ['journalism', 'journalist'],
      optim: ['optimism', 'optimist'],
      histor: ['historic', 'historical'],
      cloud: ['cloudless', 'cloudy'],
    },
  },
];

/** Each question's given letters and what its options spell in the blank, in lower case like the list. */
function completions(name: string) {
  const text = read(`content/banks/${name}.json`);
  const records: QuestionRecord[] = JSON.parse(text).questions.slice(1);
  return records.map(({ question1, answer, option1, option2, option3 }) => {
    const gapped = question1.slice(question1.lastIndexOf(' ') + 1).toLowerCase();
    const fill = (option: string) => gapped.replace(/_+/, option);
    return {
      given: fill(''),
      right: fill(answer),
      wrong: [option1, option2, option3].filter((option) => option !== answer).map(fill),
    };
  });
}

describe.each(BANKS)('the $name bank against an English word list', ({ name, size, twoWay }) => {
  const questions = completions(name);

  it('spells a word with every answer', () => {
    expect(questions).toHaveLength(size);
    expect(questions.map((q) => q.right).filter((word) => !ENGLISH.has(word))).toEqual([]);
  });

  it('spells no word with a distractor, but for the other word of a two-way pair', () => {
    const found = questions.flatMap((q) =>
      q.wrong.filter((word) => ENGLISH.has(word)).map((word) => `${q.given}: ${word} beside ${q.right}`),
    );
    const intended = Object.entries(twoWay).flatMap(([given, [one, other]]) => [
      `${given}: ${one} beside ${other}`,
      `${given}: ${other} beside ${one}`,
    ]);
    expect(found.sort()).toEqual(intended.sort());
  });
});
