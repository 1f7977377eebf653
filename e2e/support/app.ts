import { test as base, expect, type Page } from '@playwright/test';

import { resetService } from './service';

/** The seed users (password "123456"; the stand-in accepts the SMS code "123456"). */
export const USERS = {
  /** The user whose userInfoId is 1: the reduced interface. */
  reduced: { phone: '13800000000', userInfoId: 1 },
  worker: { phone: '13800000001', userInfoId: 1001 },
  publisher: { phone: '13800000002', userInfoId: 1002 },
  admin: { phone: '13800000003', userInfoId: 1003 },
} as const;
export const PASSWORD = '123456';
export type SeedUserName = keyof typeof USERS;

export type OpenAppOptions = {
  /** The privacy consent is already given (default true: no privacy dialog). */
  agreed?: boolean;
  /** Start signed in: the user's seeded refresh token is stored, so the start-up refreshes into the shell. */
  signedInAs?: SeedUserName;
  /** More localStorage entries to seed (e.g. { holdAgreement: 'holdAgreement' }). */
  storage?: Record<string, string>;
};

/**
 * Seeds the browser's stored preferences once for this page, before the app's code runs, then opens the
 * app. Later reloads keep whatever the app stored itself.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const entries: Record<string, string> = { ...options.storage };
  if (options.agreed ?? true) entries.agreement = 'agreement';
  if (options.signedInAs) {
    entries.task_refresh_token = `&refresh_token=refresh-${USERS[options.signedInAs].phone}`;
  }
  await page.addInitScript((seed: Record<string, string>) => {
    // Init scripts also run inside frames, where a sandboxed one may not touch storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
  await page.goto('/');
}

/** Collects the page's console errors and uncaught exceptions from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    // A failed load is recorded below with its URL, which this console line lacks.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('requestfailed', (r) =>
    errors.push(`${r.failure()?.errorText ?? 'failed'} ${r.method()} ${r.url()}`),
  );
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  return errors;
}

/** Playwright's test with the stand-in reset before each test. */
export const test = base.extend<{ freshService: void }>({
  freshService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await resetService();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
