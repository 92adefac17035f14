import { defineConfig } from '@playwright/test';
import { launchOptions } from './test/support/chromium.ts';
import { LARGE_PHONE } from './test/support/phones.ts';

const port = process.env.TEST_PORT ?? '4391';
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'test/browser',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  // The limits only end a test that hangs; a busy machine must not reach them.
  timeout: 300_000,
  expect: { timeout: 30_000 },
  use: { baseURL, viewport: LARGE_PHONE, hasTouch: true, isMobile: true, launchOptions: launchOptions() },
  webServer: { command: 'node --import tsx tools/preview.ts', env: { PORT: port }, url: baseURL },
});
