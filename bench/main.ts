// `npm run bench`: measures the build, the first panes and the taps. It reports, and fails on no figure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { launchOptions } from '../test/support/chromium.ts';
import { LARGE_PHONE } from '../test/support/phones.ts';
import { ROOT } from '../test/support/project.ts';
import { startPreview } from '../tools/preview.ts';
import { reportBuild } from './buildCost.ts';
import { ROUNDS } from './figures.ts';
import { reportFirstPanes } from './firstPane.ts';
import { reportTaps } from './taps.ts';

// Runs the reports in turn: the build in processes of its own, then the panes and the taps in one
// browser, each on a fresh page, against a preview server over a temporary directory.
console.log(`Every time is the median of ${ROUNDS} rounds.`);
await reportBuild();

const browser = await chromium.launch(launchOptions());
const site = fs.mkdtempSync(path.join(os.tmpdir(), 'tutor-bench-'));
const { server, url } = await startPreview(site, 0);
const openPhone = () => browser.newPage({ baseURL: url, viewport: LARGE_PHONE, hasTouch: true, isMobile: true });
try {
  // Copied only after reportBuild has run the build. reportFirstPanes writes its comparison
  // documents into this copy, which leaves www as it was.
  fs.cpSync(path.join(ROOT, 'www'), site, { recursive: true });
  await reportFirstPanes(await openPhone(), site);
  await reportTaps(await openPhone());
} finally {
  await browser.close();
  server.close();
  fs.rmSync(site, { recursive: true });
}
