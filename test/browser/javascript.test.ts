/*
 * Drives the JavaScript section through its category, topic and viewer panes and compares what
 * shows with a model worked out from the CATEGORIES table. screen takes a snapshot of the
 * document, topicPane computes the snapshot a given group should produce, and openGroup and
 * tapTitle do the tapping that leads there. Console lines and frame requests are gathered by
 * listeners, which have to be attached before the taps they are to record. The final test walks at
 * random and keeps its own record of pane, category, group and frame address to check against
 * after each tap.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures.ts';
import { seededRandom } from '../support/random.ts';
import topicLists from '../../src/javascript/topicLists.json' with { type: 'json' };

/**
 * Relative to the base address, and also used as the ending of the expected URL after a tap on the
 * home screen.
 */
const SECTION = 'javascript/index.html';

/** The ten category buttons in their order, with the topic groups each pages through. */
const CATEGORIES = [
  { id: 'basic', caption: 'Basic', titles: topicLists.basicArr, groups: 12, perGroup: 10 },
  { id: 'function', caption: 'Function', titles: topicLists.functionArr, groups: 1, perGroup: 8 },
  { id: 'object', caption: 'Object', titles: topicLists.objectArr, groups: 1, perGroup: 5 },
  { id: 'string', caption: 'String ', titles: topicLists.stringArr, groups: 2, perGroup: 10 },
  { id: 'array', caption: 'Array', titles: topicLists.arrayArr, groups: 2, perGroup: 10 },
  { id: 'DOM', caption: 'DOM', titles: topicLists.DOMArr, groups: 1, perGroup: 10 },
  { id: 'BOM', caption: 'BOM', titles: topicLists.BOMArr, groups: 1, perGroup: 10 },
  { id: 'AJAX', caption: 'AJAX', titles: topicLists.AJAXArr, groups: 1, perGroup: 1 },
  { id: 'JSON', caption: 'JSON', titles: topicLists.JSONArr, groups: 1, perGroup: 1 },
  { id: 'logic', caption: 'Logic', titles: topicLists.logicArr, groups: 2, perGroup: 10 },
];

/**
 * Derived from the table, so a column added there reaches the helpers without a second
 * declaration.
 */
type CategoryCase = (typeof CATEGORIES)[number];

/**
 * The id must be in the table. For an unknown one find gives undefined, and the caller fails when
 * it first reads a field.
 */
function category(id: string): CategoryCase {
  return CATEGORIES.find((c) => c.id === id)!;
}

/** What the document shows, read in one go. */
interface Screen {
  /** The shown ones among the five panes and the alert box. */
  panes: string[];
  /**
   * More than one pane has such a link in the document, so this counts the visible ones; the tests
   * expect exactly one.
   */
  webLinks: number;
  /**
   * Kept as markup, so the leading line break is part of the comparison.
   */
  header: string;
  /**
   * Ids of the visible topic buttons, in document order; hidden ones are left out.
   */
  buttonIds: string[];
  buttons: string[];
  /**
   * 'pre' comes before 'nxt' whenever both show, whatever their order in the document.
   */
  paging: string[];
  /**
   * The src attribute as written, not the resolved address. It is an empty string until an example
   * is opened, and null would mean that there is no attribute.
   */
  frame: string | null;
}

/**
 * One evaluate call reads everything, so the parts belong to the same moment and cannot straddle a
 * change of pane.
 */
function screen(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    // checkVisibility is also false inside a hidden parent, so buttons and paging controls of a
    // hidden pane drop out. The null test lets an absent element count as hidden.
    const shown = (el: Element | null) => el !== null && el.checkVisibility();
    const byId = (id: string) => document.getElementById(id);
    const buttons = [...document.querySelectorAll('.btnTitle')].filter(shown);
    return {
      panes: ['page1', 'page2', 'page3', 'page4', 'page5', 'alertBox'].filter((id) => shown(byId(id))),
      webLinks: [...document.querySelectorAll('a')].filter((a) => a.textContent === 'Web' && shown(a)).length,
      header: byId('Choose')!.innerHTML,
      buttonIds: buttons.map((b) => b.id),
      buttons: buttons.map((b) => b.innerHTML),
      paging: ['pre', 'nxt'].filter((id) => shown(byId(id))),
      frame: byId('iframeHtml')!.getAttribute('src'),
    };
  });
}

/** The topic pane as it must show group `group` of a category. */
function topicPane(c: CategoryCase, group: number): Omit<Screen, 'frame'> {
  // Groups start ten titles apart: group 3 starts at index 20 and takes titles 20 to 29.
  // Categories with fewer than ten per group have a single group, so for them this is 0.
  const first = (group - 1) * 10;
  return {
    panes: ['page3'],
    webLinks: 1,
    header: `<br>Javascript ${c.id} example`,
    buttonIds: Array.from({ length: c.perGroup }, (_, i) => `btn${i + 1}`),
    buttons: c.titles.slice(first, first + c.perGroup),
    paging: [...(group > 1 ? ['pre'] : []), ...(group < c.groups ? ['nxt'] : [])],
  };
}

/**
 * Partial on purpose, for toMatchObject: after a return from a topic, the header and the frame may
 * still hold earlier values.
 */
const CATEGORY_PANE = { panes: ['page2'], webLinks: 1 };
/**
 * The full snapshot after a load, for toEqual, so anything carried over from before the load fails
 * the test.
 */
const FRESHLY_LOADED = { ...CATEGORY_PANE, header: '', buttonIds: [], buttons: [], paging: [], frame: '' };
const VIEWER = { panes: ['page4'], webLinks: 1 };

/**
 * Relative to the section document, with the spaces and letter case of the title left as they are.
 */
function address(title: string): string {
  return `JS/${title}.html`;
}

/** Opens the section and goes to group `group` of a category. */
async function openGroup(page: Page, id: string, group: number): Promise<void> {
  // Loading the document again clears the earlier state. The category tap shows group 1, so the
  // loop taps one time fewer than the group number: two taps for group 3.
  await page.goto(SECTION);
  await page.locator(`#${id}`).tap();
  for (let g = 1; g < group; g++) await page.locator('#nxt').tap();
}

/** Taps the shown topic button captioned `title`. */
async function tapTitle(page: Page, title: string): Promise<void> {
  // The shown buttons are numbered from btn1 without gaps, so position 3 in the captions is btn4.
  // A caption that is not there gives -1 and stops at the assertion, before btn0 is tried.
  const index = (await screen(page)).buttons.indexOf(title);
  expect(index, `"${title}" is on a shown topic button`).toBeGreaterThanOrEqual(0);
  await page.locator(`#btn${index + 1}`).tap();
}

/** The console log lines the page writes, without the browser's own reports of missing files. */
function logLines(page: Page): string[] {
  // Returned while still empty and filled as messages arrive, so callers poll it and do not
  // compare it once.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** The paths the viewer frame asked for, decoded. */
function frameRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    // Leaves out the main document's own navigations and the other files that a framed document
    // loads.
    if (request.frame() !== page.mainFrame() && request.isNavigationRequest()) {
      // Decoding turns %20 back into a space, so the path can be compared with address(title).
      paths.push(decodeURIComponent(new URL(request.url()).pathname));
    }
  });
  return paths;
}

test.describe('JavaScript section: the category pane', () => {
  test('until the load event no pane shows; then the category pane alone, with one "Web" link', async ({ page }) => {
    await page.addInitScript(() => {
      // The snapshot has to be taken inside the page at this event: by the time goto returns, the
      // load event has passed and the category pane is showing.
      document.addEventListener('DOMContentLoaded', () => {
        const shown = [...document.querySelectorAll('body > div')]
          .filter((el) => el.checkVisibility())
          .map((el) => el.id);
        (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad = shown;
      });
    });
    await page.goto(SECTION);
    expect(await page.evaluate(() => (window as unknown as { shownBeforeLoad: string[] }).shownBeforeLoad)).toEqual([]);
    expect(await screen(page)).toEqual(FRESHLY_LOADED);
    await expect(page.locator('#secondPageHeader div')).toHaveText('Javascript Programs');
  });

  test('ten round buttons in five rows of two, captioned as their categories', async ({ page }) => {
    await page.goto(SECTION);
    const buttons = page.locator('#secondPageSection > div');
    expect(await buttons.evaluateAll((els) => els.map((el) => [el.id, el.innerHTML]))).toEqual(
      CATEGORIES.map((c) => [c.id, c.caption]),
    );
    const boxes = await buttons.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Distinct tops in the order met give the row numbers: ten boxes must yield five values, with
    // two neighbouring buttons on each.
    const rows = [...new Set(boxes.map((b) => Math.round(b.y)))];
    expect(rows).toHaveLength(5);
    expect(boxes.map((b) => rows.indexOf(Math.round(b.y)))).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4]);
    const middle = page.viewportSize()!.width / 2;
    for (const [i, box] of boxes.entries()) {
      expect([box.width, box.height]).toEqual([70, 70]);
      // The left button of each row ends left of the middle, the right one starts right of it.
      if (i % 2 === 0) expect(box.x + box.width).toBeLessThan(middle);
      else expect(box.x).toBeGreaterThan(middle);
    }
    // Half of a square box's side, which makes the button a circle.
    expect(await buttons.first().evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');
  });

  test('"Web" stands fixed at the top right, 40 × 25 px, and leads home; the section then opens afresh', async ({
    page,
  }) => {
    await openGroup(page, 'basic', 3);
    await page.locator('#btn2').tap();
    const web = page.locator('#page4 #web');
    const box = (await web.boundingBox())!;
    // The right edge stands 2 px in from the view's edge; in a view 360 px wide, x would be 318.
    expect(box).toEqual({ x: page.viewportSize()!.width - 2 - 40, y: 15, width: 40, height: 25 });
    await expect(web.locator('a')).toHaveCSS('text-decoration-line', 'none');
    await expect(web.locator('a')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await web.locator('a').tap();
    await expect(page).toHaveURL('index.html');
    await expect(page.locator('#page2')).toBeVisible();
    await page.locator('#JAVASCRIPT').tap();
    await expect(page).toHaveURL(new RegExp(`/${SECTION}$`));
    // The address changes before the load event, and no pane shows until that event, so reading
    // the screen earlier could find it blank.
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await screen(page)).toEqual(FRESHLY_LOADED);
  });

  test('text cannot be selected', async ({ page }) => {
    await page.goto(SECTION);
    for (const selector of ['body', '#basic', '#secondPageHeader div']) {
      await expect(page.locator(selector)).toHaveCSS('user-select', 'none');
    }
  });
});

test.describe('JavaScript section: the topic pane', () => {
  for (const c of CATEGORIES) {
    // Twelve groups mean eleven taps forward and eleven back. With a single group neither loop
    // runs, and the first check stands alone.
    test(`"${c.caption}": header, captions and paging controls group by group, to group ${c.groups} and back`, async ({
      page,
    }) => {
      await page.goto(SECTION);
      await page.locator(`#${c.id}`).tap();
      // toMatchObject ignores the frame, which topicPane omits, but still compares arrays in full,
      // so an extra button or pane fails.
      expect(await screen(page), 'group 1').toMatchObject(topicPane(c, 1));
      for (let group = 2; group <= c.groups; group++) {
        await page.locator('#nxt').tap();
        expect(await screen(page), `">>" to group ${group}`).toMatchObject(topicPane(c, group));
      }
      for (let group = c.groups - 1; group >= 1; group--) {
        await page.locator('#pre').tap();
        expect(await screen(page), `"<<" to group ${group}`).toMatchObject(topicPane(c, group));
      }
    });
  }

  test('the header text stands on the second of two 20 px lines', async ({ page }) => {
    await openGroup(page, 'logic', 1);
    const header = page.locator('#Choose');
    expect((await header.boundingBox())!.height).toBe(50);
    // The middle of the text: the middle of the second line is 30 px down, of the first 10 px.
    const middle = await header.evaluate((el) => {
      const range = document.createRange();
      // The last child is the text after the line break; measuring the whole header would take in
      // the empty first line too.
      range.selectNodeContents(el.lastChild!);
      const text = range.getBoundingClientRect();
      return (text.top + text.bottom) / 2 - el.getBoundingClientRect().top;
    });
    expect(Math.abs(middle - 30)).toBeLessThan(3);
    await expect(header).toHaveCSS('font-size', '20px');
  });

  test('with ten buttons shown, "<<" and ">>" stand left and right of the centred column', async ({ page }) => {
    // Group 2 of 12 is neither first nor last, so both paging controls are visible and can be
    // measured.
    await openGroup(page, 'basic', 2);
    const column = await page
      .locator('.btnTitle')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    const middle = page.viewportSize()!.width / 2;
    for (const box of column) {
      expect([box.width, box.height]).toEqual([200, 25]);
      // With 0 digits the two values may differ by less than half a pixel.
      expect(box.x + box.width / 2).toBeCloseTo(middle, 0);
    }
    // Buttons are 25 px high, so each top must lie more than that below the one before, which
    // leaves a gap.
    for (let i = 1; i < column.length; i++) expect(column[i].y).toBeGreaterThan(column[i - 1].y + 25);
    const pre = (await page.locator('#pre').boundingBox())!;
    const nxt = (await page.locator('#nxt').boundingBox())!;
    for (const control of [pre, nxt]) {
      expect([control.width, control.height]).toEqual([40, 25]);
      expect(control.y).toBeGreaterThan(column[0].y);
      // Together with the line above, this keeps the controls within the height of the button
      // column.
      expect(control.y + control.height).toBeLessThan(column[9].y + column[9].height);
    }
    expect(pre.x + pre.width).toBeLessThanOrEqual(column[0].x);
    expect(nxt.x).toBeGreaterThanOrEqual(column[0].x + column[0].width);
    expect(pre.y).toBe(nxt.y);
  });

  for (const id of ['string', 'array', 'logic']) {
    // A group number carried over would run past the list: group 5 starts at index 40, while these
    // categories have 20 titles.
    test(`a tap on "${category(id).caption}" starts at group 1 after "Basic" was left at group 5`, async ({ page }) => {
      await openGroup(page, 'basic', 5);
      await page.locator('#btn6').tap();
      await page.locator('#Title').tap();
      expect(await screen(page)).toMatchObject(CATEGORY_PANE);
      await page.locator(`#${id}`).tap();
      expect(await screen(page)).toMatchObject(topicPane(category(id), 1));
    });
  }

  test('after "<<<" a tap on the same category rewrites the header and starts at group 1 again', async ({ page }) => {
    await openGroup(page, 'basic', 3);
    await page.locator('#btn1').tap();
    await page.locator('#Title').tap();
    // Spoils the header so that its rewriting can be seen; the old text would be the same as the
    // new and prove nothing.
    await page.locator('#Choose').evaluate((el) => (el.innerHTML = 'left over'));
    await page.locator('#basic').tap();
    expect(await screen(page)).toMatchObject(topicPane(category('basic'), 1));
    await page.locator('#btn1').tap();
    await page.locator('#Title').tap();
    // Goes from a category of twelve groups to one with a single topic, so leftover buttons or
    // paging controls would show.
    await page.locator('#AJAX').tap();
    expect(await screen(page)).toMatchObject(topicPane(category('AJAX'), 1));
  });

  test('a paging tap that cannot step changes nothing but still writes its console line', async ({ page }) => {
    // Attached before the section opens, so the line written by the first fill is in the record.
    const lines = logLines(page);
    await openGroup(page, 'string', 1);
    const call = (id: string) =>
      page.evaluate((id) => {
        // Called directly because a control that is not shown cannot be tapped. The handler is
        // given an event with nothing but a target.
        const handler = (window as unknown as { nextPrevHandler(event: { target: Element }): void }).nextPrevHandler;
        handler({ target: document.getElementById(id)! });
      }, id);
    await call('pre');
    expect(await screen(page)).toMatchObject(topicPane(category('string'), 1));
    await page.locator('#nxt').tap();
    // Group 2 is the last one here, so there is no further step to take.
    await call('nxt');
    expect(await screen(page)).toMatchObject(topicPane(category('string'), 2));
    // A fill writes "showArr length 20", and a paging tap writes "20 next" with the group it ends
    // on. The two refused calls add only the second kind, "20 next 1" and the final "20 next 2",
    // which shows that the buttons were not filled again.
    await expect
      .poll(() => lines)
      .toEqual(['showArr length 20', '20 next 1', 'showArr length 20', '20 next 2', '20 next 2']);
  });
});

test.describe('JavaScript section: the example viewer', () => {
  // Titles with spaces, a small first letter, a hyphen or an odd spelling, where a tidied address
  // would point to another document.
  const titles = [
    { id: 'basic', group: 9, title: 'Objects creation' },
    { id: 'basic', group: 8, title: 'finally Statement' },
    { id: 'function', group: 1, title: 'Function self-invoking' },
    { id: 'logic', group: 2, title: 'Squre Root of Number' },
    { id: 'object', group: 1, title: 'Objects prototype Property' },
  ];
  for (const { id, group, title } of titles) {
    test(`"${title}" points the frame at "${address(title)}", spaces and case kept`, async ({ page }) => {
      const requested = frameRequests(page);
      await openGroup(page, id, group);
      await tapTitle(page, title);
      expect(await screen(page)).toMatchObject({ ...VIEWER, frame: address(title) });
      // Exactly one request from the frame, polled because it can come after the tap has returned.
      await expect.poll(() => requested).toEqual([`/javascript/${address(title)}`]);
    });
  }

  test('"Objects" and "JSON" open one document from every place they stand', async ({ page }) => {
    const places = [
      { id: 'basic', group: 2, title: 'Objects' },
      { id: 'basic', group: 9, title: 'Objects' },
      { id: 'object', group: 1, title: 'Objects' },
      { id: 'basic', group: 8, title: 'JSON' },
      { id: 'basic', group: 12, title: 'JSON' },
      { id: 'JSON', group: 1, title: 'JSON' },
    ];
    for (const { id, group, title } of places) {
      // Each place starts from a fresh load, so the frame address cannot be left over from the
      // place before.
      await openGroup(page, id, group);
      await tapTitle(page, title);
      expect((await screen(page)).frame, `${id} group ${group}`).toBe(address(title));
    }
  });

  test('the frame stands centred, 375 px high without a border; "<<" and "<<<" on one row below it', async ({
    page,
  }) => {
    await openGroup(page, 'DOM', 1);
    await page.locator('#btn5').tap();
    const width = page.viewportSize()!.width;
    const frame = (await page.locator('#iframeHtml').boundingBox())!;
    expect([frame.width, frame.height]).toEqual([300, 375]);
    expect(frame.x + frame.width / 2).toBeCloseTo(width / 2, 0);
    await expect(page.locator('#iframeHtml')).toHaveCSS('border-top-width', '0px');
    const bar = (await page.locator('#ShowSubBtn').boundingBox())!;
    expect(bar.width).toBe(330);
    expect(bar.x + bar.width / 2).toBeCloseTo(width / 2, 0);
    const subject = (await page.locator('#Subject').boundingBox())!;
    const title = (await page.locator('#Title').boundingBox())!;
    expect([subject.width, subject.height, title.width, title.height]).toEqual([80, 30, 80, 30]);
    // The margins are 15 px on the left and 20 px on the right. With two buttons of 80 px in a bar
    // of 330 px, 135 px remain between them.
    expect(subject.x - bar.x).toBe(15);
    expect(bar.x + bar.width - (title.x + title.width)).toBe(20);
    expect(title.y - bar.y).toBe(5);
    expect(subject.y).toBe(title.y);
    expect(subject.y).toBeGreaterThan(frame.y + frame.height);
  });

  // A middle group, the last button of a last group, a short group of eight and a single topic,
  // which between them cover the ways paging controls can be absent.
  const returns = [
    { id: 'basic', group: 7, button: 4 },
    { id: 'string', group: 2, button: 10 },
    { id: 'function', group: 1, button: 8 },
    { id: 'JSON', group: 1, button: 1 },
  ];
  for (const { id, group, button } of returns) {
    test(`"<<" returns to "${category(id).caption}" group ${group} as it was left; the frame keeps its document`, async ({
      page,
    }) => {
      await openGroup(page, id, group);
      const before = await screen(page);
      // Read before the tap, while the captions are on screen. Buttons count from 1 and the array
      // from 0, so button 10 is index 9.
      const title = before.buttons[button - 1];
      await page.locator(`#btn${button}`).tap();
      expect(await screen(page)).toMatchObject({ ...VIEWER, frame: address(title) });
      await page.locator('#Subject').tap();
      // Equality over the whole snapshot: header, captions and paging must be as before, and only
      // the frame address has changed.
      expect(await screen(page)).toEqual({ ...before, frame: address(title) });
      // The restored group must still work: the same button is tapped again, and "<<<" then leads
      // to the categories with the frame unchanged.
      await page.locator(`#btn${button}`).tap();
      await page.locator('#Title').tap();
      expect(await screen(page)).toMatchObject({ ...CATEGORY_PANE, frame: address(title) });
    });
  }

  test('the same title again loads its document again; another title replaces it', async ({ page }) => {
    const requested = frameRequests(page);
    await openGroup(page, 'BOM', 1);
    await page.locator('#btn3').tap();
    await page.locator('#Subject').tap();
    // Setting the same address leaves the src attribute looking the same, so only the list of
    // requests can show that the document was loaded again.
    await page.locator('#btn3').tap();
    expect((await screen(page)).frame).toBe(address('Window location'));
    await page.locator('#Subject').tap();
    await page.locator('#btn9').tap();
    expect((await screen(page)).frame).toBe(address('Popup prompt'));
    await expect
      .poll(() => requested)
      .toEqual(['Window location', 'Window location', 'Popup prompt'].map((t) => `/javascript/${address(t)}`));
  });
});

test.describe('JavaScript section: console lines', () => {
  test('each fill, paging tap and topic tap writes its line, exactly', async ({ page }) => {
    const lines = logLines(page);
    await page.goto(SECTION);
    // Pairs a control with the lines that its tap alone adds. An empty list means the tap must
    // write nothing, and a paging tap adds two: the fill, then the group reached.
    const steps: [string, string[]][] = [
      ['#basic', ['showArr length 120']],
      ['#nxt', ['showArr length 120', '120 next 2']],
      ['#nxt', ['showArr length 120', '120 next 3']],
      ['#pre', ['showArr length 120', '120 next 2']],
      ['#btn7', ['Events']],
      ['#Subject', []],
      ['#btn1', ['Data types']],
      ['#Title', []],
      ['#function', ['showArr length 8']],
      ['#btn6', ['Function arguments object']],
      ['#Title', []],
      ['#logic', ['showArr length 20']],
      ['#nxt', ['showArr length 20', '20 next 2']],
      ['#pre', ['showArr length 20', '20 next 1']],
    ];
    const expected: string[] = [];
    for (const [control, written] of steps) {
      await page.locator(control).tap();
      expected.push(...written);
      // The whole record is compared after every tap, so an extra line is caught at the latest by
      // a following step.
      await expect.poll(() => lines, `after ${control}`).toEqual(expected);
    }
  });
});

test('random taps keep one pane, one "Web" link and paging controls that fit the group shown', async ({ page }) => {
  // TAP_SEED replays a run; the failure message names the seed of the run that failed.
  const seed = Number(process.env.TAP_SEED ?? 0x1a5c);
  const random = seededRandom(seed);
  // Scales a number from 0 up to but not including 1 to an index: with ten items, 0.37 picks index
  // 3.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const history: string[] = [];

  // What the section must show: the pane, and on the topic pane the category and group.
  let where = 'page2' as 'page2' | 'page3' | 'page4' | 'home';
  let current: CategoryCase | undefined;
  let group = 1;
  let frame = '';

  await page.goto(SECTION);
  for (let step = 0; step < 250; step++) {
    let control: string;
    if (where === 'home') control = '#JAVASCRIPT';
    else if (random() < 0.04) control = `#${where} #web a`;
    else if (where === 'page2') control = `#${pick(CATEGORIES).id}`;
    else if (where === 'page4') control = pick(['#Subject', '#Title']);
    else {
      const choices = topicPane(current!, group).buttonIds.map((id) => `#${id}`);
      // Entered twice to make paging likelier. In a middle group with ten buttons there are 14
      // choices, four of them paging; in the first or last of several groups, two of 12.
      if (group > 1) choices.push('#pre', '#pre');
      if (group < current!.groups) choices.push('#nxt', '#nxt');
      control = pick(choices);
    }
    history.push(control);
    // Must be read before the tap, because the expected frame address is built from it once the
    // topic pane is gone.
    const caption: string =
      where === 'page3' && control.startsWith('#btn') ? await page.locator(control).innerHTML() : '';
    await page.locator(control).tap();
    if (control === '#JAVASCRIPT') {
      await page.waitForURL(new RegExp(`/${SECTION}$`));
      // The panes appear with the load event, so the screen may not be read before then.
      await page.waitForFunction(() => document.readyState === 'complete');
    }

    // From here the model moves on, judged by the pane before the tap. The order matters: "Web" is
    // tested before page2, or a tap on it from the category pane would be looked up as a category.
    if (control === '#JAVASCRIPT') {
      where = 'page2';
      current = undefined;
      group = 1;
      frame = '';
    } else if (control.endsWith('#web a')) where = 'home';
    else if (where === 'page2') {
      where = 'page3';
      current = category(control.slice(1));
      group = 1;
    } else if (control === '#Subject') where = 'page3';
    else if (control === '#Title') where = 'page2';
    else if (control === '#pre') group -= 1;
    else if (control === '#nxt') group += 1;
    else {
      where = 'page4';
      frame = address(caption);
    }

    // Carries the seed, the step and the last six taps, so that a failing walk can be repeated and
    // its end seen at once.
    const message = `seed ${seed} (replay with TAP_SEED=${seed}), step ${step}, last taps: ${history.slice(-6).join(' ')}`;
    if (where === 'home') {
      await expect(page, message).toHaveURL('index.html');
      await expect(page.locator('#JAVASCRIPT'), message).toBeVisible();
      // screen reads elements of the section document, so on the home screen the address and the
      // button are the whole check.
      continue;
    }
    const shown = await screen(page);
    expect(shown.panes, message).toEqual([where]);
    expect(shown.webLinks, message).toBe(1);
    // Compared on every pane of the section, because leaving the viewer must not clear or change
    // the frame's address.
    expect(shown.frame, message).toBe(frame);
    // Only here do the header, captions and paging controls have an expected value; on the other
    // panes they may be left over from earlier taps.
    if (where === 'page3') expect(shown, message).toMatchObject(topicPane(current!, group));
  }
});
