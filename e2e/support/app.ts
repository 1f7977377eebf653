import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page, type Request, type TestInfo } from '@playwright/test';

import { seedContext } from '../../dev-service/seed/context';
import { SEED_PASSWORD, SEED_USER_IDS, seedUsers } from '../../dev-service/seed/users';
import { colourOf, framedPng } from '../../dev-service/png';
import type { RootStackParamList, ScreenName } from '../../src/main/routes';
import { recordToasts } from './fleeting';
import { resetService, useService } from './service';
import { startWorkerStandIn } from './stand_in';

export type SeedUserName = keyof typeof SEED_USER_IDS;

// The stand-in's own seed, so a change of a phone or an id there reaches every test.
const seeded = seedUsers(seedContext(''));

/**
 * The seed users (password "123456"; the stand-in accepts the SMS code "123456"). `reduced` is the user
 * whose userInfoId is 1: the reduced interface.
 */
export const USERS = Object.fromEntries(
  Object.entries(SEED_USER_IDS).map(([name, id]) => {
    const user = seeded.find((u) => u.id === id);
    if (!user) throw new Error(`the seed has no user ${id}`);
    return [name, { phone: user.userPhone, userInfoId: id }];
  }),
) as Record<SeedUserName, { phone: string; userInfoId: number }>;
export const PASSWORD = SEED_PASSWORD;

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

/**
 * Pushes a registered screen with its params above the screen on top, as the app's navigation would,
 * so a screen is reachable before the screen that opens it exists. Call it once the app has landed
 * (the start-up replaces whatever stands above its first screen).
 */
export async function openScreen<K extends ScreenName>(
  page: Page,
  name: K,
  params?: RootStackParamList[K],
): Promise<void> {
  const screen: { name: string; params: object | null } = { name, params: params ?? null };
  // False until the navigator is mounted; a name it does not register throws and fails the test.
  await page.waitForFunction(
    ({ name, params }) => window.__LUFAN_OPEN__?.(name, params ?? undefined),
    screen,
  );
}

/** Opens the app signed in as `as` and waits for the shell with its first tab, the feed. */
export async function signIn(
  page: Page,
  as: SeedUserName,
  options: Omit<OpenAppOptions, 'signedInAs'> = {},
): Promise<void> {
  await openApp(page, { ...options, signedInAs: as });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Signs in and taps a slot of the shell's bottom bar (3 is "发现", 4 is "我的"). */
export async function openTab(page: Page, as: SeedUserName, slot: number): Promise<void> {
  await signIn(page, as);
  await page.getByTestId(`shell-slot-${slot}`).click();
}

/** Signs in and opens "我的", the personal centre, once it has loaded. */
export async function openUserCentre(page: Page, as: SeedUserName): Promise<void> {
  await openTab(page, as, 4);
  await expect(page.getByTestId('user-page')).toBeVisible();
  await expect(page.getByTestId('user-loading')).toHaveCount(0);
}

/** The banner every task detail page shows under its header. */
export const TASK_DETAIL_BANNER = '任务赏金已存入平台，请大家放心接单';

/** Opens a task from its row in the feed and waits for its detail page. */
export async function openTaskFromFeed(page: Page, taskId: string): Promise<void> {
  await page.getByTestId(`task-row-${taskId}`).first().click();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
}

/** The header's back arrow of the screen on top. */
export const headerBack = (page: Page) =>
  page.getByLabel('返回', { exact: true }).filter({ visible: true }).last();

/** Answers the browser's file chooser that a tap opens with a drawn picture. */
export async function uploadFrom(
  page: Page,
  tap: () => Promise<void>,
  name: string,
  size: { width: number; height: number } = { width: 120, height: 160 },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const buffer = framedPng(size.width, size.height, colourOf(name));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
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

/** The page's own calls (XHR and fetch: the service's answers, not pictures or videos) in flight, by page. */
const inFlight = new WeakMap<Page, Set<unknown>>();

/** The file of the output folder (test-results/) where failed tests note their page's state. */
const FAILED_PAGES_LOG = 'failed-pages.log';

/** How each of the page's own calls ended, in the order they ended: what a failed test prints. */
const callEndings = new WeakMap<Page, string[]>();

function trackRequests(page: Page): void {
  const pending = new Set<unknown>();
  const endings: string[] = [];
  inFlight.set(page, pending);
  callEndings.set(page, endings);
  const own = (r: Request) => r.resourceType() === 'xhr' || r.resourceType() === 'fetch';
  const started = Date.now();
  const note = (r: Request, how: string) =>
    endings.push(`${Date.now() - started} ms ${r.method()} ${new URL(r.url()).pathname} ${how}`);
  page.on('request', (r) => {
    if (own(r)) pending.add(r);
  });
  page.on('requestfinished', (r) => {
    pending.delete(r);
    if (own(r)) {
      void r.response().then(
        (answer) => note(r, String(answer?.status() ?? 'no answer')),
        () => note(r, 'no answer'),
      );
    }
  });
  page.on('requestfailed', (r) => {
    pending.delete(r);
    if (own(r)) note(r, r.failure()?.errorText ?? 'failed');
  });
}

/**
 * What a failed test leaves for whoever reads the run's log: the page's calls and how they ended, and
 * the test ids on view, so a failure seen once on a busy machine can still be understood. They go to
 * one file of the output folder, which `npm test` prints after a failed run.
 */
async function notePageState(page: Page, testInfo: TestInfo): Promise<void> {
  const onView = await page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .filter((e) => (e as HTMLElement).checkVisibility())
        .map((e) => e.getAttribute('data-testid'))
        .join(' '),
    )
    .catch((e: unknown) => `(the page could not be read: ${String(e)})`);
  const lines = [
    `-- the page of "${testInfo.titlePath.join(' › ')}" at its end`,
    `on view: ${onView}`,
    'calls:',
    ...(callEndings.get(page) ?? []),
  ];
  fs.appendFileSync(path.join(testInfo.project.outputDir, FAILED_PAGES_LOG), `${lines.join('\n')}\n\n`);
}

/**
 * Waits until the page has no call in flight for a few frames in a row: for a
 * check that nothing more arrives or changes, however long the answers take on a busy machine.
 */
export async function settleNetwork(page: Page, frames = 3): Promise<void> {
  const pending = inFlight.get(page);
  if (!pending) throw new Error('settleNetwork needs the page of this test');
  for (let calm = 0; calm < frames;) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    calm = pending.size === 0 ? calm + 1 : 0;
  }
}

/**
 * Holds the stand-in's answer to the page's next call of `path` (relative to "/task/") until `release`
 * is called: the service has the request and has answered, the page sees the answer only then. For a
 * check of what the page shows while an answer is on its way, whatever the machine's speed.
 */
export async function holdNextAnswer(
  page: Page,
  path: string,
): Promise<{ answered: Promise<void>; release: () => void }> {
  let answered!: () => void;
  let release!: () => void;
  const seen = new Promise<void>((resolve) => (answered = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/task/${path}`,
    async (route) => {
      const response = await route.fetch();
      answered();
      await gate;
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  return { answered: seen, release };
}

/**
 * Playwright's test on a stand-in of the worker's own, which serves the app too (the pages open it
 * there), reset before each test, with the page's requests counted and its toasts written down.
 * Workers run the tests of one file side by side, so no test may count on another's leftovers.
 */
export const test = base.extend<
  { freshService: void; countedRequests: void; toastsRecorded: void },
  { standIn: string }
>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startWorkerStandIn();
      useService(service.url);
      await use(service.url);
      useService(null);
      await service.stop();
    },
    { scope: 'worker', auto: true },
  ],
  // `provide`, not `use`: in a fixture with a name of its own, the hooks lint rule takes `use` for a hook.
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn);
  },
  freshService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await resetService();
      await use();
    },
    { auto: true },
  ],
  countedRequests: [
    async ({ page }, use, testInfo) => {
      trackRequests(page);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) await notePageState(page, testInfo);
    },
    { auto: true },
  ],
  toastsRecorded: [
    async ({ page }, use) => {
      await recordToasts(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export { expectToast, shownToasts, watchForText } from './fleeting';
