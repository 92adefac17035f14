import type { Page } from '@playwright/test';

/**
 * A bridge double for timing tests: it keeps the bridge's contract (late delivery, removal by event,
 * handler and capture setting) and records what the app asks of the platform and the ad plugin in
 * `window.__platform.calls`. `raiseOnLoad` decides whether it raises the platform-ready event as soon as
 * it runs, i.e. before the document's load event. `window.__platform.raise()` raises it again.
 */
export function bridgeDouble(options: { raiseAtOnce: boolean; pluginThrows?: boolean }): string {
  return `(() => {
  const calls = [];
  const handlers = [];
  let raised = false;
  const add = document.addEventListener.bind(document);
  const remove = document.removeEventListener.bind(document);
  const capture = (o) => typeof o === 'boolean' ? o : Boolean(o && o.capture);
  const call = (entry) => {
    try { entry.h.call(document, new Event('platformready')); } catch (e) { calls.push(['handler failed', String(e)]); }
  };
  document.addEventListener = function (type, h, o) {
    if (type !== 'platformready') return add(type, h, o);
    calls.push(['add', capture(o)]);
    const entry = { h, c: capture(o) };
    handlers.push(entry);
    if (raised) setTimeout(() => { if (handlers.includes(entry)) call(entry); }, 0);
  };
  document.removeEventListener = function (type, h, o) {
    if (type !== 'platformready') return remove(type, h, o);
    calls.push(['remove', capture(o)]);
    const i = handlers.findIndex((e) => e.h === h && e.c === capture(o));
    if (i >= 0) handlers.splice(i, 1);
  };
  function raise() {
    raised = true;
    calls.push(['raise']);
    handlers.slice().forEach((entry) => { if (handlers.includes(entry)) call(entry); });
  }
  window.plugins = { ads: {
    setOptions(record) { calls.push(['setOptions', JSON.parse(JSON.stringify(record))]); ${options.pluginThrows ? "throw new Error('ad plugin failed');" : ''} },
    createBannerView() { calls.push(['createBannerView']); },
  } };
  window.__platform = { calls, raise };
  ${options.raiseAtOnce ? 'raise();' : ''}
})();`;
}

export async function useBridgeDouble(
  page: Page,
  options: { raiseAtOnce: boolean; pluginThrows?: boolean },
): Promise<void> {
  await page.route('**/bridge.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: bridgeDouble(options) }),
  );
}

export type PlatformCall = [string, ...unknown[]];

export function platformCalls(page: Page): Promise<PlatformCall[]> {
  return page.evaluate(() => (window as unknown as { __platform: { calls: PlatformCall[] } }).__platform.calls);
}
