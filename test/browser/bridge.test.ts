/*
 * Loads the text of www/bridge.js into a blank page and checks how handlers for platformready on
 * the document are added, removed and called. Before each test a fresh page gets one button and an
 * empty log on window. Handlers push strings into that log inside the page, and the test compares
 * the returned array in full, so order and repeats both count. The first delivery comes on a timer
 * turn, so the tests let zero timeouts pass before they read the log.
 */
import { test, expect, consoleLines } from '../support/fixtures.ts';
import { read } from '../support/project.ts';

// The local bridge's contract, tried on its own in a document that has finished loading.
const bridgeSource = read('www/bridge.js');

/**
 * Lives on window because separate evaluate calls share no variables; the page's global object is
 * what they have in common.
 */
type Probe = { log: string[] };

test.describe('platform bridge', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('about:blank');
    await page.setContent('<html><body><button id="b">b</button></body></html>');
    await page.evaluate(() => {
      (window as unknown as { probe: Probe }).probe = { log: [] };
    });
  });

  // Runs inside the page when handed to evaluate. It lets a timer turn pass before the first test
  // adds its handler, which makes that handler a late one.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('delivers the event to a handler added after it was raised, once, after the adding call returns', async ({
    page,
  }) => {
    await page.addScriptTag({ content: bridgeSource });
    await page.evaluate(tick);
    const log = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      document.addEventListener('platformready', (event) => probe.log.push(`late ${event.type}`), false);
      // Pushed straight after the adding call. A bridge that called the handler from within
      // addEventListener would put "late platformready" first.
      probe.log.push('added');
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      return probe.log;
    });
    expect(log).toEqual(['added', 'late platformready']);
  });

  test('a handler removed by the same event, handler and capture setting gets nothing', async ({ page }) => {
    await page.addScriptTag({ content: bridgeSource });
    const log = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      const removed = () => probe.log.push('removed one ran');
      const wrongCapture = () => probe.log.push('kept one ran');
      document.addEventListener('platformready', removed, false);
      document.addEventListener('platformready', wrongCapture, false);
      document.removeEventListener('platformready', removed, false);
      // Removal with another capture setting names another registration: this one stays.
      document.removeEventListener('platformready', wrongCapture, true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      return probe.log;
    });
    // An empty log would mean the capture setting was ignored on removal; two entries would mean
    // that nothing was removed.
    expect(log).toEqual(['kept one ran']);
  });

  test('raised twice: a handler that stays gets it twice, one that removes itself once', async ({ page }) => {
    await page.addScriptTag({ content: bridgeSource });
    const log = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      const bridge = (window as unknown as { platformBridge: { raiseReady(): void } }).platformBridge;
      function once(): void {
        // Takes itself off while the event is being delivered. The handler after it must still
        // run, so a list that shrinks under the loop may not skip an entry.
        document.removeEventListener('platformready', once, false);
        probe.log.push('once');
      }
      document.addEventListener('platformready', once, false);
      document.addEventListener('platformready', () => probe.log.push('stays'), false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The second raise. The log is returned with no further wait, so this relies on raiseReady
      // calling the handlers before it returns.
      bridge.raiseReady();
      return probe.log;
    });
    expect(log).toEqual(['once', 'stays', 'stays']);
  });

  test('a handler that throws is logged and the other handlers and events still work', async ({ page }) => {
    const lines = consoleLines(page);
    await page.addScriptTag({ content: bridgeSource });
    const log = await page.evaluate(async () => {
      const probe = (window as unknown as { probe: Probe }).probe;
      // Added first on purpose: the second handler's entry then proves that delivery goes on after
      // a throw.
      document.addEventListener('platformready', () => {
        throw new Error('plugin exploded');
      });
      document.addEventListener('platformready', () => probe.log.push('second handler ran'));
      document.addEventListener('click', () => probe.log.push('click passed through'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      document.getElementById('b')!.click();
      return probe.log;
    });
    expect(log).toEqual(['second handler ran', 'click passed through']);
    expect(lines.some((line) => line.includes('platform-ready handler failed'))).toBe(true);
  });
});
