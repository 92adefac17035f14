/*
 * Checks the HTML section's separate reference documents against the panels of its main page.
 * Captions from the expected lists become file paths in Node; one call inside the page then
 * fetches each document and compares its text with the matching panel, collecting faults instead
 * of stopping at the first. Two further tests open single documents directly.
 */
import { test, expect } from '../support/fixtures.ts';
import { HTML_CAPTIONS } from '../support/expected.ts';
import { read } from '../support/project.ts';

const RENAMED: Record<string, string> = { '<!--...-->': 'comment', events: 'event', selected: 'select' };
/**
 * A caption without an entry above just loses its angle brackets, so the headings' document is
 * named h1 to h6.
 */
const referenceName = (caption: string) => RENAMED[caption] ?? caption.replace(/[<>]/g, '');

/**
 * The html5 folder is checked with the full element list, so each element caption is looked for in
 * two folders.
 */
const FOLDERS: [string, keyof typeof HTML_CAPTIONS][] = [
  ['elements', 'elementBlock'],
  ['html5', 'elementBlock'],
  ['attributes', 'attributeBlock'],
  ['api', 'apiBlock'],
  ['graphics', 'graphicsBlock'],
];

test("every reference document shows its item's panel text as plain text", async ({ page }) => {
  await page.goto('HTML/index.html');
  const wanted = FOLDERS.flatMap(([folder, block]) =>
    HTML_CAPTIONS[block].map((caption) => ({ block, caption, path: `${folder}/${referenceName(caption)}.html` })),
  );
  const faults = await page.evaluate(async (documents) => {
    const found: string[] = [];
    for (const d of documents) {
      const button = [...document.querySelectorAll(`#${d.block} > button.accordion`)].find(
        (b) => b.textContent === d.caption,
      )!;
      const panelText = button.nextElementSibling!.querySelector('pre')!.textContent;
      const response = await fetch(d.path);
      if (!response.ok) {
        found.push(`${d.path}: ${response.status}`);
        continue;
      }
      // A tag left unescaped in the document would be parsed into an element, which the count of
      // children reveals.
      const doc = new DOMParser().parseFromString(await response.text(), 'text/html');
      const pres = doc.body.children;
      if (pres.length !== 1 || pres[0].tagName !== 'PRE' || pres[0].children.length > 0)
        found.push(`${d.path}: not one pre of plain text`);
      else if (pres[0].textContent !== panelText) found.push(`${d.path}: differs from the panel of ${d.caption}`);
    }
    return found;
  }, wanted);
  expect(faults).toEqual([]);
  // 106 element captions in two folders, 95 attributes, 4 API items and 8 graphics items: 212 + 95
  // + 4 + 8 = 319.
  expect(wanted).toHaveLength(319);
});

test('a reference document opened by itself shows its tags as text', async ({ page }) => {
  await page.goto('HTML/elements/comment.html');
  const pre = page.locator('pre');
  await expect(pre).toHaveCount(1);
  expect(await pre.evaluate((el) => el.children.length)).toBe(0);
  await expect(pre).toContainText('<!--');
  expect(await pre.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/mono/);
});

test('the reference document that belongs to no item shows its own example', async ({ page }) => {
  await page.goto('HTML/attributes/details.html');
  expect(await page.locator('pre').innerText()).toBe(read('content/html/attributes/details.html').trimEnd());
});
