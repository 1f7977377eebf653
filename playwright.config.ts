import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

/**
 * Chromium draws its address bar's popup with pages of its own, in a renderer per window, and each
 * test's context opens a window: about a second of a core per test for a popup no test opens. Chromium
 * heeds only the last --disable-features, so this one repeats Playwright's own list, that of the
 * version pinned in package.json; under another version the browser keeps Playwright's defaults.
 */
const PLAYWRIGHT_VERSION = '1.66.1';
const PLAYWRIGHT_DISABLED_FEATURES = [
  'AimEnabled',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsFirstBalancedModeAutoEnable',
  'HttpsUpgrades',
  'LensOverlay',
  'MediaRouter',
  'NetworkTimeServiceQuerying',
  'OptimizationHints',
  'PaintHolding',
  'PreconnectToSearch',
  'SuppressFullscreenFromUnfocusedView',
  'TcpPortRandomizationWin',
  'ThirdPartyStoragePartitioning',
  'msEdgeUpdateLaunchServicesPreferredVersion',
  'msForceBrowserSignIn',
];

function withoutPopupPages(): string[] {
  const installed = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'node_modules/@playwright/test/package.json'), 'utf8'),
  ).version;
  if (installed !== PLAYWRIGHT_VERSION) return [];
  const features = [...PLAYWRIGHT_DISABLED_FEATURES, 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];
  return [`--disable-features=${features.join(',')}`];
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
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...withoutPopupPages()] },
  },
});
