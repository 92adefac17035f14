/*
 * Checks how the ten bank scripts reach the section documents, and that a section still works
 * without them. To look at the right moment, a script injected before navigation wraps the
 * controller's init and records the bank variables just before init runs; the tests then read that
 * record back from the page. Both helpers must be used in that order, with the first called before
 * goto. The last test checks that the home document has none of these variables.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures.ts';
import { BANK_ORDER } from '../support/expected.ts';
import { read } from '../support/project.ts';

const SECTIONS = [
  { name: 'HTML', path: 'HTML/index.html' },
  { name: 'CSS', path: 'CSS/index.html' },
  { name: 'JavaScript', path: 'javascript/index.html' },
];

type AtInit = { name: string; declared: boolean; type: string; text?: string }[];

/**
 * Wraps the section controller's `init` once the document is read, so that the call from the load event
 * first records what each of the ten bank names holds at that moment.
 */
async function recordBanksAtInit(page: Page): Promise<void> {
  // The function runs in the page and cannot see this module's variables, so the names are passed
  // in as an argument.
  await page.addInitScript(
    (names: string[]) => {
      // By this event the document's plain scripts have run, so init exists, while the load event
      // that calls it is still to come.
      document.addEventListener('DOMContentLoaded', () => {
        const scope = window as unknown as Record<string, unknown> & { banksAtInit?: AtInit };
        const init = scope.init;
        // Without an init nothing is recorded, and the wait in banksAtInit then fails with its own
        // message.
        if (typeof init !== 'function') return;
        scope.init = function (this: unknown, ...args: unknown[]) {
          scope.banksAtInit = names.map((name) => ({
            name,
            declared: name in scope,
            type: typeof scope[name],
            text: typeof scope[name] === 'string' ? (scope[name] as string) : undefined,
          }));
          // Passes the call on with the same receiver and arguments, so the section starts as it
          // would unwrapped.
          return (init as (...a: unknown[]) => unknown).apply(this, args);
        };
      });
    },
    [...BANK_ORDER],
  );
}

async function banksAtInit(page: Page): Promise<AtInit> {
  await expect.poll(() => page.evaluate(() => 'banksAtInit' in window), { message: 'init ran' }).toBe(true);
  return page.evaluate(() => (window as unknown as { banksAtInit: AtInit }).banksAtInit);
}

for (const section of SECTIONS) {
  test.describe(`${section.name} section document`, () => {
    test('names the ten bank scripts in their order, as plain scripts before the sound hook and the controller', async ({
      page,
    }) => {
      await page.goto(section.path);
      const files = [...BANK_ORDER.map((name) => `json/${name}Js`), 'js/audio', 'js/mainJs'];
      // Comparing the whole tag also rules out attributes such as async, defer or type, which
      // could change when a script runs; plain scripts run in document order.
      expect(
        await page.locator('head script').evaluateAll((scripts) => scripts.map((script) => script.outerHTML)),
      ).toEqual(files.map((file) => `<script src="assets/${file}.js"></script>`));
    });

    test('by the time init runs, each of the ten bank variables holds its bank as text', async ({ page }) => {
      await recordBanksAtInit(page);
      await page.goto(section.path);
      const found = await banksAtInit(page);
      for (const name of BANK_ORDER) {
        const entry = found.find((f) => f.name === name)!;
        expect(entry.type, `${name} is a string`).toBe('string');
        // Both sides are parsed before comparing, so differences in spacing between the script's
        // text and the bank file do not matter.
        expect(JSON.parse(entry.text!), `${name} parses as its bank`).toEqual(
          JSON.parse(read(`content/banks/${name}.json`)),
        );
      }
    });

    test('with its bank scripts missing, the category pane shows and a category tap opens the next pane', async ({
      page,
    }) => {
      const refused: string[] = [];
      // Set up before navigation so that no bank request slips through. The controller lies under
      // another folder and is still served.
      await page.route('**/assets/json/*Js.js', (route) => {
        refused.push(new URL(route.request().url()).pathname.split('/').pop()!);
        return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
      });
      await recordBanksAtInit(page);
      await page.goto(section.path);
      expect((await banksAtInit(page)).filter((f) => f.declared).map((f) => f.name)).toEqual([]);
      // Sorted because requests may arrive in any order; the list also shows that each bank script
      // was really asked for, once.
      expect(refused.sort()).toEqual(BANK_ORDER.map((name) => `${name}Js.js`).sort());
      await expect(page.locator('#page2')).toBeVisible();
      // Takes the first element with a click handler, so one test fits sections whose category ids
      // differ.
      await page.locator('#secondPageSection [onclick]').first().tap();
      await expect(page.locator('#page3')).toBeVisible();
      await expect(page.locator('#page2')).toBeHidden();
      await expect(page.locator('#Choose')).toHaveText(/\S/);
    });
  });
}

test('the home document defines none of the ten bank variables', async ({ page }) => {
  await page.goto('index.html');
  await expect(page.locator('#page2')).toBeVisible();
  // Looks for the names themselves on window, so even a variable declared without a value would be
  // reported.
  const defined = await page.evaluate((names) => names.filter((name) => name in window), [...BANK_ORDER]);
  expect(defined).toEqual([]);
});
