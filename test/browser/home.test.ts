/*
 * Checks the home document in two groups: its layout, links and touch behaviour, then the ad
 * set-up that follows the platform-ready event. Most ad tests put in a bridge double before the
 * page loads, then read its record of calls and compare the filtered list with expectedSetUp. The
 * remaining ones use the real bridge and plugin and measure the banner as drawn. The set-up runs
 * after the event, so its calls are polled for, not read once.
 */
import { test, expect } from '../support/fixtures.ts';
import { platformCalls, useBridgeDouble } from '../support/bridgeDouble.ts';
import { read } from '../support/project.ts';

/**
 * Read from the source data so that the expected ids follow it and are not repeated here.
 */
const adUnits = JSON.parse(read('src/home/adUnits.json')) as { banner: string; interstitial: string };
/**
 * Each entry is a call's name followed by its arguments, and the order counts. The handler comes
 * off first, which is why a second platform-ready event starts no second set-up.
 */
const expectedSetUp = [
  ['remove', false],
  ['setOptions', { bannerId: adUnits.banner, interstitialId: adUnits.interstitial }],
  ['createBannerView'],
];

/** The ad set-up's calls in the record, without the bridge's own entries. */
function setUpCalls(calls: unknown[][]): unknown[][] {
  // When the event is raised and how often differs between the tests, so those entries would spoil
  // an exact comparison. Removal stays in, as it is part of what is expected.
  return calls.filter(([name]) => name !== 'raise' && name !== 'add');
}

test.describe('home screen', () => {
  test('shows the title and the three section links in a centred column', async ({ page }) => {
    await page.goto('index.html');
    await expect(page.locator('#secondPageHeader div')).toHaveText('Web Tutor');
    const links = page.locator('#secondPageSection a');
    await expect(links).toHaveText(['HTML 5', 'CSS 3', 'JAVASCRIPT']);
    // getAttribute gives the address as written; the href property would give it resolved against
    // the page.
    const hrefs = await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual(['HTML/index.html', 'CSS/index.html', 'javascript/index.html']);
    const width = page.viewportSize()!.width;
    let lastBottom = 0;
    for (const id of ['HTML5', 'CSS', 'JAVASCRIPT']) {
      const box = (await page.locator(`#${id}`).boundingBox())!;
      expect(box.width).toBe(125);
      expect(box.height).toBe(125);
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      // Each button must start at or below the foot of the one before, so they stand in one column
      // without overlap.
      expect(box.y).toBeGreaterThanOrEqual(lastBottom);
      lastBottom = box.y + box.height;
    }
  });

  test('is drawn before the load event, and works with no bridge at all', async ({ page }) => {
    // The script request fails, so the document has to manage without the bridge object.
    await page.route('**/bridge.js', (route) => route.abort());
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const pane = document.getElementById('page2');
        // The init script also runs in the section document opened by the tap below, which has a
        // page2 of its own. The path check limits the record to the home document.
        if (!pane || location.pathname !== '/index.html') return;
        (window as unknown as { beforeLoad: unknown }).beforeLoad = {
          display: getComputedStyle(pane).display,
          height: pane.getBoundingClientRect().height,
          loaded: document.readyState === 'complete',
        };
      });
    });
    await page.goto('index.html');
    const before = await page.evaluate(
      () => (window as unknown as { beforeLoad: { display: string; height: number; loaded: boolean } }).beforeLoad,
    );
    expect(before.display).toBe('block');
    expect(before.height).toBeGreaterThan(100);
    expect(before.loaded).toBe(false);
    await page.locator('#JAVASCRIPT').tap();
    await expect(page).toHaveURL(/\/javascript\/index\.html$/);
  });

  test('a tap in the section beside the buttons does nothing', async ({ page }) => {
    await page.goto('index.html');
    const button = (await page.locator('#CSS').boundingBox())!;
    // A link is followed some time after its tap, so each tap is noted as it comes and then held back.
    const reached = await page.evaluateHandle(() => {
      const targets: string[] = [];
      document.addEventListener('click', (event) => {
        // The event target may be an element inside the link, so the search climbs to the
        // enclosing anchor.
        targets.push((event.target as Element).closest('a')?.textContent ?? 'no link');
        event.preventDefault();
      });
      // Catches a navigation that preventDefault on the click does not stop, such as one started
      // by a script; it would show as an extra entry.
      (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', () =>
        targets.push('a navigation'),
      );
      return targets;
    });
    // Four points miss the button: near the left edge, 20 and 10 px before it and 10 px after it.
    // The last is 60 px into a button 125 px wide, close to its middle.
    for (const x of [4, button.x - 20, button.x - 10, button.x + button.width + 10, button.x + 60]) {
      await page.touchscreen.tap(x, button.y + button.height / 2);
    }
    // The click events may arrive after the tap calls return, so the array in the page is read
    // again until it matches.
    await expect.poll(() => reached.jsonValue()).toEqual(['no link', 'no link', 'no link', 'no link', 'CSS 3']);
    await expect(page).toHaveURL('index.html');
  });

  test('a tap on "CSS 3" replaces the home document in the same view', async ({ page, context }) => {
    await page.goto('index.html');
    await page.getByText('CSS 3').tap();
    await expect(page).toHaveURL(/\/CSS\/index\.html$/);
    // A second page in the context would mean that the link had opened a new tab.
    expect(context.pages()).toHaveLength(1);
  });

  test('a long press or a drag selects no text', async ({ page }) => {
    await page.goto('index.html');
    for (const selector of ['body', '#secondPageHeader div', '#HTML5']) {
      expect(await page.locator(selector).evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
    }
    const title = (await page.locator('#secondPageHeader div').boundingBox())!;
    await page.mouse.move(title.x + 5, title.y + 25);
    await page.mouse.down();
    // Several intermediate moves make this a real drag across the title, which would select its
    // text if selection were allowed.
    await page.mouse.move(title.x + title.width - 5, title.y + 25, { steps: 5 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  });

  test('fixes the view to the device at scale 1 with zoom off', async ({ page }) => {
    await page.goto('index.html');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });
});

test.describe('ad set-up', () => {
  // raiseAtOnce has the double raise the event by itself, and raiseAfterLoad counts the raises the
  // test adds later. The last case uses both, so the event comes twice.
  const timings = [
    { name: 'platform ready before the load event', raiseAtOnce: true, raiseAfterLoad: 0 },
    { name: 'platform ready after the load event', raiseAtOnce: false, raiseAfterLoad: 1 },
    { name: 'platform ready twice', raiseAtOnce: true, raiseAfterLoad: 1 },
  ];
  for (const timing of timings) {
    test(`${timing.name}: the set-up runs once, giving the two ids then asking for one banner`, async ({ page }) => {
      await useBridgeDouble(page, { raiseAtOnce: timing.raiseAtOnce });
      await page.goto('index.html');
      for (let i = 0; i < timing.raiseAfterLoad; i++) {
        await page.evaluate(() => (window as unknown as { __platform: { raise(): void } }).__platform.raise());
      }
      await expect.poll(async () => setUpCalls(await platformCalls(page))).toEqual(expectedSetUp);
      // One more turn of the event loop: still nothing further.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      const calls = await platformCalls(page);
      expect(setUpCalls(calls)).toEqual(expectedSetUp);
      // There is one registration, with the same capture setting as the removal in expectedSetUp;
      // a different setting would name another registration.
      expect(calls.filter(([name]) => name === 'add')).toEqual([['add', false]]);
    });
  }

  test('no platform-ready event: the plugin gets no call and the links work', async ({ page }) => {
    await useBridgeDouble(page, { raiseAtOnce: false });
    await page.goto('index.html');
    // Gives a set-up that starts without the event time to show itself; an empty record read at
    // once would prove little.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(setUpCalls(await platformCalls(page))).toEqual([]);
    await page.getByText('HTML 5').tap();
    await expect(page).toHaveURL(/\/HTML\/index\.html$/);
  });

  test('each load of the home document sets up the ad again', async ({ page }) => {
    await useBridgeDouble(page, { raiseAtOnce: true });
    for (let load = 0; load < 3; load++) {
      if (load === 0) await page.goto('index.html');
      else await page.reload();
      // The record must equal one set-up after every load, so neither a missing run nor a doubled
      // one passes.
      await expect.poll(async () => setUpCalls(await platformCalls(page))).toEqual(expectedSetUp);
    }
  });

  test('a failing ad plugin leaves the home screen and its links working', async ({ page }) => {
    await useBridgeDouble(page, { raiseAtOnce: true, pluginThrows: true });
    await page.goto('index.html');
    // Waits for the failure to be recorded first. Checking straight away that no banner was asked
    // for could pass before the set-up had begun.
    await expect.poll(async () => (await platformCalls(page)).some(([name]) => name === 'handler failed')).toBe(true);
    // The set-up ends at the failing call: no banner is asked for.
    expect((await platformCalls(page)).some(([name]) => name === 'createBannerView')).toBe(false);
    await expect(page.locator('#page2')).toBeVisible();
    await page.getByText('JAVASCRIPT').tap();
    await expect(page).toHaveURL(/\/javascript\/index\.html$/);
  });

  test('with the real bridge and plugin, one banner shows at the foot of the view', async ({ page }) => {
    await page.goto('index.html');
    const banner = page.locator('#adBanner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('data-ad-unit', adUnits.banner);
    const box = (await banner.boundingBox())!;
    // Rounded because layout can give fractions of a pixel.
    expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
    const textMiddle = await banner.evaluate((bar) => {
      // A range measures the drawn text and not the bar's box, which shows whether the text sits
      // in the middle of the bar.
      const range = document.createRange();
      range.selectNodeContents(bar);
      const { top, bottom } = range.getBoundingClientRect();
      return (top + bottom) / 2;
    });
    expect(Math.abs(textMiddle - (box.y + box.height / 2))).toBeLessThan(3);
    expect(await page.evaluate(() => document.body.scrollHeight), 'nothing to scroll').toBe(
      page.viewportSize()!.height,
    );
    // The platform raising the event again finds no handler: still one banner.
    await page.evaluate(() =>
      (window as unknown as { platformBridge: { raiseReady(): void } }).platformBridge.raiseReady(),
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(page.locator('#adBanner')).toHaveCount(1);
  });

  // Views too low for the whole column: three stacked buttons of 125 px need 375 px, more than
  // 360, and leave only 65 px of 440 for the title and the banner.
  for (const viewport of [
    { width: 640, height: 360 },
    { width: 320, height: 440 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height}, "JAVASCRIPT" can be scrolled clear of the banner`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('index.html');
      const banner = (await page.getByText('Advertisement').boundingBox())!;
      // Far beyond the end of the document; the browser stops at the lowest scroll position.
      await page.evaluate(() => window.scrollTo(0, 10_000));
      const button = (await page.getByText('JAVASCRIPT').boundingBox())!;
      // Both boxes are relative to the view. The banner was measured before scrolling, so the
      // comparison counts on it staying in place.
      expect(button.y + button.height).toBeLessThanOrEqual(banner.y);
    });
  }
});
