import type { Page } from '@playwright/test';

import {
  collectPageErrors,
  expect,
  expectToast,
  headerBack,
  openApp,
  settleNetwork,
  test,
  USERS,
} from './support/app';
import { requestsTo, setFault } from './support/service';

const PRIVACY_TITLE = '服务条款及隐私说明';

type Call = { facility: string; method: string; args: unknown[] };

/** Consent given; the hold-off before the dialog is answered is the same call with false. */
async function consentReports(page: Page): Promise<Call[]> {
  return page.evaluate(() =>
    (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter(
      (c) => c.facility === 'push' && c.method === 'setPrivacyConsent' && c.args[0] === true,
    ),
  );
}

/** The consent path's calls in order: the push SDK's hold-off and consent, the notification permission. */
async function consentPath(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__LUFAN_PLATFORM_CALLS__ ?? [])
      .filter(
        (c) =>
          (c.facility === 'push' && c.method === 'setPrivacyConsent') ||
          (c.facility === 'permissions' && JSON.stringify(c.args).includes('notifications')),
      )
      .map((c) => `${c.facility}.${c.method}(${JSON.stringify(c.args)})`),
  );
}

/** The calls that ask the user for something or start a collecting SDK, by facility and method. */
async function collectingCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__LUFAN_PLATFORM_CALLS__ ?? [])
      .filter(
        (c) =>
          c.facility === 'permissions' ||
          c.facility === 'ads' ||
          (c.facility === 'push' && c.method === 'getRegistrationId'),
      )
      .map((c) => `${c.facility}.${c.method}`),
  );
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('the first start asks for consent; "同意" stores and reports it, and a later start asks no more', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // nothing stored: no seeding script, which would also run (and fail) inside the sandboxed frame
  await page.goto('/');

  await expect(page.getByText(PRIVACY_TITLE)).toBeVisible();
  await expect(page.getByText('鉴此鹭帆的隐私权提醒您')).toBeVisible();
  // without a stored sign-in the landing screen has come up beneath the dialog
  await expect(page.getByTestId('login-landing')).toBeAttached();
  expect(await consentReports(page)).toEqual([]);
  // the push SDK is held off while the dialog stands, and nothing is asked before "同意"
  expect(await consentPath(page)).toEqual(['push.setPrivacyConsent([false])']);
  expect(await collectingCalls(page)).toEqual([]);

  // the terms open above the dialog's place, and the dialog stands again when the user comes back
  await page.getByText('《服务条款和隐私说明》').click();
  await expect(page.getByText(PRIVACY_TITLE)).toHaveCount(0);
  await page.getByText(/第三方分享SDK/).click();
  const frame = page.frameLocator('iframe[data-testid="page-frame"]');
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(page.locator('iframe[data-testid="page-frame"]')).toHaveAttribute('sandbox', /allow-scripts/);
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(page.getByText(PRIVACY_TITLE)).toBeVisible();
  expect(await stored(page, 'agreement')).toBeNull();

  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText(PRIVACY_TITLE)).toHaveCount(0);
  await expect.poll(() => stored(page, 'agreement')).not.toBeNull();
  expect(await consentReports(page)).toEqual([
    { facility: 'push', method: 'setPrivacyConsent', args: [true] },
  ]);
  // consent reported first, then the notification permission asked, once
  await expect
    .poll(() => consentPath(page))
    .toEqual([
      'push.setPrivacyConsent([false])',
      'push.setPrivacyConsent([true])',
      'permissions.request([["notifications"]])',
    ]);
  // and only now the start-up's permissions, the registration id and the ad SDK
  await expect
    .poll(async () => new Set(await collectingCalls(page)))
    .toEqual(
      new Set([
        'permissions.request',
        'push.getRegistrationId',
        'permissions.check',
        'ads.register',
        'ads.showSplashAd',
        'ads.addEventListener',
      ]),
    );
  await expect(page.getByTestId('login-landing')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('login-landing')).toBeVisible();
  await settleNetwork(page);
  await expect(page.getByText(PRIVACY_TITLE)).toHaveCount(0);
  // consent given at an earlier start is reported at this one, with no hold-off and nothing asked
  expect(await consentPath(page)).toEqual(['push.setPrivacyConsent([true])']);
  expect(await requestsTo('/oauth/oauth/token')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('with a stored sign-in the start-up refreshes it and opens the shell on its first page', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('shell-page-0')).toBeVisible();
  await expect(page.getByTestId('login-landing')).toHaveCount(0);

  const refreshes = await requestsTo('/oauth/oauth/token');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].body).toContain('grant_type=refresh_token');
  expect(refreshes[0].body).toContain(`refresh_token=refresh-${USERS.worker.phone}`);
  // the configuration was loaded before the refresh
  const config = await requestsTo('noAuth/getSysConfig');
  expect(config.length).toBeGreaterThan(0);
  expect(config[0].time).toBeLessThanOrEqual(refreshes[0].time);
});

test('a refused refresh says so and leads to the landing screen, keeping the stored token', async ({
  page,
}) => {
  await setFault({
    path: '/oauth/oauth/token',
    status: 401,
    json: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
  });
  await openApp(page, { signedInAs: 'worker' });
  await expectToast(page, '登录超时,请重新登录');
  await expect(page.getByTestId('login-landing')).toBeVisible();
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  expect(await stored(page, 'task_refresh_token')).toBe(`&refresh_token=refresh-${USERS.worker.phone}`);
});

test('a configuration load that gets no answer still leads on to the landing screen', async ({ page }) => {
  await setFault({ path: 'noAuth/getSysConfig', drop: true });
  await openApp(page);
  await expect(page.getByTestId('login-landing')).toBeVisible();
});

test('a 502 on a call opens the error page "系统升级中" with its toast', async ({ page }) => {
  await setFault({ path: 'task/*', status: 502, times: 1 });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('common-error-page')).toBeVisible();
  await expect(page.getByText('系统升级中', { exact: true })).toBeVisible();
  await expectToast(page, '系统升级中，请等待2-3分钟再试');
});
