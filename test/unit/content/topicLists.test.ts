/*
 * Pins the contents of the topic lists and how they overlap. Positions are counted from 1
 * throughout; basicAt turns them into titles of basicArr and otherListsWith finds which further
 * lists hold a title. The totals depend on one another, so adding, moving or renaming a title
 * usually means updating several expectations here.
 */
import { describe, expect, it } from 'vitest';
import topicLists from '../../../src/javascript/topicLists.json';

/**
 * Widened to a record so that lists can be looked up by a name held in a string.
 */
const lists: Record<string, string[]> = topicLists;
const basic = lists.basicArr;

/** The titles at the given positions of `basicArr`, counted from 1. */
function basicAt(positions: number[]): string[] {
  // Position 1 reads index 0. A position past the end gives undefined, which then fails the
  // comparison in the calling test.
  return positions.map((p) => basic[p - 1]);
}

function range(from: number, to: number): number[] {
  // Both ends are included: range(89, 96) has 96 - 89 + 1 = 8 entries, the length expected of
  // functionArr.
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
    // The 139 is made up of the 118 distinct titles of basicArr, 3 that only stringArr has and 18
    // of logicArr's 20, since the other two also stand in basicArr.
    expect(new Set(all).size).toBe(139);
    expect(new Set(basic).size).toBe(118);
  });

  it('repeat titles only in basicArr: "Objects" at 14 and 82, "JSON" at 80 and 117', () => {
    const repeats: Record<string, Record<string, number[]>> = {};
    for (const [name, titles] of Object.entries(lists)) {
      titles.forEach((title, i) => {
        // A title that occurs once has the same first and last index. A repeated one passes this
        // check at each of its places, so all its positions are recorded.
        if (titles.indexOf(title) === titles.lastIndexOf(title)) return;
        ((repeats[name] ??= {})[title] ??= []).push(i + 1);
      });
    }
    expect(repeats).toEqual({ basicArr: { Objects: [14, 82], JSON: [80, 117] } });
  });

  // JSONArr has two rows because its single title stands at both 80 and 117 in basicArr. The
  // positions of objectArr are not consecutive, so they are written out.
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
    // Positions 19 to 35 are 17 titles; with the three that follow they make up the 20 entries of
    // stringArr.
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
        expect(otherListsWith(title, name).filter((n) => n !== 'basicArr'), `${name}: ${title}`).toEqual([]);
      }
    }
    // Of the 118 distinct titles in basicArr, 74 also stand in another list: 8 + 5 + 17 + 20 + 10
    // + 10 + 1 + 1 + 2. That leaves 44. The set guards the count against repeated titles.
    expect(new Set(basic.filter((title) => otherListsWith(title, 'basicArr').length === 0)).size).toBe(44);
  });

  it('keep every title as 4 to 29 ASCII letters, spaces or hyphens', () => {
    // The hyphen comes last in the character class, so it is taken literally and not as a range.
    const bad = Object.values(lists).flat().filter((title) => !/^[A-Za-z -]{4,29}$/.test(title));
    expect(bad).toEqual([]);
  });

  // Titles double as document names, so spelling, capitals and spacing must stay exactly as
  // written here; correcting one only in the list would separate it from its document.
  it.each([
    ['basicArr', 76, 'finally Statement'],
    ['basicArr', 88, 'Objects prototype Property'],
    ['functionArr', 4, 'Function self-invoking'],
    ['logicArr', 3, 'Calculate Sum Of Digits'],
    ['logicArr', 20, 'Squre Root of Number'],
  ])('%s position %i keeps its document name exactly: %j', (name, position, title) => {
    expect(lists[name][position - 1]).toBe(title);
  });
});
