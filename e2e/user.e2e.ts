/*
 * Covers the personal centre as seen by an ordinary worker, an administrator and the reduced user,
 * then the sign-out of a disabled account and the help entry. The tests choose a user or patch the
 * service data, open the page and check which entries exist and where they lead. Calls to the
 * clipboard and to video ads are read from the log the page keeps on window.
 */
import type { Page } from '@playwright/test';

import {
  collectPageErrors,
  expect,
  expectToast,
  headerBack,
  openApp,
  openUserCentre,
  test,
} from './support/app';
import { patchDb } from './support/service';

/**
 * The callback runs in the browser and cannot see variables of the test process, so the facility
 * is handed over as an argument. A missing log counts as empty.
 */
const platformCalls = (page: Page, facility: string) =>
  page.evaluate((f) => (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => c.facility === f), facility);

const adminRows = ['  审核任务', '  提现审核', '  纠纷单处理', '  视频广告测试'];
const hiddenForReduced = ['  我的会员', '  我的团队', '  我的红包', '  邀请好友', '  帮助中心'];
/**
 * The labels in the lists above start with two spaces; they are trimmed here because the exact
 * match is made against the accessible name, which has no outer spaces.
 */
const entry = (page: Page, label: string) => page.getByRole('button', { name: label.trim(), exact: true });

test('the worker sees the profile card, the balance, the red packet and the ticker; "复制" copies the code', async ({
  page,
}) => {
  // Collection starts before the page is opened, so errors during loading are included in the
  // check at the end of the test.
  const errors = collectPageErrors(page);
  await openUserCentre(page, 'worker');
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(page.getByTestId('user-name')).toHaveText('接单小王');
  await expect(page.getByTestId('user-vip-tag')).toHaveText(' 开通会员');
  await expect(page.getByTestId('user-invite-code')).toHaveText('邀请码：801001');
  await expect(page.getByTestId('user-balance')).toHaveText('我的余额: 12.50');
  await expect(page.getByTestId('user-entry-bonus')).toContainText('￥8.8');
  await expect(page.getByTestId('ticker-row-0')).toHaveText('用户138****1234 提现了 50.00 元');
  await expect(page.getByTestId('notice-marquee')).toBeVisible();
  for (const label of adminRows) await expect(entry(page, label)).toHaveCount(0);

  await page.getByTestId('user-copy-code').click();
  await expectToast(page, '复制成功');
  const copies = await platformCalls(page, 'clipboard');
  // One copy, holding the bare code without the 邀请码 label shown beside it.
  expect(copies.map((c) => c.args)).toEqual([['801001']]);
  expect(errors).toEqual([]);
});

test('an administrator has the review rows; each opens its screen, and the video test asks for one video', async ({
  page,
}) => {
  await openUserCentre(page, 'admin');
  for (const label of adminRows) await expect(entry(page, label)).toBeVisible();
  // Each entry opens its review screen (known by a part only it shows), and back leads here again.
  for (const [id, shown] of [
    ['user-entry-approval', 'approval-list'],
    ['user-entry-withdraw-approval', 'withdraw-list'],
    ['user-entry-appeal', 'appeal-tab-0'],
  ] as const) {
    await page.getByTestId(id).click();
    // Counts visible matches only, so an element with the same id on a hidden screen does not
    // matter.
    await expect(page.getByTestId(shown).filter({ visible: true })).toHaveCount(1);
    await headerBack(page).click();
    // Here the filter is left out: the screen must be gone from the document, not just hidden,
    // before the next entry is tapped.
    await expect(page.getByTestId(shown)).toHaveCount(0);
  }
  await page.getByTestId('user-entry-reward-ad').click();
  // Polled because the call may reach the log some time after the click has returned.
  await expect
    .poll(async () => (await platformCalls(page, 'ads')).filter((c) => c.method === 'loadRewardedVideo'))
    .toHaveLength(1);
});

test('user 1 sees the reduced page: no tag, ticker, marquee or the five entries', async ({ page }) => {
  await openUserCentre(page, 'reduced');
  // Waiting for the name comes first. The checks for a count of 0 below would pass at once on a
  // page that had not loaded yet.
  await expect(page.getByTestId('user-name')).toHaveText('鹭帆运营');
  await expect(page.getByTestId('user-entry-feedback')).toBeVisible();
  for (const id of ['user-vip-tag', 'withdraw-ticker', 'notice-marquee'])
    await expect(page.getByTestId(id)).toHaveCount(0);
  for (const label of [...hiddenForReduced, ...adminRows]) await expect(entry(page, label)).toHaveCount(0);
});

test('a disabled account is signed out to the landing screen with no stored sign-in', async ({ page }) => {
  // The account is disabled before the sign-in is used. The home shell still opens, and the toast
  // and the sign-out are expected once slot 4 is tapped.
  await patchDb('users', { id: 1001 }, { userStatus: 2 });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.getByTestId('shell-slot-4').click();
  await expectToast(page, '该账号已经被禁用');
  await expect(page.getByTestId('login-landing')).toBeVisible();
  // getItem gives null for a key that does not exist, so both tokens must have been removed, not
  // emptied. Polled, as storage may be cleared after the landing screen appears.
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('task_refresh_token'), localStorage.getItem('task_token')]),
    )
    .toEqual([null, null]);
});

test('"帮助中心" says "暂无内容" without entries, and opens the first entry as a web page', async ({
  page,
}) => {
  await openUserCentre(page, 'worker');
  // Moving the guides of type 3 to type 9 leaves the help entry with nothing to show. The patch
  // further down selects by 9 to move them back.
  await patchDb('guides', { guideType: 3 }, { guideType: 9 });
  await page.getByTestId('user-entry-help').click();
  await expectToast(page, '暂无内容');

  await patchDb('guides', { guideType: 9 }, { guideType: 3 });
  // The page was not reloaded since the first tap, so this tap has to ask for the entries again to
  // find them.
  await page.getByTestId('user-entry-help').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  // Titled by the first entry, showing its page; the second entry is never used.
  await expect(page.getByTestId('web-view-page').locator('iframe')).toHaveAttribute(
    'src',
    /\/static\/help\.html$/,
  );
  await expect(page.getByText('帮助中心', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
