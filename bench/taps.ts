// What a tap costs on a slow phone: its handler, and the style and layout work that the handler leaves.
import type { Page } from '@playwright/test';
import { median, round, ROUNDS, SECTIONS } from './figures.ts';

/**
 * Plays a fixed walk of taps through each section, round after round, and keeps one list of times
 * per step of the walk. Each tap leaves the document in the state that the next one needs, so the
 * order of a walk matters. The steps are then grouped by kind for the table.
 */
const SLOWDOWN = 4;
const LIMIT = 8;

/** The kind of tap, and a selector: the first shown element that matches is tapped. */
type Tap = [kind: string, selector: string];

/**
 * Five categories of four taps make 20 steps. The same selector opens and then closes, because the
 * first shown accordion button is hit twice.
 */
const ACCORDION_WALK = ['elements', 'attributes', 'html5', 'api', 'graphics'].flatMap((id): Tap[] => [
  ['category', `#${id}`],
  ['open an item', '.accordion'],
  ['close an item', '.accordion'],
  ['back', '#home'],
]);

const JAVASCRIPT_CATEGORIES = 'basic function object string array DOM BOM AJAX JSON logic'.split(' ');
const JAVASCRIPT_WALK = JAVASCRIPT_CATEGORIES.flatMap((id): Tap[] => [
  ['category', `#${id}`],
  ...(id === 'basic' ? ['#nxt', '#nxt', '#pre'].map((button): Tap => ['paging', button]) : []),
  ['topic', '#btn1'],
  ['back', '#Title'],
]);

async function timeTap(page: Page, selector: string): Promise<number> {
  const target = page.locator(selector).filter({ visible: true }).first();
  return target.evaluate(async (element: HTMLElement) => {
    // Let the last tap's frame be drawn first.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // The clock stops after a layout read, which forces the style and layout work left by the
    // click into the figure; painting stays outside it.
    const started = performance.now();
    element.click();
    document.body.getBoundingClientRect();
    return performance.now() - started;
  });
}

export async function reportTaps(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const rows: Record<string, object> = {};
  for (const section of SECTIONS) {
    const walk = section === 'javascript' ? JAVASCRIPT_WALK : ACCORDION_WALK;
    const times = walk.map((): number[] => []);
    for (let i = 0; i < ROUNDS; i++) {
      await page.goto(`${section}/index.html`);
      for (const [step, [, selector]] of walk.entries()) times[step].push(await timeTap(page, selector));
    }
    for (const kind of new Set(walk.map(([kind]) => kind))) {
      // Steps with medians 2, 3 and 7 report 7 as the slowest, while the median column pools every
      // single time.
      const steps = times.filter((_, step) => walk[step][0] === kind);
      rows[`${section}: ${kind}`] = {
        median: round(median(steps.flat())),
        limit: LIMIT,
        'slowest of its kind': round(Math.max(...steps.map(median))),
      };
    }
  }
  console.log(`\nTaps with the processor slowed ${SLOWDOWN} times, in ms`);
  console.table(rows);
}
