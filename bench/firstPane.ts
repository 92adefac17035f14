// How soon each top-level document shows its first pane, and how much of that time the banks take.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { medians, round, SECTIONS } from './figures.ts';

const BANK_SCRIPT = /<script src="assets\/json\/.*\n/g;
const APP_SCRIPT = /<script src="(assets\/js\/(mainJs|ad)|bridge)\.js".*\n/g;

/** The same style sheets and bank scripts, with none of the app's code or markup. */
const floorOf = (text: string) =>
  text
    .replace(APP_SCRIPT, '')
    .replace(/<body[^]*/, `<body onload="page2.style.display = 'block'"><div id="page2">floor</div></body>`);

const WATCH_FIRST_PANE = `new MutationObserver(() => {
  if (document.getElementById('page2')?.checkVisibility()) window.shownAt ??= performance.now();
}).observe(document, { subtree: true, childList: true, attributeFilter: ['style'] });`;

/** `site` is a copy of the built tree: the documents to compare with are written into it. */
export async function reportFirstPanes(page: Page, site: string): Promise<void> {
  await page.addInitScript(WATCH_FIRST_PANE);
  const rows: Record<string, object> = {};
  for (const folder of ['.', ...SECTIONS]) {
    const text = fs.readFileSync(path.join(site, folder, 'index.html'), 'utf8');
    const documents = { app: text, floor: floorOf(text), 'without banks': text.replace(BANK_SCRIPT, '') };
    const cases = Object.entries(documents).filter(([name, markup]) => name === 'app' || markup !== text);
    for (const [name, markup] of cases) fs.writeFileSync(path.join(site, folder, `${name}.html`), markup);
    const times = await medians(cases, async ([name]) => {
      await page.goto('about:blank');
      await page.goto(`${folder}/${name}.html`);
      return Number(await (await page.waitForFunction('window.shownAt')).jsonValue());
    });
    rows[path.posix.join(folder, 'index.html')] = Object.fromEntries(cases.map(([name], i) => [name, round(times[i])]));
  }
  console.log('\nTime to the first pane, in ms');
  console.table(rows);
}
