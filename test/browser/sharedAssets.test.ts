/*
 * Opens the start page and the three section pages while recording their requests, to show that
 * each takes its assets from its own folder and that the bridge is loaded by the start page alone.
 * The other checks look at the loaded page: no displayed element may run the blink animation, and
 * the sound function must leave the document as it was.
 */
import { test, expect } from '../support/fixtures.ts';

const DOCUMENTS = [
  { path: 'index.html', folder: '' },
  { path: 'HTML/index.html', folder: 'HTML/' },
  { path: 'CSS/index.html', folder: 'CSS/' },
  { path: 'javascript/index.html', folder: 'javascript/' },
];

test.describe('shared assets', () => {
  for (const doc of DOCUMENTS) {
    test(`${doc.path} loads only from its own folder's assets, and nothing on it blinks`, async ({ page, baseURL }) => {
      const requested: string[] = [];
      // The listener must be in place before the page opens, or the first requests are missed.
      // Cutting off baseURL leaves paths such as HTML/index.html, which needs a base that ends in
      // a slash.
      page.on('request', (request) => requested.push(request.url().slice(baseURL!.length)));
      await page.goto(doc.path);
      await expect(page.locator('#page2')).toBeVisible();
      const assets = requested.filter((url) => url !== doc.path && url !== 'bridge.js');
      // With no assets at all, the loop below would check nothing and pass.
      expect(assets.length).toBeGreaterThan(0);
      for (const url of assets) expect(url.startsWith(`${doc.folder}assets/`), url).toBe(true);
      if (doc.folder === '') {
        expect(requested.filter((url) => /assets\/(json|js\/audio)/.test(url))).toEqual([]);
        expect(requested).toContain('bridge.js');
      } else {
        expect(requested).not.toContain('bridge.js');
        expect(requested.filter((url) => url.endsWith('/ad.js'))).toEqual([]);
      }
      expect(requested).toContain(`${doc.folder}assets/css/animationStyle.css`);
      const blinking = await page.evaluate(
        () =>
          [...document.querySelectorAll('*')].filter((e) => {
            const style = getComputedStyle(e);
            // An element in an undisplayed pane can still report its animation name but has no
            // offsetParent, so it does not count.
            return style.animationName === 'blink' && (e as HTMLElement).offsetParent !== null;
          }).length,
      );
      expect(blinking).toBe(0);
    });
  }

  test("the start pane's footer is the one element the animation targets, and it never shows", async ({ page }) => {
    await page.goto('javascript/index.html');
    const footer = page.locator('#firstPageFooter');
    expect(await footer.evaluate((e) => getComputedStyle(e).animationName)).toBe('blink');
    await expect(footer).toBeHidden();
  });

  test('the sound hook takes any name, or none, and does nothing', async ({ page }) => {
    await page.goto('CSS/index.html');
    const outcome = await page.evaluate(() => {
      // Comparing the serialised document before and after the calls shows whether any of them
      // changed the markup.
      const before = document.documentElement.outerHTML;
      const play = (window as unknown as { playHandler: (name?: unknown) => unknown }).playHandler;
      const results = [play('correct'), play(''), play(), play(42)];
      return { results, same: document.documentElement.outerHTML === before };
    });
    expect(outcome.results).toEqual([undefined, undefined, undefined, undefined]);
    expect(outcome.same).toBe(true);
  });
});
