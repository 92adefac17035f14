/*
 * Pins the topic lists and the category table to exact figures, positions and spellings, then runs
 * topicListFaults over small made-up tables. The first two groups read the JSON files as data and
 * take basicArr as the reference: other lists are compared with it by position or searched for
 * titles they share with it. The last group builds its own pair of lists for each case and names
 * the fault that must come out.
 */
import { describe, expect, it } from 'vitest';
import categories from '../../src/javascript/categories.json';
import topicLists from '../../src/javascript/topicLists.json';
import { topicListFaults, type Category, type TopicLists } from '../../tools/pages/javascriptSection.ts';

const lists: TopicLists = topicLists;
const basic = lists.basicArr;

/** The titles at the given positions of `basicArr`, counted from 1. */
function basicAt(positions: number[]): string[] {
  // Positions count from 1 and the array from 0, so position 14 reads basic[13]. A position past
  // the end gives undefined instead of throwing.
  return positions.map((p) => basic[p - 1]);
}

function range(from: number, to: number): number[] {
  // Both ends are included, hence the + 1: range(19, 35) has length 17 and runs from 19 + 0 to 19
  // + 16.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The lists, other than `name`, that hold `title`. */
function otherListsWith(title: string, name: string): string[] {
  return Object.keys(lists).filter((other) => other !== name && lists[other].includes(title));
}

describe('topic lists', () => {
  it('hold 215 entries and 139 distinct titles, list by list as counted', () => {
    const counts = Object.fromEntries(Object.entries(lists).map(([name, titles]) => [name, titles.length]));
    expect(counts).toEqual({
      basicArr: 120,
      functionArr: 8,
      objectArr: 5,
      stringArr: 20,
      arrayArr: 20,
      DOMArr: 10,
      BOMArr: 10,
      AJAXArr: 1,
      JSONArr: 1,
      logicArr: 20,
    });
    const all = Object.values(lists).flat();
    expect(all).toHaveLength(215);
    // The figures agree with the tests below: 118 distinct titles in basicArr, 3 that only
    // stringArr has and 18 that only logicArr has make 139.
    expect(new Set(all).size).toBe(139);
    expect(new Set(basic).size).toBe(118);
  });

  it('repeat titles only in basicArr: "Objects" at 14 and 82, "JSON" at 80 and 117', () => {
    const repeats: Record<string, Record<string, number[]>> = {};
    for (const [name, titles] of Object.entries(lists)) {
      titles.forEach((title, i) => {
        // A title that stands once has the same first and last index and is skipped. For a
        // repeated one every occurrence gets here in turn, so "Objects" records 14 and later 82.
        if (titles.indexOf(title) === titles.lastIndexOf(title)) return;
        // The entries are created on first use, so a list without repeats leaves no key and the
        // comparison below can demand basicArr alone.
        ((repeats[name] ??= {})[title] ??= []).push(i + 1);
      });
    }
    expect(repeats).toEqual({ basicArr: { Objects: [14, 82], JSON: [80, 117] } });
  });

  // JSONArr has two rows because its one title stands at both 80 and 117 of basicArr. In the same
  // way objectArr would match with 82 in place of 14, since both positions hold "Objects".
  it.each([
    ['functionArr', range(89, 96)],
    ['objectArr', [14, 83, 84, 87, 88]],
    ['arrayArr', range(42, 61)],
    ['DOMArr', range(97, 106)],
    ['BOMArr', range(107, 116)],
    ['AJAXArr', [118]],
    ['JSONArr', [80]],
    ['JSONArr', [117]],
  ])('%s is the titles of basicArr positions %j, in their order', (name, positions) => {
    expect(lists[name]).toEqual(basicAt(positions));
  });

  it('stringArr begins with basicArr positions 19 to 35 and ends with three titles of its own', () => {
    const strings = lists.stringArr;
    // Positions 19 to 35 are 17 titles, which leaves three of the 20 entries for the next line.
    expect(strings.slice(0, 17)).toEqual(basicAt(range(19, 35)));
    expect(strings.slice(17)).toEqual(['String trim', 'String startsWith', 'String repeat']);
    for (const title of strings.slice(17)) expect(otherListsWith(title, 'stringArr'), title).toEqual([]);
  });

  it('logicArr shares only "Even and Odd" and "Swap two numbers", the last two of basicArr', () => {
    const logic = lists.logicArr;
    const shared = logic.filter((title) => otherListsWith(title, 'logicArr').length > 0);
    expect(shared).toEqual(['Even and Odd', 'Swap two numbers']);
    expect([logic.indexOf('Even and Odd') + 1, logic.indexOf('Swap two numbers') + 1]).toEqual([6, 16]);
    expect(basicAt([118, 119, 120])).toEqual(['AJAX', 'Even and Odd', 'Swap two numbers']);
    for (const title of shared) expect(otherListsWith(title, 'logicArr'), title).toEqual(['basicArr']);
  });

  it('share no title between two lists other than basicArr; 44 titles stand only in basicArr', () => {
    const others = Object.keys(lists).filter((name) => name !== 'basicArr');
    for (const name of others) {
      for (const title of lists[name]) {
        // Sharing with basicArr is expected and filtered out, so a name that remains is a second
        // specialised list with the same title. The message names the list and title, which the
        // bare array would not show.
        expect(otherListsWith(title, name).filter((n) => n !== 'basicArr'), `${name}: ${title}`).toEqual([]);
      }
    }
    // Of the 118 distinct titles, 74 stand in another list too: 8 function, 5 object, 17 string,
    // 20 array, 10 DOM, 10 BOM, 1 AJAX, 1 JSON and 2 logic. That leaves 44.
    expect(new Set(basic.filter((title) => otherListsWith(title, 'basicArr').length === 0)).size).toBe(44);
  });

  it('keep every title as 4 to 29 ASCII letters, spaces or hyphens', () => {
    const bad = Object.values(lists).flat().filter((title) => !/^[A-Za-z -]{4,29}$/.test(title));
    expect(bad).toEqual([]);
  });

  it.each([
    ['basicArr', 76, 'finally Statement'],
    ['basicArr', 88, 'Objects prototype Property'],
    ['functionArr', 4, 'Function self-invoking'],
    ['logicArr', 3, 'Calculate Sum Of Digits'],
    ['logicArr', 20, 'Squre Root of Number'],
  ])('%s position %i keeps its document name exactly: %j', (name, position, title) => {
    // Titles are compared letter by letter, so a change of case or spelling in the JSON, even in
    // "Squre Root of Number", fails here.
    expect(lists[name][position - 1]).toBe(title);
  });
});

describe('category table', () => {
  it('gives each category button its header, list, paging span and buttons per group', () => {
    const rows = categories.map((c) => [c.id, c.header, c.list, c.span, c.perGroup]);
    // The header is derived from the id: the row for DOM becomes 'DOM', '<br>Javascript DOM
    // example', 'DOMArr', 10, 10.
    const expected = [
      ['basic', 'basicArr', 120, 10],
      ['function', 'functionArr', 8, 8],
      ['object', 'objectArr', 5, 5],
      ['string', 'stringArr', 20, 10],
      ['array', 'arrayArr', 20, 10],
      ['DOM', 'DOMArr', 10, 10],
      ['BOM', 'BOMArr', 10, 10],
      ['AJAX', 'AJAXArr', 1, 1],
      ['JSON', 'JSONArr', 1, 1],
      ['logic', 'logicArr', 20, 10],
    ].map(([id, ...rest]) => [id, `<br>Javascript ${id} example`, ...rest]);
    expect(rows).toEqual(expected);
    // Compared as arrays, so the lists must also stand in the same order as the categories.
    expect(Object.keys(lists)).toEqual(categories.map((c) => c.list));
  });

  it('holds the rules the controller relies on for every shipped list', () => {
    for (const category of categories) {
      const length = lists[category.list].length;
      // Needed on its own, because an empty list with span 0 and perGroup 0 would satisfy the
      // short-list branch below.
      expect(length, category.list).toBeGreaterThan(0);
      // Ten titles still count as a short list, shown as one group: 8 titles need span 8 and
      // perGroup 8. A list of 20 needs span 20 and perGroup 10.
      if (length > 10) {
        expect(length % 10, `${category.list} fills all its groups`).toBe(0);
        expect([category.span, category.perGroup], category.id).toEqual([length, 10]);
      } else {
        expect([category.span, category.perGroup], category.id).toEqual([length, length]);
      }
    }
  });
});

describe('the build refuses lists that the topic pane cannot show', () => {
  // Up to 26 distinct titles: "Topic A", "Topic B", ...
  const titles = (n: number) => range(1, n).map((i) => `Topic ${String.fromCharCode(64 + i)}`);
  const row = (id: string, list: string, span: number, perGroup: number): Category => ({
    id,
    caption: id,
    header: `<br>Javascript ${id} example`,
    list,
    span,
    perGroup,
  });
  // `file` and `record` say where the fault must be reported, for example under a list's name in
  // topicLists.json or a category's id in categories.json. `fault` needs to match only part of the
  // message.
  const cases: { name: string; lists: TopicLists; categories: Category[]; file: string; record: string; fault: RegExp }[] = [
    {
      name: 'an empty list',
      lists: { aArr: titles(3), bArr: [] },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 0, 0)],
      file: 'src/javascript/topicLists.json',
      record: 'bArr',
      fault: /empty/,
    },
    {
      name: 'a long list whose last group is short',
      lists: { aArr: titles(3), bArr: titles(25) },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 20, 10)],
      file: 'src/javascript/topicLists.json',
      record: 'bArr',
      fault: /multiple of 10/,
    },
    {
      name: 'a span that pages past the list',
      lists: { aArr: titles(3), bArr: titles(20) },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 30, 10)],
      file: 'src/javascript/categories.json',
      record: 'b',
      fault: /set span to 20/,
    },
    {
      name: 'a short list with fewer titles than buttons per group',
      lists: { aArr: titles(3), bArr: titles(20) },
      categories: [row('a', 'aArr', 3, 5), row('b', 'bArr', 20, 10)],
      file: 'src/javascript/categories.json',
      record: 'a',
      fault: /set perGroup to 3/,
    },
    {
      name: 'a long list that fills fewer than ten buttons per group',
      lists: { aArr: titles(3), bArr: titles(20) },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 20, 8)],
      file: 'src/javascript/categories.json',
      record: 'b',
      fault: /set perGroup to 10/,
    },
    {
      name: 'lists out of the order of the buttons',
      lists: { bArr: titles(20), aArr: titles(3) },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 20, 10)],
      file: 'src/javascript/topicLists.json',
      record: 'the list names',
      fault: /order of the buttons: aArr, bArr/,
    },
    {
      name: 'a title that markup would change',
      lists: { aArr: ['Tom & Jerry', ...titles(2)], bArr: titles(20) },
      categories: [row('a', 'aArr', 3, 3), row('b', 'bArr', 20, 10)],
      file: 'src/javascript/topicLists.json',
      record: 'aArr position 1',
      fault: /4 to 29 letters, spaces or hyphens/,
    },
  ];
  it.each(cases)('$name', ({ lists: fixture, categories: table, file, record, fault }) => {
    const faults = topicListFaults(fixture, table);
    // Other faults may come out of the same fixture; only the named one is required.
    expect(faults.map((f) => [f.file, f.record])).toContainEqual([file, record]);
    // The assertion above has made sure that such a record exists, so the `!` holds. The first
    // fault with that record is the one whose wording is matched.
    expect(faults.find((f) => f.record === record)!.fault).toMatch(fault);
  });

  it('finds nothing wrong with lists that fill their groups', () => {
    // The counterpart to the refused cases: one short and one long list with fitting figures must
    // give no fault at all.
    expect(topicListFaults({ aArr: titles(3), bArr: titles(20) }, [row('a', 'aArr', 3, 3), row('b', 'bArr', 20, 10)])).toEqual([]);
  });
});
