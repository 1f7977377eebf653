/*
 * Makes the first task list of a signed-in start fail and checks what the user is told: an upgrade
 * message for a 502, a network message for a dropped request on an unreachable device. Both tests
 * set the fault before opening the app, because the list is requested during the start itself.
 */
import { expect, expectToast, openApp, test } from './support/app';
import { clearFaults, requestsTo, setFault } from './support/service';

const list = 'task/queryHomePageTaskList*';

test('a signed-in start refreshes with a form body, and a 502 shows the error page and its toast', async ({
  page,
}) => {
  await setFault({ path: list, status: 502 });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByText('请点击刷新或稍后再试')).toBeVisible();
  await expect(page.getByText('系统升级中', { exact: true })).toBeVisible();
  await expectToast(page, '系统升级中，请等待2-3分钟再试');

  // The secret and the refresh token travel in the body, never in the address.
  const [grant] = await requestsTo('/oauth/oauth/token');
  expect(grant.query).toBe('');
  // Compared as a list, so the order of the fields counts too, and a field sent twice would appear
  // twice.
  expect([...new URLSearchParams(grant.body).keys()]).toEqual([
    'grant_type',
    'scope',
    'client_id',
    'client_secret',
    'refresh_token',
  ]);

  // A tap on the page rebuilds the shell with nothing beneath it.
  await clearFaults();
  await page.getByText('请点击刷新或稍后再试').click();
  await expect(page.getByText('请点击刷新或稍后再试')).toHaveCount(0);
  await expect(page.getByText('首页').first()).toBeVisible();
});

test('with the device offline, a request without an answer shows "网络异常"', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = {
      'network_state.isReachable': false,
    };
  });
  await setFault({ path: list, drop: true });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByText('请点击刷新或稍后再试')).toBeVisible();
  await expect(page.getByText('网络异常').first()).toBeVisible();
  // Counted at once, without waiting: the offline text is already up, so the error page has chosen
  // its wording.
  expect(await page.getByText('系统升级中').count()).toBe(0);
});
