// The general checks from which every bank's rules are put together. They do the counting and word the
// messages. A check looks at a list of items: the questions, or another view of them (see `over`).
import type { Fault } from '../build/fault.ts';

/** What a check looks at: a question, a distractor, a step to the next question, a group of questions. */
export interface Item {
  /** The record that a fault in this item is reported at, counted from 1. */
  number: number;
  /** How the item is shown in a message. */
  label: string;
}

export type Finding = Omit<Fault, 'file'>;

export type Check<T> = (items: readonly T[]) => Finding[];

/** A wanted figure: exact, or a least and a greatest value. */
export type Wanted = number | readonly [least: number, most: number];

/** How many percentage points an "about" share may be off. */
const LEEWAY = 3;

function compare(rule: string, found: number, wanted: Wanted, unit = ''): Finding[] {
  const [least, most] = typeof wanted === 'number' ? [wanted, wanted] : wanted;
  if (found >= least && found <= most) return [];
  const band = least === most ? least : most === Infinity ? `at least ${least}` : `${least} to ${most}`;
  return [{ rule, detail: `found ${Number(found.toFixed(1))}${unit}, wanted ${band}${unit}` }];
}

/** Every item keeps a condition; `rule` says it as a sentence ("the stem must ..."). */
export function each<T extends Item>(rule: string, test: (item: T) => boolean): Check<T> {
  return (items) =>
    items.filter((item) => !test(item)).map((item) => ({ record: item.number, rule, detail: `found ${item.label}` }));
}

/** A figure worked out from all the items, for what the checks below cannot say. */
export function figure<T>(what: string, measure: (items: readonly T[]) => number, wanted: Wanted): Check<T> {
  return (items) => compare(what, measure(items), wanted);
}

/** The number of items. */
export function total<T>(what: string, wanted: Wanted): Check<T> {
  return figure(what, (items) => items.length, wanted);
}

/** The number of items that pass a test. */
export function count<T>(what: string, test: (item: T) => boolean, wanted: Wanted): Check<T> {
  return figure(what, (items) => items.filter(test).length, wanted);
}

/** The number of different values. */
export function distinct<T>(what: string, valueOf: (item: T) => string, wanted: Wanted): Check<T> {
  return figure(what, (items) => new Set(items.map(valueOf)).size, wanted);
}

/** The percentage of items that pass a test: a band, or one figure that is to hold within a few points. */
export function share<T>(what: string, test: (item: T) => boolean, percent: Wanted): Check<T> {
  const band: Wanted = typeof percent === 'number' ? [Math.max(percent - LEEWAY, 0), percent + LEEWAY] : percent;
  return (items) => compare(what, (100 * items.filter(test).length) / Math.max(items.length, 1), band, ' %');
}

/** How many items have each value. A value that the table lacks is a fault, unless `others` says how often it may occur. */
export function tally<T extends Item>(
  what: string,
  valueOf: (item: T) => string | number,
  table: Readonly<Record<string, Wanted>>,
  others?: Wanted,
): Check<T> {
  return (items) => {
    const strays: Finding[] = [];
    const counts = new Map(Object.keys(table).map((value) => [value, 0]));
    for (const item of items) {
      const value = String(valueOf(item));
      if (others !== undefined || counts.has(value)) {
        counts.set(value, (counts.get(value) ?? 0) + 1);
      } else {
        const detail = `found "${value}", wanted one of "${Object.keys(table).join('", "')}"`;
        strays.push({ record: item.number, rule: what, detail });
      }
    }
    const totals = [...counts].flatMap(([value, found]) =>
      compare(`${what} "${value}"`, found, Object.hasOwn(table, value) ? table[value] : others!),
    );
    return [...strays, ...totals];
  };
}

/** No two items have the same value. */
export function unique<T extends Item>(what: string, valueOf: (item: T) => string): Check<T> {
  return (items) => {
    const firsts = new Map<string, number>();
    return items.flatMap((item) => {
      const value = valueOf(item);
      const first = firsts.get(value);
      if (first !== undefined) {
        return {
          record: item.number,
          rule: `the ${what} must not repeat`,
          detail: `record ${first} has "${value}" too`,
        };
      }
      firsts.set(value, item.number);
      return [];
    });
  };
}

/** The items stand in the character order of their values, but for `exceptions` neighbouring pairs. */
export function sorted<T extends Item>(what: string, valueOf: (item: T) => string, exceptions: Wanted = 0): Check<T> {
  return (items) => {
    const values = items.map(valueOf);
    const breaks = values.flatMap((value, i) =>
      i > 0 && value < values[i - 1]
        ? {
            record: items[i].number,
            rule: `${what} must be in order`,
            detail: `found "${value}" after "${values[i - 1]}"`,
          }
        : [],
    );
    return exceptions === 0 ? breaks : compare(`${what} out of order`, breaks.length, exceptions);
  };
}

/** The items' values are exactly these, in this order. Only the first difference is reported. */
export function sequence<T extends Item>(
  what: string,
  valueOf: (item: T) => string,
  wanted: readonly string[],
): Check<T> {
  const shown = (value?: string) => (value === undefined ? 'no more' : `"${value}"`);
  return (items) => {
    const found = items.map(valueOf);
    for (let i = 0; i < Math.max(found.length, wanted.length); i++) {
      if (found[i] === wanted[i]) continue;
      return [
        { record: items.at(i)?.number, rule: what, detail: `found ${shown(found[i])}, wanted ${shown(wanted[i])}` },
      ];
    }
    return [];
  };
}

/** Runs checks on another view of the items: a part of them, their distractors, steps, runs or groups. */
export function over<T, U>(
  view: (items: readonly T[]) => readonly U[],
  checks: readonly Check<NoInfer<U>>[],
): Check<T> {
  return (items) => {
    const viewed = view(items);
    return checks.flatMap((check) => check(viewed));
  };
}

/** Checks that first need something from all the items, such as the set of asked terms. */
export function given<T>(make: (items: readonly T[]) => readonly Check<T>[]): Check<T> {
  return (items) => make(items).flatMap((check) => check(items));
}
