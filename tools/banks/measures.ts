// What the banks' rules measure: small readings of a text or a question, and the views that `over` takes.
// A rule meets spoiled records too, so nothing here or in a bank's rules may throw on an odd text.
import type { Question } from './bank.ts';
import type { Item } from './checks.ts';

export const between = (n: number, least: number, most: number): boolean => n >= least && n <= most;

/** The pieces of a text between single spaces. A blank is one of them; punctuation stays on its word. */
export const words = (text: string): string[] => text.split(' ');

/** The sentences of a text: a closing mark followed by a space ends one. */
export const sentencesOf = (text: string): string[] => text.split(/(?<=[.?!]) /);

export const allSame = (values: readonly string[]): boolean => new Set(values).size === 1;

export const stem = (q: Question): string => q.stem;
export const answer = (q: Question): string => q.answer;
export const position = (q: Question): number => q.position;
export const opensWithBlank = (q: Question): boolean => q.stem.startsWith('_');

/** The asked term of a stem that underlines it. */
export const underlined = (q: Question): string => /<u>(.*)<\/u>/.exec(q.stem)?.[1] ?? '';

/** The same text for two records that offer the same options, in whatever order. */
export const optionSet = (q: Question): string => [...q.options].sort().join(' / ');

/** The same text for two records that are identical in all five members. */
export const wholeRecord = (q: Question): string => [q.stem, q.answer, ...q.options].join(' / ');

/** The records `first` to `last`, both included. */
export const records =
  (first: number, last: number) =>
  (questions: readonly Question[]): Question[] =>
    questions.slice(first - 1, last);

export const where =
  <T>(test: (item: T) => boolean) =>
  (items: readonly T[]): T[] =>
    items.filter(test);

/** One option of a question. */
export interface Option extends Item {
  text: string;
  question: Question;
}

const option = (question: Question, text: string): Option => ({
  number: question.number,
  label: `"${text}"`,
  text,
  question,
});

export const options = (questions: readonly Question[]): Option[] =>
  questions.flatMap((q) => q.options.map((text) => option(q, text)));

export const distractors = (questions: readonly Question[]): Option[] =>
  questions.flatMap((q) => q.distractors.map((text) => option(q, text)));

/** Two neighbouring items. */
export interface Step<T = Question> extends Item {
  from: T;
  to: T;
}

export const steps = <T extends Item>(items: readonly T[]): Step<T>[] =>
  items
    .slice(1)
    .map((to, i) => ({ number: to.number, label: `${to.label} after ${items[i].label}`, from: items[i], to }));

/** Whether the answer moves on by one place: first to second, second to third, third to first. */
export const movesOn = ({ from, to }: Pick<Step, 'from' | 'to'>): boolean => to.position === (from.position % 3) + 1;

/** Whether the options, or their order, differ from those of the record before. */
export const changesOptions = ({ from, to }: Step): boolean => from.options.join() !== to.options.join();

/** Items that belong together; a fault in a group is reported at its first member. */
export interface Group<T = Question> extends Item {
  first: T;
  members: T[];
}

const group = <T extends Item>(members: T[]): Group<T> => ({
  number: members[0].number,
  label: `a group of ${members.length} from ${members[0].label}`,
  first: members[0],
  members,
});

export const sizeOf = (g: Group<unknown>): number => g.members.length;

/** The items cut into runs in which each is linked to the next. An item that stands alone is a run of one. */
export const runs =
  <T extends Item = Question>(linked: (from: T, to: T) => boolean) =>
  (items: readonly T[]): Group<T>[] => {
    const found: T[][] = [];
    items.forEach((item, i) => {
      if (i > 0 && linked(items[i - 1], item)) found[found.length - 1].push(item);
      else found.push([item]);
    });
    return found.map(group);
  };

/** The runs of neighbouring items that have the same value. */
export const runsOf = <T extends Item = Question>(valueOf: (item: T) => string | number) =>
  runs<T>((from, to) => valueOf(from) === valueOf(to));

/** The items grouped by value wherever they stand, in the order in which the values first occur. */
export const groups =
  <T extends Item = Question>(valueOf: (item: T) => string | number) =>
  (items: readonly T[]): Group<T>[] => {
    const found = new Map<string | number, T[]>();
    for (const item of items) {
      const value = valueOf(item);
      const members = found.get(value);
      if (members) members.push(item);
      else found.set(value, [item]);
    }
    return [...found.values()].map(group);
  };

/** The groups of the values that occur more than once. */
export const repeats =
  <T extends Item = Question>(valueOf: (item: T) => string | number) =>
  (items: readonly T[]): Group<T>[] =>
    groups(valueOf)(items).filter((g) => sizeOf(g) > 1);

/** Whether a record of a repeated stem offers the answer that the stem takes in another record. */
export const offersRival = (g: Group): boolean =>
  g.members.some((q) => q.distractors.some((text) => g.members.map(answer).includes(text)));

/** Every distractor, and whether it is the answer of one of the two groups before or after its record's own. */
export function distractorsByGroup(questions: readonly Question[]): { nearby: boolean }[] {
  const all = runsOf(answer)(questions);
  return all.flatMap((g, i) => {
    const near = all.slice(Math.max(i - 2, 0), i + 3).map((other) => other.first.answer);
    return distractors(g.members).map(({ text }) => ({ nearby: near.includes(text) }));
  });
}
