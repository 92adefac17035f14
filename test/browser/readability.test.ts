// What the learner sees on a phone: captions that fit, colours that can be read, code that needs little panning.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ACCORDION_SECTIONS } from '../support/expected.ts';
import { expect, test } from '../support/fixtures.ts';
import { shownLines, type ShownLine } from '../support/lineWidths.ts';
import { LARGE_PHONE, SMALL_PHONE } from '../support/phones.ts';
import { listings } from '../support/project.ts';

/** The shown captions and headers that leave their button or bar, wrap, or run under "Web" or the home control. */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const shown = (selector: string) => [...document.querySelectorAll(selector)].filter((e) => e.checkVisibility());
    // Only elements whose last child is a non-blank text node count as captions. The listings in a
    // pre are left out.
    const holders = shown('body *:not(pre)').filter((e) => e.lastChild instanceof Text && e.lastChild.data.trim());
    // Widths taken before the web font has loaded would be those of a fallback face.
    await document.fonts.ready;
    // A narrow face that this machine happens to have must not be what makes them fit.
    const own = [...document.fonts].find((face) => face.status === 'loaded');
    // The callers expect an empty list, so a message in it makes them fail; returning an empty
    // list here would pass as if every caption fitted.
    if (!own || !getComputedStyle(document.body).fontFamily.includes(own.family))
      return ["the app's typeface is not in use"];

    return holders.flatMap((holder) => {
      const range = document.createRange();
      // The range covers the text node alone, so its rectangle is that of the letters and not of
      // the padded element around them.
      range.selectNodeContents(holder.lastChild!);
      const text = range.getBoundingClientRect();
      const control = holder.closest('div, p, button')!;
      const box = control.getBoundingClientRect();
      // A circle 100 px wide with 20 px letters leaves √(100² − 20²) ≈ 98 px of room, where a
      // plain box of that width leaves 100 px.
      const { borderRadius, fontSize } = getComputedStyle(control);
      // A circle is narrower at the height of the letters' tops than across its middle.
      const room = borderRadius === '50%' ? Math.sqrt(box.width ** 2 - parseFloat(fontSize) ** 2) : box.width;
      // The farther text edge counts, so a short caption pushed to one side is caught too: in a
      // box from 0 to 100, text from 45 to 105 lies up to 55 from the centre, more than the 50
      // allowed.
      const offCentre = Math.max(...[text.left, text.right].map((x) => Math.abs(x - box.left - box.width / 2)));
      const covered =
        !control.matches('.accordion') &&
        shown('#web, #home').some((other) => {
          const over = other.getBoundingClientRect();
          return (
            other !== control &&
            over.left < text.right &&
            text.left < over.right &&
            over.top < text.bottom &&
            text.top < over.bottom
          );
        });
      // A text node gives one client rectangle per line, so more than one means that it wraps. The
      // empty array vanishes in flatMap, which leaves just the captions at fault.
      return offCentre > room / 2 || range.getClientRects().length > 1 || covered ? holder.textContent : [];
    });
  });
}

/** The texts whose contrast is below WCAG AA, or cannot be told. */
async function poorContrast(page: Page): Promise<string[]> {
  // Contrast taken in the middle of a fade would be that of a passing colour. An animation that
  // repeats without end would keep this waiting.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  const { violations, incomplete, passes } = await new AxeBuilder({ page }).withRules('color-contrast').analyze();
  // Axe groups its results by rule, so one entry proves that the rule found text to pass; a page
  // without text would otherwise look faultless.
  expect(passes).toHaveLength(1);
  return [...violations, ...incomplete].flatMap(({ nodes }) =>
    nodes.map((node) => `${node.html}: ${node.any[0]?.message}`),
  );
}

async function expectReadable(page: Page): Promise<void> {
  expect(await misfits(page)).toEqual([]);
  expect(await poorContrast(page)).toEqual([]);
}

for (const viewport of [SMALL_PHONE, LARGE_PHONE]) {
  test.describe(`at ${viewport.width} x ${viewport.height}, captions fit and text has contrast`, () => {
    test.use({ viewport });

    test('on the home screen', async ({ page }) => {
      await page.goto('index.html');
      await expect(page.getByText('Advertisement')).toBeVisible();
      await expectReadable(page);
    });

    for (const section of ACCORDION_SECTIONS) {
      test(`in the ${section.name} section`, async ({ page }) => {
        await page.goto(section.path);
        await expectReadable(page);
        for (const { id } of section.categories) {
          await page.locator(`#${id}`).tap();
          expect(await misfits(page)).toEqual([]);
          // The next category is tapped on the home screen, so each turn has to end there.
          await page.locator('#home').tap();
        }
        await page.locator('#api').tap();
        await page.getByRole('button').first().tap();
        await expectReadable(page);
      });
    }

    test('in the JavaScript section', async ({ page }) => {
      await page.goto('javascript/index.html');
      await expectReadable(page);
      for (const category of await page.locator('#secondPageSection div').all()) {
        await category.tap();
        expect(await misfits(page)).toEqual([]);
        while (await page.locator('#nxt').isVisible()) {
          await page.locator('#nxt').tap();
          expect(await misfits(page)).toEqual([]);
        }
        // These two taps lead back to the list of categories, from which the next turn taps its
        // own.
        await page.locator('#btn1').tap();
        await page.locator('#Title').tap();
      }
      await page.getByText('Basic', { exact: true }).tap();
      await expectReadable(page);
      await page.getByText('Syntax', { exact: true }).tap();
      // The result loads in a frame, which Axe scans too, so it has to be there first.
      await expect(page.frameLocator('iframe').getByText('The result is:')).toBeVisible();
      await expectReadable(page);
    });
  });
}

test.describe('on the small phone, nine lines in ten show whole and none is wider than two screens', () => {
  test.use({ viewport: SMALL_PHONE });

  // Of 100 lines, at least 90 must have a reach of 1 or less. An empty list fails as well, because
  // 0 / 0 is NaN.
  function expectLittlePanning(lines: ShownLine[]): void {
    expect(lines.filter((line) => line.reach > 2)).toEqual([]);
    expect(lines.filter((line) => line.reach <= 1).length / lines.length).toBeGreaterThanOrEqual(0.9);
  }

  for (const section of ACCORDION_SECTIONS) {
    test(`in the ${section.name} panels`, async ({ page }) => {
      await page.goto(section.path);
      // Showing the closed panels by style lets their lines be measured without a tap on each
      // button.
      await page.addStyleTag({ content: '#page3, div.panel { display: block !important; }' });
      expectLittlePanning(await shownLines(page.locator('pre')));
    });
  }

  test('in the JavaScript listings, where every heading, comment and result shows whole', async ({ page }) => {
    await page.goto('javascript/index.html');
    await page.locator('#JSON').tap();
    await page.locator('#btn1').tap();
    const viewer = (await (await page.locator('iframe').elementHandle())!.contentFrame())!;
    // The navigation that the app started in the frame has to arrive before the loop begins its
    // own, or the two could collide.
    await viewer.waitForURL(/JSON/);
    const lines: ShownLine[] = [];
    for (const { title } of listings()) {
      await viewer.goto(new URL(`JS/${title}.html`, page.url()).href);
      lines.push(...(await shownLines(viewer.locator('pre'))));
      const cutOff = await viewer
        .locator('#pageLoadTitle, #pageLoadoutput')
        .evaluateAll((blocks) =>
          blocks.filter((block) => block.scrollWidth > block.clientWidth).map((block) => block.textContent),
        );
      // A soft failure lets the loop go on, so one run names each listing that is cut off.
      expect.soft(cutOff, title).toEqual([]);
    }
    expectLittlePanning(lines);
    // If no line were recognised as a comment, the next check would pass on an empty list.
    expect(lines.some((line) => line.inComment)).toBe(true);
    expect(lines.filter((line) => line.inComment && line.reach > 1)).toEqual([]);
  });
});
