import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * Each worker drives its own browser against a stand-in of its own (the `standIn` fixture in
 * e2e/support/app.ts), so the workers share nothing. Half the cores, at most eight: a browser, its
 * app and its stand-in keep about two cores busy, and a machine loaded by other work (a Jest run beside
 * this one) keeps room. E2E_WORKERS sets the number.
 */
function workerCount(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: workerCount(),
  // The tests of one file spread over the workers too: a long file would otherwise keep one busy.
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Expectations wait for what they look for; these limits only end a hang, with room for a busy
  // machine (a first screen there can take many seconds to build its bundle's lazy parts).
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
