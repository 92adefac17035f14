/*
 * Drives the HTML and CSS accordion sections in a real browser and checks what a user would see.
 * The first group of tests is generated from ACCORDION_SECTIONS, so the shared behaviour is
 * checked against the ids, captions and items listed there; the later groups cover particulars of
 * one section and hovering with a mouse. Small helpers read the page's state from outside: the
 * panes displayed, the "Web" links in sight, and the items whose class disagrees with their panel.
 * A test begins by loading its section document, because open items live only in that document's
 * classes and inline styles and a fresh load closes them.
 */
import type { Locator, Page } from '@playwright/test';
import { HTML_BLOCKS } from '../../content/html/catalogue.ts';
import { ACCORDION_SECTIONS, CSS_CAPTIONS } from '../support/expected.ts';
import { expect, test } from '../support/fixtures.ts';
import { SMALL_PHONE } from '../support/phones.ts';
import { read } from '../support/project.ts';
import { seededRandom } from '../support/random.ts';

/**
 * Written in the form getComputedStyle reports, since toHaveCSS compares computed values; a hex
 * colour here would not match.
 */
const LIGHT = 'rgb(0, 204, 204)';
const DARK = 'rgb(0, 62, 62)';

/**
 * Reads the computed display, so a pane hidden by the stylesheet counts as hidden just like one
 * hidden by the controller's inline style. The ids come in document order, and an empty list means
 * neither pane shows.
 */
async function shownPanes(page: Page): Promise<string[]> {
  return page
    .locator('#page2, #page3')
    .evaluateAll((panes) => panes.filter((p) => getComputedStyle(p).display !== 'none').map((p) => p.id));
}

/**
 * A link inside a pane with display none has no offsetParent, so the link of the hidden pane drops
 * out; the width test also drops links that take no room. The anchored pattern leaves out longer
 * link texts that merely contain "Web".
 */
async function visibleWebLinks(page: Page): Promise<number> {
  return page
    .locator('a', { hasText: /^Web$/ })
    .evaluateAll(
      (links) =>
        links.filter((a) => (a as HTMLElement).offsetParent !== null && a.getBoundingClientRect().width > 0).length,
    );
}

/** Every accordion button carries `active` exactly while its panel is open. */
async function activeMatchesOpen(page: Page): Promise<string[]> {
  // Returns the captions of the items that break the rule, so an empty list means it holds and a
  // failure names the culprits. The inline style is enough to read, because that is where the
  // controller's toggle writes; a panel never tapped has an empty value there, which counts as
  // closed.
  return page
    .locator('button.accordion')
    .evaluateAll((buttons) =>
      buttons
        .filter(
          (b) => b.classList.contains('active') !== ((b.nextElementSibling as HTMLElement).style.display === 'block'),
        )
        .map((b) => b.textContent ?? ''),
    );
}

/**
 * Finds an item by its whole caption within one block. The caption is escaped because captions
 * such as "<!--...-->" contain pattern characters, and anchored at both ends so that "flex" cannot
 * also match a longer caption that starts with it.
 */
function item(page: Page, block: string, caption: string): Locator {
  return page
    .locator(`#${block} > button.accordion`)
    .filter({ hasText: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
}

/**
 * Takes the element right after the button, the same relation the controller's toggle relies on
 * through nextElementSibling.
 */
const panel = (button: Locator) => button.locator('xpath=following-sibling::*[1]');

for (const section of ACCORDION_SECTIONS) {
  test.describe(`${section.name} section`, () => {
    test('until the load event neither pane shows; then only the category pane', async ({ page }) => {
      // The init script runs before the document's own scripts, and DOMContentLoaded comes before
      // the load event, so the listener sees the panes as the stylesheet alone leaves them.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const shown = ['page2', 'page3'].filter((id) => {
            const pane = document.getElementById(id);
            return pane && getComputedStyle(pane).display !== 'none';
          });
          // Kept on window so that it can be read back once goto has returned, by which time the
          // load event has passed and the panes have changed.
          (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad = shown;
        });
      });
      await page.goto(section.path);
      expect(await page.evaluate(() => (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad)).toEqual(
        [],
      );
      expect(await shownPanes(page)).toEqual(['page2']);
      expect(await page.locator('button.accordion.active').count()).toBe(0);
      expect(
        await page
          .locator('div.panel')
          .evaluateAll((ps) => ps.filter((p) => getComputedStyle(p).display !== 'none').length),
      ).toBe(0);
    });

    test('the category pane: title, "Web" at the top right, five round buttons in rows of two, one and two', async ({
      page,
    }) => {
      await page.goto(section.path);
      await expect(page.locator('#secondPageHeader div')).toHaveText(section.title);
      const web = (await page.getByRole('link', { name: 'Web' }).first().boundingBox())!;
      expect(web.x).toBeGreaterThan(page.viewportSize()!.width / 2);
      expect(web.y).toBeLessThan(50);
      const boxes = [];
      for (const category of section.categories) {
        const button = page.locator(`#${category.id}`);
        expect(await button.evaluate((el) => el.innerHTML)).toBe(category.caption);
        boxes.push((await button.boundingBox())!);
      }
      for (const box of boxes) expect([box.width, box.height]).toEqual([90, 90]);
      // Buttons in one row share a rounded top edge, so the distinct values, in order of
      // appearance, are the rows. Tops of 100, 100, 200, 300 and 300 would give three rows and the
      // indexes 0, 0, 1, 2, 2 expected below.
      const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
      expect(rows).toHaveLength(3);
      expect(boxes.map((b) => rows.indexOf(Math.round(b.y)))).toEqual([0, 0, 1, 2, 2]);
    });

    test("a category tap writes its caption on the header's second line and shows its block alone", async ({
      page,
    }) => {
      await page.goto(section.path);
      for (const category of section.categories) {
        await page.locator(`#${category.id}`).tap();
        expect(await shownPanes(page)).toEqual(['page3']);
        expect(await page.locator('#Choose').evaluate((el) => el.innerHTML)).toBe(`<br>${category.caption}`);
        const shownBlocks = await page
          .locator('#thirdPageSection > div')
          .evaluateAll((blocks) => blocks.filter((b) => getComputedStyle(b).display !== 'none').map((b) => b.id));
        // For a section with an empty block table the controller's loop changes no block, so the
        // same single block is expected after each category.
        expect(shownBlocks).toEqual([category.block]);
        // Role queries skip hidden elements, so this sees just the shown block's items; comparing
        // with an array checks their number and order as well as their text.
        await expect(page.getByRole('button')).toHaveText(category.items);
        expect(
          (await page.getByRole('button').first().boundingBox())!.y,
          'the first item starts below the header',
        ).toBe(50);
        // The caption stands on the second of the header's two 20 px lines.
        const lines = await page.locator('#Choose').evaluate((el) => {
          const range = document.createRange();
          // The last child is the text node after the line break. Its client rectangles give the
          // line the text really stands on, and their middle must fall in the second 20 px line,
          // between 20 and 40.
          range.selectNodeContents(el.lastChild!);
          return [...range.getClientRects()].map((r) => (r.top + r.bottom) / 2);
        });
        expect(lines[0]).toBeGreaterThan(20);
        expect(lines[0]).toBeLessThan(40);
        await page.locator('#home').tap();
        expect(await shownPanes(page)).toEqual(['page2']);
        // The home control leaves the header alone.
        expect(await page.locator('#Choose').evaluate((el) => el.innerHTML)).toBe(`<br>${category.caption}`);
      }
    });

    test('first, second and third tap on an item; two items open at once', async ({ page }) => {
      await page.goto(section.path);
      const category = section.categories[0];
      await page.locator(`#${category.id}`).tap();
      // Picks the third and sixth items, so the first category needs at least six; taking them
      // apart from each other leaves closed items between the two open panels.
      const first = item(page, category.block, category.items[2]);
      const second = item(page, category.block, category.items[5]);
      await first.tap();
      await expect(first).toHaveClass(/\bactive\b/);
      await expect(panel(first)).toBeVisible();
      await expect(first).toHaveCSS('background-color', DARK);
      await first.tap();
      await expect(first).not.toHaveClass(/\bactive\b/);
      await expect(panel(first)).toBeHidden();
      // The finger's last place must not count as hovering.
      await first.evaluate((button) => Promise.all(button.getAnimations().map((animation) => animation.finished)));
      await expect(first).toHaveCSS('background-color', LIGHT);
      await first.tap();
      await expect(panel(first)).toBeVisible();
      await second.tap();
      await expect(panel(first)).toBeVisible();
      await expect(panel(second)).toBeVisible();
      const [a, b] = [(await panel(first).boundingBox())!, (await panel(second).boundingBox())!];
      expect(a.y).toBeLessThan(b.y);
      expect(await activeMatchesOpen(page)).toEqual([]);
    });

    test('every item of every category opens, down to the last', async ({ page }) => {
      await page.goto(section.path);
      // Keyed by block, so categories that share a block are visited once. Items stay open across
      // visits, and a second round over the same block would toggle them all shut again. Where a
      // block repeats, the map keeps the last category for it.
      for (const { id, items } of new Map(section.categories.map((category) => [category.block, category])).values()) {
        await page.locator(`#${id}`).tap();
        // Clicks all but the last item from script, which is quick and needs no scrolling; the
        // last one gets a real tap below, to show that it can be reached with a finger.
        await page
          .getByRole('button')
          .evaluateAll((buttons: HTMLElement[]) => buttons.slice(0, -1).forEach((b) => b.click()));
        const last = page.getByRole('button').last();
        await last.tap();
        // Each panel holds one pre element, so the visible ones count the open panels.
        await expect(page.locator('pre:visible')).toHaveCount(items.length);
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        const end = (await panel(last).boundingBox())!;
        // Rounding down forgives a fraction of a pixel: a bottom edge at 640.4 still fits a
        // viewport 640 high, while 641 does not.
        expect(Math.floor(end.y + end.height), 'its last line can be scrolled into view').toBeLessThanOrEqual(
          page.viewportSize()!.height,
        );
        await page.locator('#home').tap();
      }
    });

    test('"Web" leads home, and the section opens afresh from its link', async ({ page }) => {
      await page.goto(section.path);
      await page.locator(`#${section.categories[0].id}`).tap();
      await page.locator('button.accordion').first().tap();
      await page.locator('#page3 #web a').tap();
      await expect(page).toHaveURL('index.html');
      await expect(page.locator('#HTML5')).toBeVisible();
      await page.getByText(section.link).tap();
      await expect(page).toHaveURL(new RegExp(`/${section.path}$`));
      await expect(page.locator('#page2')).toBeVisible();
      expect(await shownPanes(page)).toEqual(['page2']);
      expect(await page.locator('button.accordion.active').count()).toBe(0);
      // Stricter than checking that the panels are hidden. The toggle leaves "none" behind on a
      // panel that was opened and closed, so an empty inline value shows that no panel has been
      // touched since this load.
      expect(
        await page
          .locator('div.panel')
          .evaluateAll((ps) => ps.filter((p) => (p as HTMLElement).style.display !== '').length),
      ).toBe(0);
    });

    test('the header, the home control and "Web" stay put while a long block scrolls', async ({ page }) => {
      await page.goto(section.path);
      await page.locator(`#${section.categories[0].id}`).tap();
      await expect(page.locator('#home')).toHaveText(section.home);
      const fixed = ['#Choose', '#home', '#page3 #web'];
      const before = await Promise.all(fixed.map(async (s) => (await page.locator(s).boundingBox())!));
      // The header's own box is left out here and only compared before and after scrolling. The
      // "Web" link mirrors the home control, 15 px from the right edge: at a width of 400 its left
      // side is at 400 - 15 - 50 = 335.
      expect(before.slice(1)).toEqual([
        { x: 15, y: 15, width: 50, height: 25 },
        { x: page.viewportSize()!.width - 15 - 50, y: 15, width: 50, height: 25 },
      ]);
      await page.evaluate(() => window.scrollTo(0, 2000));
      // Makes sure the page really moved; on a block too short to scroll, the comparison below
      // would hold without proving anything.
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
      const after = await Promise.all(fixed.map(async (s) => (await page.locator(s).boundingBox())!));
      // Bounding boxes are measured from the viewport, so equal boxes after scrolling mean the
      // controls did not move on the screen.
      expect(after).toEqual(before);
      // Drawn over the items: the header's area shows the header, not an item.
      const hit = await page.evaluate(() => document.elementFromPoint(200, 45)?.id);
      expect(hit).toBe('Choose');
    });

    test('the panels show their examples as text, exactly as written', async ({ page }) => {
      await page.goto(section.path);
      // An example whose markup had not been escaped would have been parsed into elements inside
      // the pre.
      expect(await page.locator('div.panel pre *').count()).toBe(0);
      expect(await page.locator('#thirdPageSection > div').evaluateAll((blocks) => blocks.map((b) => b.id))).toEqual(
        section.blocks,
      );
      // innerText follows the rendered text only for displayed elements, so the pane and its
      // panels are forced open. The !important is needed to outrank the inline display the
      // controller has set.
      await page.addStyleTag({ content: '#page3, div.panel { display: block !important; }' });
      const shown = await page
        .locator('div.panel')
        .evaluateAll((panels: HTMLElement[]) =>
          panels.map((p) => ({ children: p.children.length, pre: p.firstElementChild?.tagName, text: p.innerText })),
        );
      const expected =
        section.name === 'HTML'
          ? section.blocks.flatMap((block) =>
              HTML_BLOCKS.find((b) => b.id === block)!.items.map((i) => `content/html/${i.file}`),
            )
          : CSS_CAPTIONS.map((c) => `content/css/${c}.css`);
      // Compared first, because the loop below runs over the panels found and would not notice a
      // missing one at the end.
      expect(shown).toHaveLength(expected.length);
      shown.forEach((panel, i) => {
        expect(panel.children).toBe(1);
        expect(panel.pre).toBe('PRE');
        // Drops one final newline from the source file, so "a\nb\n" is expected as "a\nb"; other
        // whitespace must match exactly.
        expect(panel.text, expected[i]).toBe(read(expected[i]).replace(/\n$/, ''));
      });
    });

    test('a line wider than the screen does not wrap: a swipe pans its panel, and the page does not widen', async ({
      page,
    }) => {
      await page.setViewportSize(SMALL_PHONE);
      await page.goto(section.path);
      await page.locator('#elements').tap();
      const button = page.getByRole('button').first();
      await button.tap();
      const code = panel(button).locator('pre');
      const { height } = (await code.boundingBox())!;
      // Adds 96 characters, twelve times eight, to the front of the first line. If the line
      // wrapped, the pre would grow taller, which the height comparison below would catch.
      await code.evaluate((pre) => pre.prepend('a long line '.repeat(8)));
      const box = (await code.boundingBox())!;
      expect(box.height).toBe(height);

      // Locators offer a tap but no drag, so the swipe is sent as raw touch events through the
      // DevTools protocol, which ties this test to Chromium.
      const touch = await page.context().newCDPSession(page);
      const at = (x: number) => [{ x, y: box.y + 10 }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
      // The finger travels 200 px to the left in steps, which scrolls the panel to the right. The
      // check asks only for more than 50, since part of the travel may go into recognising the
      // gesture, and it polls because scrolling can lag behind the events.
      for (const x of [250, 200, 150, 100])
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => panel(button).evaluate((p) => p.scrollLeft)).toBeGreaterThan(50);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(SMALL_PHONE.width);
    });

    test('random taps keep one pane, one "Web" link, and each button\'s state with its panel', async ({ page }) => {
      // A fixed seed per section makes a run repeatable; for "HTML" it is 24301 + 4 = 24305.
      const seed = 0x5eed + section.name.length;
      const random = seededRandom(seed);
      await page.goto(section.path);
      for (let step = 0; step < 120; step++) {
        const panes = await shownPanes(page);
        const controls: Locator[] = [];
        // Only controls that can be tapped in the current pane are offered: the categories on the
        // first pane, the home control and some items on the second.
        if (panes[0] === 'page2') for (const c of section.categories) controls.push(page.locator(`#${c.id}`));
        else {
          controls.push(page.locator('#home'));
          // Collects positions in the document-wide list of accordion buttons, hidden ones
          // included, because nth() below counts over that same list.
          const buttons = await page.locator('button.accordion').evaluateAll((bs) =>
            bs
              .map((b, i) => [i, (b as HTMLElement).offsetParent !== null] as const)
              .filter(([, shown]) => shown)
              .map(([i]) => i),
          );
          // Six draws, which may repeat an item, against one home control: a step goes home about
          // once in seven, so several items are usually toggled before the pane changes.
          for (let k = 0; k < 6; k++)
            controls.push(page.locator('button.accordion').nth(buttons[Math.floor(random() * buttons.length)]));
        }
        const control = controls[Math.floor(random() * controls.length)];
        await control.scrollIntoViewIfNeeded();
        await control.tap();
        // Put into the failure messages so that a failing sequence can be found and replayed.
        const where = `step ${step} (seed ${seed})`;
        expect(await shownPanes(page), where).toHaveLength(1);
        expect(await visibleWebLinks(page), where).toBe(1);
        expect(await activeMatchesOpen(page), where).toEqual([]);
      }
    });
  });
}

test.describe('HTML section blocks', () => {
  test('"Html5" shows its 28 items from "<article>" to "<wbr>", all closed on a first visit', async ({ page }) => {
    await page.goto('HTML/index.html');
    await page.locator('#html5').tap();
    const items = page.locator('#html5Block > button.accordion');
    await expect(items).toHaveCount(28);
    await expect(items.first()).toHaveText('<article>');
    await expect(items.last()).toHaveText('<wbr>');
    await expect(page.locator('#elementBlock')).toBeHidden();
    expect(await page.locator('#html5Block button.accordion.active').count()).toBe(0);
  });

  test('an item opened under "Elements" is still open after visiting "Attributes "', async ({ page }) => {
    await page.goto('HTML/index.html');
    await page.locator('#elements').tap();
    await expect(page.locator('#elementBlock > button.accordion').first()).toHaveText('<!--...-->');
    // Switching categories changes the display of blocks and leaves the items' classes and panels
    // alone, which is why this item should keep its state.
    const opened = item(page, 'elementBlock', '<abbr>');
    await opened.tap();
    await page.locator('#home').tap();
    await page.locator('#attributes').tap();
    await expect(page.locator('#attributeBlock')).toBeVisible();
    await expect(page.locator('#elementBlock')).toBeHidden();
    await page.locator('#home').tap();
    await page.locator('#elements').tap();
    await expect(opened).toHaveClass(/\bactive\b/);
    await expect(panel(opened)).toBeVisible();
    await expect(page.locator('#attributeBlock')).toBeHidden();
  });
});

test.describe('CSS section', () => {
  test('"flex" opened under "CSS" is still open under "Examples" after "Home"', async ({ page }) => {
    await page.goto('CSS/index.html');
    await page.locator('#elements').tap();
    const flex = item(page, 'elementBlock', 'flex');
    await flex.tap();
    await page.locator('#home').tap();
    // Both categories show the section's one block, so the same locator finds the same button
    // again, still open.
    await page.locator('#api').tap();
    expect(await page.locator('#Choose').evaluate((el) => el.innerHTML)).toBe('<br>Examples');
    await expect(flex).toHaveClass(/\bactive\b/);
    await expect(panel(flex)).toBeVisible();
  });
});

test.describe('with a mouse', () => {
  // Turns off the touch emulation, so that moving the pointer gives the hover state the test
  // needs.
  test.use({ hasTouch: false, isMobile: false });

  test('a closed item is dark while it is under the pointer', async ({ page }) => {
    await page.goto('CSS/index.html');
    await page.getByText('Responsive').click();
    const [first, second] = await page.getByRole('button').all();
    await first.hover();
    await expect(first).toHaveCSS('background-color', DARK);
    await second.hover();
    // Moving on to the second item ends the hover on the first; the assertion retries, which
    // leaves time for a colour transition to finish.
    await expect(first).toHaveCSS('background-color', LIGHT);
  });
});
