import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// SERVICE_URL points the run at another stand-in (one started by hand, or on another port); the
// control helpers in e2e/support read the same setting.
const SERVICE_URL = process.env.SERVICE_URL ?? 'http://127.0.0.1:8787';
const SERVICE_PORT = new URL(SERVICE_URL).port || '80';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One browser against one stand-in: the tests share its state. One worker also keeps a run on a
  // machine that other work loads from competing with itself.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Expectations wait for what they look for; these limits only end a hang, with room for a busy
  // machine (a first screen there can take many seconds to build its bundle's lazy parts).
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    baseURL: SERVICE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs dev-service/main.ts --port ${SERVICE_PORT} --dist dist`,
    url: `${SERVICE_URL}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
