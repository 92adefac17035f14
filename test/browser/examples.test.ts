/*
 * Runs the listings and opens the example documents to compare what they print and show with the
 * recorded sources and results. The first two tests walk the shared LISTINGS, and their soft
 * assertions let the loop go on after a mismatch, so one run can report several titles. The next
 * two open examples through the section's viewer frame to check styles and scroll position. The
 * last one reads a single document that is checked apart from the list.
 */
import { expect, test } from '../support/fixtures.ts';
import { listings } from '../support/project.ts';

declare global {
  interface Window {
    printed: string[];
  }
}

const LISTINGS = listings();

test('every listing runs without an error, and one with a result prints exactly that', async ({ page }) => {
  // How a listing prints: each console.log call is one line, its arguments as text and joined by a space.
  await page.addInitScript(() => {
    // An init script runs again for each new document, ahead of its own scripts, so every listing
    // starts with an empty array.
    window.printed = [];
    console.log = (...values) => window.printed.push(values.map(String).join(' '));
  });
  // Each runs as a learner would try it, in a served page of its own. An uncaught error names its address.
  for (const { title, isScript, source, result } of LISTINGS) {
    // A script listing is wrapped in a script element; another kind goes in as markup just as it
    // stands.
    const body = `<!DOCTYPE html><meta charset="UTF-8"><body>${isScript ? `<script>${source}</script>` : source}`;
    // The route answers one request and is then spent, so a listing's body cannot be served for
    // the next address.
    await page.route('**/*.listing', (route) => route.fulfill({ contentType: 'text/html', body }), { times: 1 });
    await page.goto(`${title}.listing`);
    if (result) expect.soft(await page.evaluate(() => window.printed), title).toEqual(result);
  }
  // Guards against a loop that quietly compares nothing. Adding or dropping a listing with a
  // result means changing this number.
  expect(LISTINGS.filter((listing) => listing.result)).toHaveLength(76);
});

test('every example document shows its heading, its listing as written and its whole result, and nothing else', async ({
  page,
}) => {
  for (const { title, source, result } of LISTINGS) {
    await page.goto(`javascript/JS/${title}.html`);
    const shown = await page.evaluate(() => ({
      // innerText is the text as drawn: it loses whatever a style hides or collapses.
      blocks: [...document.querySelectorAll<HTMLElement>('body > *')].map((block) => block.innerText),
      tags: [...document.querySelectorAll('body *')].map((element) => element.localName),
    }));
    // The address keeps the title's own spelling while the heading is spelled differently, so this
    // title needs its own expected text.
    const heading = title === 'Squre Root of Number' ? 'Square Root of Number' : title;
    const resultText = result ? [`The result is: ${result.join('\n')}`] : [];
    // One result line gives ['div'] and two give ['div', 'br']; without a result the slice is
    // empty.
    const resultTags = ['div', 'br'].slice(0, result?.length ?? 0);
    expect
      .soft(shown, title)
      .toEqual({ blocks: [heading, source.trimEnd(), ...resultText], tags: ['div', 'u', 'div', 'pre', ...resultTags] });
  }
});

test('in the viewer the heading and result are bold at 20 px, the listing monospaced and unwrapped, all black on white', async ({
  page,
}) => {
  await page.goto('javascript/index.html');
  await page.getByText('Basic', { exact: true }).tap();
  await page.getByText('Syntax', { exact: true }).tap();
  await expect(page.locator('iframe')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const emphatic = { 'font-size': '20px', 'font-weight': '700' };
  const styles = {
    '#pageLoadTitle u': { ...emphatic, 'text-decoration-line': 'underline' },
    '#codding pre': { 'font-size': '13px', 'font-family': 'monospace', 'white-space': 'pre', 'line-height': 'normal' },
    '#pageLoadoutput': emphatic,
  };
  for (const [selector, style] of Object.entries(styles)) {
    const block = page.frameLocator('iframe').locator(selector);
    await expect(block).toBeVisible();
    for (const [property, value] of Object.entries({ ...style, color: 'rgb(0, 0, 0)' }))
      await expect(block).toHaveCSS(property, value);
  }
});

test('an example opened again in the viewer shows from its top, however it was left', async ({ page }) => {
  await page.goto('javascript/index.html');
  await page.getByText('Logic', { exact: true }).tap();
  const viewer = page.frameLocator('iframe');
  await page.getByText('Addition of Two Matrix').tap();
  await viewer.getByText('The result is:').scrollIntoViewIfNeeded();
  // Proves the document really was scrolled down. Without this the last check could pass on a page
  // that never moved.
  await expect(viewer.locator('#pageLoadTitle')).not.toBeInViewport();
  await page.locator('#Subject').tap();
  await page.getByText('Armstrong Number').tap();
  await expect(viewer.locator('#pageLoadTitle')).toHaveText('Armstrong Number');
  await page.locator('#Subject').tap();
  await page.getByText('Addition of Two Matrix').tap();
  // Waits until the frame has changed documents. The other example's heading, already at the top,
  // could otherwise satisfy the position check.
  await expect(viewer.locator('#pageLoadTitle')).toHaveText('Addition of Two Matrix');
  await expect(viewer.locator('#pageLoadTitle')).toBeInViewport();
});

test('"testing" reads "123"', async ({ page }) => {
  await page.goto('javascript/JS/testing.html');
  expect(await page.evaluate(() => document.body.innerText.trim())).toBe('123');
});
