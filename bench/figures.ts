// What the parts of the benchmark share.

/** How often each figure is measured. */
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);

export const SECTIONS = ['HTML', 'CSS', 'javascript'];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[Math.floor((sorted.length - 1) / 2)] + sorted[Math.floor(sorted.length / 2)]) / 2;
}

export const round = (value: number) => Math.round(value * 10) / 10;

/** Measures each case in turn, round after round, so that a busy spell slows them all alike. */
export async function medians<T>(cases: readonly T[], measure: (one: T) => number | Promise<number>) {
  const values = cases.map((): number[] => []);
  for (let i = 0; i < ROUNDS; i++) {
    for (const [n, one] of cases.entries()) values[n].push(await measure(one));
  }
  return values.map(median);
}
