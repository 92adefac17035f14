import { test, expect } from './fixtures.ts';
import { readListing, topicTitles, UNREACHED_LISTINGS } from '../../tools/pages/exampleDocs.ts';
import { Sources } from '../../tools/sources.ts';

const src = new Sources(process.cwd());
const titles = topicTitles(src);
const withResult = [...titles, ...UNREACHED_LISTINGS].map((t) => readListing(src, t)).filter((l) => l.result);

/**
 * How every listing prints: each console.log call is one line, its arguments turned into text with
 * String() and joined by one space. This is installed before the listing runs.
 */
const CAPTURE = `window.__printed = [];
console.log = (...args) => { window.__printed.push(args.map((a) => String(a)).join(' ')); };`;

test.describe('example results', () => {
  test('every listing with a result prints exactly its result text', async ({ page }) => {
    const mismatches: string[] = [];
    for (const listing of withResult) {
      await page.goto('about:blank');
      await page.addScriptTag({ content: CAPTURE });
      await page.addScriptTag({ content: listing.source });
      const printed = await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed);
      if (printed.join('\n') !== listing.result!.join('\n')) {
        mismatches.push(`"${listing.title}" printed:\n${printed.join('\n')}\nbut its result text is:\n${listing.result!.join('\n')}`);
      }
    }
    expect(mismatches.join('\n\n')).toBe('');
    expect(withResult.length).toBe(76);
  });

  test('the capture tells a wrong result apart', async ({ page }) => {
    await page.goto('about:blank');
    await page.addScriptTag({ content: CAPTURE });
    await page.addScriptTag({ content: 'console.log([1, 2], "and", 3);\nconsole.log({ a: 1 });' });
    expect(await page.evaluate(() => (window as unknown as { __printed: string[] }).__printed)).toEqual(['1,2 and 3', '[object Object]']);
  });
});

test.describe('example documents in the browser', () => {
  test('every title names a document that exists and shows its heading and listing', async ({ page }) => {
    await page.goto('javascript/index.html');
    const faults = await page.evaluate(async (all) => {
      const found: string[] = [];
      for (const title of all) {
        const response = await fetch(new URL('JS/' + title + '.html', location.href));
        if (!response.ok) {
          found.push(`${title}: ${response.status}`);
          continue;
        }
        const doc = new DOMParser().parseFromString(await response.text(), 'text/html');
        const heading = doc.querySelector('#pageLoadTitle u')?.textContent;
        const pre = doc.querySelector('#codding pre');
        if (heading !== title) found.push(`${title}: heading reads ${heading}`);
        if (!pre || pre.children.length > 0) found.push(`${title}: the listing is not plain text`);
      }
      return found;
    }, titles);
    expect(faults).toEqual([]);
  });

  for (const title of ['Conditional else if statement', 'Function self-invoking', 'Objects creation', 'DOM node replacing']) {
    test(`"${title}" opened by itself shows its listing as text and creates nothing from it`, async ({ page }) => {
      await page.goto(`javascript/JS/${title}.html`);
      await expect(page.locator('#pageLoadTitle u')).toHaveText(title);
      const tags = await page.evaluate(() => [...document.body.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()));
      expect(new Set(tags)).toEqual(new Set(tags.includes('br') ? ['div', 'u', 'pre', 'br'] : ['div', 'u', 'pre']));
      expect(await page.locator('#codding pre').evaluate((pre) => pre.children.length)).toBe(0);
    });
  }

  test('"testing" reads "123"', async ({ page }) => {
    await page.goto('javascript/JS/testing.html');
    expect(await page.evaluate(() => document.body.innerText.trim())).toBe('123');
  });

  test('opening a document again shows it the same', async ({ page }) => {
    await page.goto('javascript/JS/Array push.html');
    const first = await page.content();
    await page.reload();
    expect(await page.content()).toBe(first);
  });
});
