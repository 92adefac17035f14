import { bank } from '../bank.ts';
import { each, over, total } from '../checks.ts';
import { records, steps } from '../measures.ts';

/** The placeholder bank: three records that ask nothing and differ only in their stems. */
export const appropriate = bank({
  answerLast: true,
  spaceBeforeClose: true,
  checks: [
    total('records', 3),
    over(records(1, 1), [each('the stem must be three lower-case letters', (q) => /^[a-z]{3}$/.test(q.stem))]),
    over(records(2, 2), [each('the stem must be a name and the digit 1', (q) => /^[A-Z][a-z]+1$/.test(q.stem))]),
    over(
      (questions) => steps(records(2, 3)(questions)),
      [
        each(
          'the stem must be the same name and the digit 2',
          ({ from, to }) => to.stem === `${from.stem.slice(0, -1)}2`,
        ),
      ],
    ),
    each('the options must be "1", "2" and "3"', (q) => q.options.join() === '1,2,3'),
    each('the answer must be "2"', (q) => q.answer === '2'),
  ],
});
