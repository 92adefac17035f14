/*
 * Tests the building blocks of the bank rules on tiny lists of one-letter records instead of real
 * banks. A row pairs a check with a list that keeps it and a list that breaks it, and the breaking
 * list must give exactly the faults written beside it. The views, which group or pair records
 * before a check sees them, are tested on one shared sample by the record numbers they gather.
 */
import { describe, expect, it } from 'vitest';
import {
  count,
  distinct,
  each,
  given,
  over,
  sequence,
  share,
  sorted,
  tally,
  total,
  unique,
  type Check,
  type Item,
} from '../../../tools/banks/checks.ts';
import { groups, repeats, runs, runsOf, steps, where, type Group } from '../../../tools/banks/measures.ts';
import { faultLine } from '../../../tools/build/fault.ts';

/**
 * Numbers start at 1, as in the banks: "a b a" gives records 1, 2 and 3, and the faults expected
 * below count on that.
 */
const items = (text: string): Item[] => text.split(' ').map((label, i) => ({ number: i + 1, label }));
const label = (item: Item) => item.label;
const isA = (item: Item) => item.label === 'a';

// Several rows sit on an edge. One "a" of two is 50 %, which still keeps a share of about 47,
// whose band runs from 44 to 50; one of three is 33.3 % and falls outside. An upper bound of
// Infinity is worded "at least". The label "constructor" is in the tally row because every plain
// object inherits a property of that name, so a careless lookup would take it for a wanted label.
describe('the general checks', () => {
  // Each row: a check, items that keep it, items that do not, and the faults found in those.
  it.each<[name: string, check: Check<Item>, good: string, bad: string, faults: RegExp[]]>([
    ['each', each('must be a', isA), 'a a', 'b a c', [/record 1: must be a: found b/, /record 3: must be a: found c/]],
    ['total', total('records', 2), 'a b', 'a b c', [/^bank: records: found 3, wanted 2$/]],
    ['count, too few', count('as', isA, 2), 'a b a', 'a b', [/as: found 1, wanted 2/]],
    ['count, above a band', count('as', isA, [1, 2]), 'a a', 'a a a', [/found 3, wanted 1 to 2/]],
    ['count, below a band', count('as', isA, [1, Infinity]), 'a', 'b', [/found 0, wanted at least 1/]],
    ['distinct', distinct('kinds', label, 2), 'a b a', 'a b c', [/kinds: found 3, wanted 2/]],
    ['share, about', share('as', isA, 47), 'a b', 'a b b', [/as: found 33.3 %, wanted 44 to 50 %/]],
    ['share, in a band', share('as', isA, [50, 60]), 'a b', 'a a b', [/found 66.7 %, wanted 50 to 60 %/]],
    [
      'tally',
      tally('kinds', label, { a: 2, b: 1 }),
      'a b a',
      'a constructor a',
      [/record 2: kinds: found "constructor", wanted one of "a", "b"/, /^bank: kinds "b": found 0, wanted 1$/],
    ],
    [
      'tally with others',
      tally('kinds', label, { a: 3 }, [1, 2]),
      'a a a b c c',
      'a a a c c c',
      [/"c": found 3, wanted 1 to 2/],
    ],
    [
      'unique',
      unique('name', label),
      'a b',
      'a b a a',
      [/record 3: the name .*record 1/, /record 4: the name .*record 1/],
    ],
    ['sorted', sorted('names', label), 'a a b', 'a c b', [/record 3: names .*"b" after "c"/]],
    ['sorted with exceptions', sorted('names', label, 1), 'a c b', 'a b c', [/names out of order: found 0, wanted 1/]],
    [
      'sequence',
      sequence('names', label, ['a', 'b', 'c']),
      'a b c',
      'a c b',
      [/record 2: names: found "c", wanted "b"/],
    ],
    [
      'sequence, cut short',
      sequence('names', label, ['a', 'b']),
      'a b',
      'a',
      [/^bank: names: found no more, wanted "b"/],
    ],
    ['sequence, too long', sequence('names', label, ['a']), 'a', 'a b', [/record 2: names: found "b", wanted no more/]],
    ['over', over(where(isA), [total('as', 1), unique('a', label)]), 'b b a', 'b a a', [/as: found 2/, /record 3: /]],
    [
      'given',
      given((all) => [each('must be as the first', (item) => item.label === all[0].label)]),
      'b b',
      'b a',
      [/record 2: /],
    ],
  ])('%s', (_, check, good, bad, faults) => {
    expect(check(items(good))).toEqual([]);
    // The finding passes through faultLine, so the patterns test the wording a reader meets. The
    // file name "bank" opens the line where a row expects "bank: ".
    const lines = check(items(bad)).map((finding) => faultLine({ file: 'bank', ...finding }));
    // Comparing whole arrays fixes the number and the order of the faults, so a surplus finding
    // fails the row too.
    expect(lines).toEqual(faults.map((fault) => expect.stringMatching(fault)));
  });
});

describe('the views', () => {
  // Records 1 to 5. The "b"s are neighbours while the "a"s have a "c" between them, which tells a
  // view that joins neighbours from one that gathers equals from anywhere.
  const sample = items('b b a c a');

  // For runs, the function decides whether the next record continues the run: of the four steps
  // only a to c rises, hence [3, 4] and three runs of one. repeats gives the groups without [4],
  // since "c" occurs once.
  it.each<[string, (all: Item[]) => Group<Item>[], number[][]]>([
    ['runs', runs<Item>((from, to) => from.label < to.label), [[1], [2], [3, 4], [5]]],
    ['runsOf', runsOf(label), [[1, 2], [3], [4], [5]]],
    ['groups', groups(label), [[1, 2], [3, 5], [4]]],
    [
      'repeats',
      repeats(label),
      [
        [1, 2],
        [3, 5],
      ],
    ],
  ])('%s gathers the right records, each group known by its first', (_, view, wanted) => {
    expect(view(sample).map((group) => group.members.map((item) => item.number))).toEqual(wanted);
    expect(view(sample).map((group) => group.number)).toEqual(wanted.map(([first]) => first));
  });

  // Five records make four steps. The first record has no step of its own, so the numbers begin at
  // 2.
  it('steps pairs the neighbours, each step known by its second record', () => {
    expect(steps(sample).map(({ number, from, to }) => `${number}: ${from.label}${to.label}`)).toEqual([
      '2: bb',
      '3: ba',
      '4: ac',
      '5: ca',
    ]);
  });
});
