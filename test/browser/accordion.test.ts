import fs from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { CSS_CAPTIONS, CSS_CATEGORIES, cssFile } from '../../content/css/catalogue.ts';
import { HTML_BLOCKS, HTML_CATEGORIES } from '../../content/html/catalogue.ts';

const DARK = 'rgb(0, 62, 62)';

/** What each section shows, for the tests that both sections share. */
const sections = [
  {
    name: 'HTML',
    path: 'HTML/index.html',
    link: 'HTML 5',
    title: 'HTML Tutorial',
    home: 'Html',
    categories: HTML_CATEGORIES.map((c) => ({ id: c.id, caption: c.caption, block: c.block as string })),
  },
  {
    name: 'CSS',
    path: 'CSS/index.html',
    link: 'CSS 3',
    title: 'CSS Tutorial',
    home: 'Home',
    categories: CSS_CATEGORIES.map((c) => ({ id: c.id, caption: c.caption, block: 'elementBlock' })),
  },
];

function blockCaptions(block: string): string[] {
  return HTML_BLOCKS.find((b) => b.id === block)!.items.map((i) => i.caption);
}

async function shownPanes(page: Page): Promise<string[]> {
  return page.locator('#page2, #page3').evaluateAll((panes) =>
    panes.filter((p) => getComputedStyle(p).display !== 'none').map((p) => p.id),
  );
}

async function visibleWebLinks(page: Page): Promise<number> {
  return page.locator('a', { hasText: /^Web$/ }).evaluateAll((links) =>
    links.filter((a) => (a as HTMLElement).offsetParent !== null && a.getBoundingClientRect().width > 0).length,
  );
}

/** Every accordion button carries `active` exactly while its panel is open. */
async function activeMatchesOpen(page: Page): Promise<string[]> {
  return page.locator('button.accordion').evaluateAll((buttons) =>
    buttons
      .filter((b) => b.classList.contains('active') !== ((b.nextElementSibling as HTMLElement).style.display === 'block'))
      .map((b) => b.textContent ?? ''),
  );
}

function item(page: Page, block: string, caption: string): Locator {
  return page.locator(`#${block} > button.accordion`).filter({ hasText: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
}

for (const section of sections) {
  test.describe(`${section.name} section`, () => {
    test('until the load event neither pane shows; then only the category pane', async ({ page }) => {
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const shown = ['page2', 'page3'].filter((id) => {
            const pane = document.getElementById(id);
            return pane && getComputedStyle(pane).display !== 'none';
          });
          (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad = shown;
        });
      });
      await page.goto(section.path);
      expect(await page.evaluate(() => (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad)).toEqual([]);
      expect(await shownPanes(page)).toEqual(['page2']);
      expect(await page.locator('button.accordion.active').count()).toBe(0);
      expect(await page.locator('div.panel').evaluateAll((ps) => ps.filter((p) => getComputedStyle(p).display !== 'none').length)).toBe(0);
    });

    test('the category pane: title, "Web" at the top right, five round buttons in rows of two, one and two', async ({ page }) => {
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
      const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
      expect(rows).toHaveLength(3);
      expect(boxes.map((b) => rows.indexOf(Math.round(b.y)))).toEqual([0, 0, 1, 2, 2]);
    });

    test('a category tap writes its caption on the header\'s second line and shows its block alone', async ({ page }) => {
      await page.goto(section.path);
      for (const category of section.categories) {
        await page.locator(`#${category.id}`).tap();
        expect(await shownPanes(page)).toEqual(['page3']);
        expect(await page.locator('#Choose').evaluate((el) => el.innerHTML)).toBe(`<br>${category.caption}`);
        const shownBlocks = await page.locator('#thirdPageSection > div').evaluateAll((blocks) =>
          blocks.filter((b) => getComputedStyle(b).display !== 'none').map((b) => b.id),
        );
        expect(shownBlocks).toEqual([category.block]);
        const expected = section.name === 'HTML' ? blockCaptions(category.block) : CSS_CAPTIONS;
        await expect(page.locator(`#${category.block} > button.accordion`)).toHaveText(expected);
        // The caption stands on the second of the header's two 20 px lines.
        const lines = await page.locator('#Choose').evaluate((el) => {
          const range = document.createRange();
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
      const captions = section.name === 'HTML' ? blockCaptions(category.block) : CSS_CAPTIONS;
      const first = item(page, category.block, captions[2]);
      const second = item(page, category.block, captions[5]);
      const panel = (button: Locator) => button.locator('xpath=following-sibling::*[1]');
      await first.tap();
      await expect(first).toHaveClass(/\bactive\b/);
      await expect(panel(first)).toBeVisible();
      await page.mouse.move(0, 0);
      await expect(first).toHaveCSS('background-color', DARK);
      await first.tap();
      await expect(first).not.toHaveClass(/\bactive\b/);
      await expect(panel(first)).toBeHidden();
      await first.tap();
      await expect(panel(first)).toBeVisible();
      await second.tap();
      await expect(panel(first)).toBeVisible();
      await expect(panel(second)).toBeVisible();
      const [a, b] = [(await panel(first).boundingBox())!, (await panel(second).boundingBox())!];
      expect(a.y).toBeLessThan(b.y);
      expect(await activeMatchesOpen(page)).toEqual([]);
    });

    test('"Web" leads home, and the section opens afresh from its link', async ({ page }) => {
      await page.goto(section.path);
      await page.locator(`#${section.categories[0].id}`).tap();
      await page.locator('button.accordion').first().tap();
      await page.locator('#page3 #web a').tap();
      await expect(page).toHaveURL(/\/index\.html$/);
      await expect(page.locator('#HTML5')).toBeVisible();
      await page.getByText(section.link).tap();
      await expect(page).toHaveURL(new RegExp(`/${section.path}$`));
      await expect(page.locator('#page2')).toBeVisible();
      expect(await shownPanes(page)).toEqual(['page2']);
      expect(await page.locator('button.accordion.active').count()).toBe(0);
      expect(await page.locator('div.panel').evaluateAll((ps) => ps.filter((p) => (p as HTMLElement).style.display !== '').length)).toBe(0);
    });

    test('the header, the home control and "Web" stay put while a long block scrolls', async ({ page }) => {
      await page.goto(section.path);
      await page.locator(`#${section.categories[0].id}`).tap();
      await expect(page.locator('#home')).toHaveText(section.home);
      const fixed = ['#Choose', '#home', '#page3 #web'];
      const before = await Promise.all(fixed.map(async (s) => (await page.locator(s).boundingBox())!));
      await page.evaluate(() => window.scrollTo(0, 2000));
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
      const after = await Promise.all(fixed.map(async (s) => (await page.locator(s).boundingBox())!));
      expect(after).toEqual(before);
      // Drawn over the items: the header's area shows the header, not an item.
      const hit = await page.evaluate(() => document.elementFromPoint(200, 45)?.id);
      expect(hit).toBe('Choose');
    });

    test('the panels show their examples as text, exactly as written', async ({ page }) => {
      await page.goto(section.path);
      expect(await page.locator('div.panel pre *').count()).toBe(0);
      const shown = await page.locator('div.panel').evaluateAll((panels) =>
        panels.map((p) => ({ children: p.children.length, pre: p.firstElementChild?.tagName, text: p.textContent })),
      );
      const expected =
        section.name === 'HTML'
          ? ['elementBlock', 'attributeBlock', 'html5Block', 'graphicsBlock', 'apiBlock'].flatMap((block) =>
              HTML_BLOCKS.find((b) => b.id === block)!.items.map((i) => `content/html/${i.file}`),
            )
          : CSS_CAPTIONS.map((c) => `content/css/${cssFile(c)}`);
      expect(shown).toHaveLength(expected.length);
      shown.forEach((panel, i) => {
        expect(panel.children).toBe(1);
        expect(panel.pre).toBe('PRE');
        expect(panel.text, expected[i]).toBe(fs.readFileSync(expected[i], 'utf8').replace(/\n$/, ''));
      });
    });

    test('a panel wider than the screen scrolls sideways inside itself; the page does not widen', async ({ page }) => {
      await page.goto(section.path);
      const viewport = page.viewportSize()!.width;
      for (const category of section.categories) {
        await page.locator(`#${category.id}`).tap();
        const index = await page.locator(`#${category.block} > div.panel`).evaluateAll((panels) => {
          for (const p of panels) (p as HTMLElement).style.display = 'block';
          const wide = panels.findIndex((p) => p.scrollWidth > p.clientWidth + 1);
          for (const p of panels) (p as HTMLElement).style.display = '';
          return wide;
        });
        if (index < 0) {
          await page.locator('#home').tap();
          continue;
        }
        const button = page.locator(`#${category.block} > button.accordion`).nth(index);
        await button.tap();
        const panel = button.locator('xpath=following-sibling::*[1]');
        const widths = await panel.evaluate((p) => ({ scroll: p.scrollWidth, client: p.clientWidth }));
        expect(widths.scroll).toBeGreaterThan(widths.client);
        await panel.evaluate((p) => p.scrollBy(100, 0));
        expect(await panel.evaluate((p) => p.scrollLeft)).toBeGreaterThan(0);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport);
        return;
      }
      test.skip(true, 'no example in this section is wider than the screen');
    });

    test('random taps keep one pane, one "Web" link, and each button\'s state with its panel', async ({ page }) => {
      let seed = 0x5eed + section.name.length;
      const random = () => {
        seed = (seed + 0x6d2b79f5) | 0;
        let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      await page.goto(section.path);
      for (let step = 0; step < 120; step++) {
        const panes = await shownPanes(page);
        const controls: Locator[] = [];
        if (panes[0] === 'page2') for (const c of section.categories) controls.push(page.locator(`#${c.id}`));
        else {
          controls.push(page.locator('#home'));
          const buttons = await page.locator('button.accordion').evaluateAll((bs) =>
            bs.map((b, i) => [i, (b as HTMLElement).offsetParent !== null] as const).filter(([, shown]) => shown).map(([i]) => i),
          );
          for (let k = 0; k < 6; k++) controls.push(page.locator('button.accordion').nth(buttons[Math.floor(random() * buttons.length)]));
        }
        const control = controls[Math.floor(random() * controls.length)];
        await control.scrollIntoViewIfNeeded();
        await control.tap();
        const where = `step ${step} (seed start ${0x5eed + section.name.length})`;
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
    const opened = item(page, 'elementBlock', '<abbr>');
    await opened.tap();
    await page.locator('#home').tap();
    await page.locator('#attributes').tap();
    await expect(page.locator('#attributeBlock')).toBeVisible();
    await expect(page.locator('#elementBlock')).toBeHidden();
    await page.locator('#home').tap();
    await page.locator('#elements').tap();
    await expect(opened).toHaveClass(/\bactive\b/);
    await expect(opened.locator('xpath=following-sibling::*[1]')).toBeVisible();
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
    await page.locator('#api').tap();
    expect(await page.locator('#Choose').evaluate((el) => el.innerHTML)).toBe('<br>Examples');
    await expect(flex).toHaveClass(/\bactive\b/);
    await expect(flex.locator('xpath=following-sibling::*[1]')).toBeVisible();
  });
});
