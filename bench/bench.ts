// Measures the app in headless Chromium: how soon each top-level document shows its first pane (beside a
// floor document with the same assets and no app code), how long the slowest tap handlers take until the
// next frame, how long the bank scripts take to run, and how long the build takes beside a plain copy.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium.ts';
import { BANK_ORDER } from '../tools/pages/common.ts';
import { runBuild } from '../tools/runBuild.ts';
import { startServer } from '../tools/server.ts';

/**
 * Setup runs at module level: three builds and three copies are timed in a temporary directory,
 * and floor documents are then written beside the built ones. main serves that directory and
 * drives one phone-sized browser context through it, first for load times, then for bank scripts,
 * then for taps. Functions given to page.evaluate run inside the page, so they take their inputs
 * as arguments and hand back plain numbers. Results go to the console, and the scratch directory
 * is removed at the end.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const TAPS = Number(process.env.BENCH_TAPS ?? 5);

/**
 * Sorts a copy, so the caller's array keeps its order. [4, 1, 3] gives 3, and [4, 1, 3, 2] gives
 * (2 + 3) / 2 = 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length % 2
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
};
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Suits synchronous work only: an action that returned a promise would be timed up to that return,
 * not to its completion.
 */
function time(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

// --- build -------------------------------------------------------------------------------------------
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tutor-bench-'));
const builds: number[] = [];
const copies: number[] = [];
// Each pass builds into the same directory, but copies to a new one (copy0, copy1, copy2), so no
// copy has to overwrite an earlier one.
for (let i = 0; i < 3; i++) {
  builds.push(
    time(() => {
      const outcome = runBuild(root, path.join(scratch, 'built'));
      // runBuild reports failure in its result, so it is turned into an exception here; otherwise
      // a failed build would count as a figure.
      if (!outcome.ok) throw new Error(outcome.message);
    }),
  );
  copies.push(time(() => fs.cpSync(path.join(scratch, 'built'), path.join(scratch, `copy${i}`), { recursive: true })));
}
const site = path.join(scratch, 'built');

// --- floor documents: the same head without the app's scripts, showing page2 at load -----------------
const DOCUMENTS = [
  { name: 'home', path: 'index.html', folder: '' },
  { name: 'HTML section', path: 'HTML/index.html', folder: 'HTML' },
  { name: 'CSS section', path: 'CSS/index.html', folder: 'CSS' },
  { name: 'JavaScript section', path: 'javascript/index.html', folder: 'javascript' },
].filter((d) => fs.existsSync(path.join(site, d.path)));

for (const doc of DOCUMENTS) {
  const text = fs.readFileSync(path.join(site, doc.path), 'utf8');
  // The 7 is the length of "</head>", which keeps the closing tag in the slice. Only script lines
  // of exactly this form are dropped, so the rest of the head, bank scripts included, still loads.
  const head = text
    .slice(text.indexOf('<head>'), text.indexOf('</head>') + 7)
    .replace(/<script src="(assets\/js\/(mainJs|ad)\.js|bridge\.js)"><\/script>\n/g, '');
  // The file sits in the same folder as the document it is compared with, so the relative
  // addresses in the copied head resolve alike.
  fs.writeFileSync(
    path.join(site, doc.folder, 'floor.html'),
    `<html>\n${head}\n<body onload="document.getElementById('page2').style.display = 'block'">\n<div id="page2">floor</div>\n</body>\n</html>\n`,
  );
  fs.writeFileSync(
    path.join(site, doc.folder, 'banks-floor.html'),
    `<html>\n<head>\n${BANK_ORDER.map((b) => `<script src="assets/json/${b}Js.js"></script>`).join('\n')}\n</head>\n<body></body>\n</html>\n`,
  );
}

/** Records when page2 is first displayed, measured from the start of the navigation. */
const WATCH_FIRST_PANE = `(() => {
  const check = () => {
    const pane = document.getElementById('page2');
    if (pane && getComputedStyle(pane).display !== 'none' && window.__shownAt === undefined) window.__shownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})();`;

/** Wraps each bank script so that its run can be timed from the page. */
async function timeBankScripts(page: Page): Promise<void> {
  // A request for fooJs.js comes back with the marks "start fooJs" and "end fooJs" around its
  // text. The marks are set as the script executes, so the download is not counted. The route must
  // be in place before the page navigates.
  await page.route('**/assets/json/*Js.js', async (route) => {
    const response = await route.fetch();
    const name = path.basename(new URL(route.request().url()).pathname, '.js');
    // A failed response gets an empty body and keeps its status, so it sets no marks and adds
    // nothing to the total.
    const body = response.ok()
      ? `performance.mark('start ${name}');\n${await response.text()}\nperformance.mark('end ${name}');\n`
      : '';
    await route.fulfill({ status: response.status(), contentType: 'text/javascript', body });
  });
}

const bankTime = (page: Page) =>
  page.evaluate(() => {
    let total = 0;
    // Pairs the marks by name: runs from 10 to 14 and from 20 to 23 add up to 7. A script that
    // throws midway leaves no end mark and is passed over.
    for (const start of performance.getEntriesByType('mark').filter((m) => m.name.startsWith('start '))) {
      const end = performance.getEntriesByName(start.name.replace('start ', 'end '))[0];
      if (end) total += end.startTime - start.startTime;
    }
    return total;
  });

/** Taps the index-th shown element that matches, by a click event, and waits for the next frame; returns the time in between. */
const tapUntilFrame = (page: Page, selector: string, index = 0) =>
  page.evaluate(
    ([selector, index]) =>
      new Promise<number>((resolve) => {
        // offsetParent is null for an element inside a hidden pane, which keeps buttons of other
        // panes out of the choice.
        const shown = [...document.querySelectorAll(selector)].filter((e) => (e as HTMLElement).offsetParent !== null);
        // The index wraps round: 4 among 3 shown elements picks number 1. If none is shown, the
        // click throws and the promise rejects, which ends the run.
        const target = shown[(index as number) % shown.length] as HTMLElement;
        const started = performance.now();
        target.click();
        // This callback runs before the frame's own style, layout and paint, so the figure holds
        // the handler and the wait for the frame, not the drawing.
        requestAnimationFrame(() => resolve(performance.now() - started));
      }),
    [selector, index] as const,
  );

async function main(): Promise<void> {
  const server = await startServer(site, 0);
  const address = server.address();
  // The server was started on port 0, which lets the system choose a free one, so the real port is
  // read back here.
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 839 }, hasTouch: true, isMobile: true });
  // Set on the context before any page opens, so the observer is installed ahead of each
  // document's own scripts and can see the first change.
  await context.addInitScript(WATCH_FIRST_PANE);
  const page = await context.newPage();

  console.log(
    `build: median ${ms(median(builds))} against a plain copy of the tree ${ms(median(copies))} (ratio ${(median(builds) / median(copies)).toFixed(1)})`,
  );
  console.log(`\nfirst pane shown, median of ${LOADS} loads (app / floor document with the same assets):`);
  for (const doc of DOCUMENTS) {
    const figures: Record<string, number[]> = { app: [], floor: [] };
    for (let i = 0; i < LOADS; i++) {
      // App and floor loads alternate within a round, so that a slow spell on the machine touches
      // both sides of the ratio.
      for (const [kind, file] of [
        ['app', doc.path],
        ['floor', path.posix.join(doc.folder, 'floor.html')],
      ] as const) {
        await page.goto(base + file, { waitUntil: 'load' });
        // The load event alone is not enough, since the pane may be displayed after it.
        await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
        figures[kind].push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
      }
    }
    const [app, floor] = [median(figures.app), median(figures.floor)];
    console.log(
      `  ${doc.name.padEnd(20)} ${ms(app).padStart(10)} / ${ms(floor).padStart(10)}  ratio ${(app / floor).toFixed(2)}`,
    );
  }

  // A page of its own keeps the rewritten scripts out of the tap figures.
  const banks = await context.newPage();
  await timeBankScripts(banks);
  console.log(
    `\nbank scripts run time, median of ${LOADS} loads (section document / blank document with the same scripts):`,
  );
  for (const doc of DOCUMENTS.filter((d) => d.folder)) {
    const inSection: number[] = [];
    const inBlank: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      await banks.goto(base + doc.path);
      inSection.push(await bankTime(banks));
      await banks.goto(base + path.posix.join(doc.folder, 'banks-floor.html'));
      inBlank.push(await bankTime(banks));
    }
    console.log(`  ${doc.name.padEnd(20)} ${ms(median(inSection)).padStart(10)} / ${ms(median(inBlank)).padStart(10)}`);
  }

  await banks.close();
  // A page in the background may get no animation frames, and tapUntilFrame resolves only on one.
  await page.bringToFront();
  console.log(`\nslowest tap handler until the next frame (worst of ${TAPS} rounds):`);
  const report = (name: string, values: number[]) =>
    console.log(`  ${name.padEnd(44)} max ${ms(Math.max(...values))}, median ${ms(median(values))}`);
  for (const doc of DOCUMENTS.filter((d) => d.folder === 'HTML' || d.folder === 'CSS')) {
    const categories: number[] = [];
    const items: number[] = [];
    for (let round = 0; round < TAPS; round++) {
      await page.goto(base + doc.path);
      for (const id of ['elements', 'attributes', 'html5', 'api', 'graphics']) {
        categories.push(await tapUntilFrame(page, `#${id}`));
        // The round serves as the index, so round 0 opens the first shown item, round 1 the
        // second, and so on.
        items.push(await tapUntilFrame(page, 'button.accordion', round));
        await page.evaluate(() => (document.getElementById('home') as HTMLElement).click());
      }
    }
    report(`${doc.name}: category tap`, categories);
    report(`${doc.name}: item tap`, items);
  }
  const js = DOCUMENTS.find((d) => d.folder === 'javascript');
  if (js) {
    const categories: number[] = [];
    const paging: number[] = [];
    const topics: number[] = [];
    for (let round = 0; round < TAPS; round++) {
      await page.goto(base + js.path);
      categories.push(await tapUntilFrame(page, '#basic'));
      // With the default 5 rounds this gathers 55 paging figures, against 5 for the category and 5
      // for the topic.
      for (let step = 0; step < 11; step++) paging.push(await tapUntilFrame(page, '#nxt'));
      topics.push(await tapUntilFrame(page, '#btn1'));
      await page.evaluate(() => (document.getElementById('Title') as HTMLElement).click());
    }
    report('JavaScript section: category tap', categories);
    report('JavaScript section: paging step', paging);
    report('JavaScript section: topic tap', topics);
  }

  await browser.close();
  server.close();
  fs.rmSync(scratch, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  fs.rmSync(scratch, { recursive: true, force: true });
  // The explicit exit ends the process even if the server is still listening.
  process.exit(1);
});
