/*
 * Exercises the home shell: the task feed with its tabs and paging, the float counters, the
 * start-up notice, the publish sheet and the back key. Most tests begin with `signedIn` and read
 * the feed's behaviour from `feedQueries`, which returns the whole history since the start, so
 * every expected list also names the earlier loads. Settings and faults that must affect the start
 * are put in place before signing in; those meant for a later page come after the first rows are
 * visible.
 */
import type { Page } from '@playwright/test';

import {
  collectPageErrors,
  expect,
  expectToast,
  openApp,
  settleNetwork,
  test,
  watchForText,
} from './support/app';
import { patchDb, requestsTo, setFault } from './support/service';

const FEED = 'task/queryHomePageTaskList';

/**
 * The query strings of the feed requests made so far, oldest first. It does not wait, so callers
 * either poll it or first wait for a row or text that the request brings.
 */
async function feedQueries(): Promise<string[]> {
  return (await requestsTo(FEED)).map((r) => r.query);
}

/** Scrolls the feed to its end, as a finger pulling up would. */
async function pullUp(page: Page): Promise<void> {
  const feed = page.getByTestId('home-feed');
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the feed first.
  // The 20000 pixels are simply more than the list is long; the browser stops at its end.
  await feed.hover({ position: { x: 100, y: 300 } });
  await page.mouse.wheel(0, 20000);
}

/**
 * Waits for the shell and its heading, but not for the feed's rows; a test that depends on page 1
 * waits for a row itself.
 */
async function signedIn(page: Page, as: 'worker' | 'reduced' = 'worker'): Promise<void> {
  await openApp(page, { signedInAs: as });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
}

test('the shell opens on "首页" with a tab per task type, and each tab asks for its own type', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signedIn(page);
  const titles = ['最新', '价格最高', 'APP注册', '关注', '点赞评论', '砍价助力', '自定义'];
  for (const [i, title] of titles.entries())
    await expect(page.getByTestId(`home-tab-${i}`)).toHaveText(title);
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  await expect(page.getByTestId('shell-slot-0')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');
  // The best-paid list opens with the highest bounty.
  await expect(page.getByTestId('home-feed').getByText('+12.80 元').first()).toBeVisible();
  await page.getByTestId('home-tab-3').click();
  // Only the tasks of the type "关注" (code 2), the big id among them.
  await expect(page.getByTestId('task-row-9007199254740993')).toBeVisible();
  // The id just seen is one above 2 to the power 53. Turned into a JavaScript number it would
  // become 9007199254740992 and the row would carry another test id, so ids have to stay text all
  // the way.
  await expect(page.getByTestId('task-row-101')).toHaveCount(0);
  // The first tab sends no type at all, while "价格最高" sends type 0; leaving out a zero as if it
  // were empty would break the second.
  await expect.poll(feedQueries).toEqual(['curPageNo=1', 'curPageNo=1&type=0', 'curPageNo=1&type=2']);
  expect(errors).toEqual([]);
});

test('pulling up waits, then loads page 2; the page after the last reads "没有更多数据"', async ({
  page,
}) => {
  await signedIn(page);
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  await expect(page.getByText('上拉加载')).toBeAttached();
  // The watch starts before the pull, as the waiting text may be gone again by the time an
  // ordinary check looks for it.
  const waiting = await watchForText(page, '准备加载更多');
  await pullUp(page);
  await waiting.seen();
  // Thirty listed tasks, twenty a page: the oldest ones arrive with page 2.
  await expect(page.getByTestId('task-row-130')).toBeAttached();
  expect(await feedQueries()).toEqual(['curPageNo=1', 'curPageNo=2']);
  await pullUp(page);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Page 2 brings the last ten of the thirty tasks, yet the end is learned only from asking for
  // page 3.
  expect(await feedQueries()).toEqual(['curPageNo=1', 'curPageNo=2', 'curPageNo=3']);
});

test('a failed page is asked for again; the refresh button starts again from page 1', async ({ page }) => {
  await signedIn(page);
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  // Set once page 1 has arrived, so that the one fault falls on page 2.
  await setFault({ path: FEED, result: 'ERR', message: '服务繁忙', times: 1 });
  await pullUp(page);
  await expect(page.getByText('加载失败,请下拉重新加载')).toBeVisible();
  await page.getByText('加载失败,请下拉重新加载').click();
  await expect(page.getByTestId('task-row-130')).toBeAttached();
  // The retry asks for page 2 a second time: a failed load must not move the page count on, or ten
  // tasks would be skipped.
  expect(await feedQueries()).toEqual(['curPageNo=1', 'curPageNo=2', 'curPageNo=2']);

  await page.getByTestId('home-feed').evaluate((el) => {
    el.scrollTop = 0;
  });
  const refreshed = await watchForText(page, '刷新完成...');
  await page.getByTestId('home-feed-refresh').click();
  await refreshed.seen();
  // Just the newest query matters here: a refresh drops the reached position and begins at page 1.
  expect((await feedQueries()).at(-1)).toBe('curPageNo=1');
});

test('an empty answer shows the empty view', async ({ page }) => {
  // No `times` here, so the empty answer is not limited to the first request.
  await setFault({
    path: FEED,
    json: { result: 'OK', errorCode: null, message: null, data: { records: [] } },
  });
  await signedIn(page);
  await expect(page.getByText('没有数据...')).toBeVisible();
  await expect(page.getByTestId('home-feed-refresh')).toHaveCount(0);
  await expect(page.getByText('上拉加载')).toHaveCount(0);
});

test('the reduced interface lists the industry tabs, which have no tasks yet', async ({ page }) => {
  // The float dialog is switched on in the settings, so its absence below comes from the reduced
  // interface and not from the setting.
  await patchDb('sysConfig', undefined, { showFloatDialog: true });
  await signedIn(page, 'reduced');
  await expect(page.getByTestId('home-tab-2')).toHaveText('自定义');
  await expect(page.getByTestId('home-tab-7')).toHaveText('其他行业');
  await expect(page.getByTestId('float-image')).toHaveCount(0);
  await page.getByTestId('home-tab-2').click();
  await expect(page.getByText('没有数据...')).toBeVisible();
  // Type -1 is a real value to send; the check looks for this query among the others, wherever it
  // stands.
  expect(await feedQueries()).toContain('curPageNo=1&type=-1');
  await page.getByTestId('swiper-entry-0').click();
  await expectToast(page, '请关注公众号查看详情');
});

test('a float counter opens its list, whose closing lands on the personal centre', async ({ page }) => {
  await signedIn(page);
  const counter = page.getByTestId('float-submit');
  await expect(counter).toHaveText('普通待交2');
  await expect(page.getByTestId('float-long-submit')).toHaveText('长单待交1');
  await expect(page.getByTestId('float-check')).toHaveCount(0);
  await counter.click();
  await expect(page.getByText('已接普通单')).toBeVisible();
  // Screens beneath can keep a back button of their own, so the visible ones are filtered and the
  // last, that of the list on top, is taken.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  // The shell is built again on its personal-centre page, with nothing left above it.
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  // Exactly one shell: the rebuilt one must replace the old one, not lie over it.
  await expect(page.getByTestId('home-shell')).toHaveCount(1);
  await expect(page.getByTestId('shell-page-3')).toBeVisible();
  await expect(page.getByText('已接普通单')).toHaveCount(0);
});

test('the start-up notice shows once a day', async ({ page }) => {
  await patchDb('sysConfig', undefined, { showDialog: true });
  await signedIn(page);
  await expect(page.getByTestId('startup-notice')).toBeVisible();
  // The stored mark is the day of the month as text, '5' on the 5th, without month or year.
  const today = String(new Date().getDate());
  await expect.poll(() => page.evaluate(() => localStorage.getItem('show_dialog_date'))).toBe(today);
  await page.getByTestId('startup-notice-cancel').click();
  await expect(page.getByTestId('startup-notice')).toHaveCount(0);

  // Another list's first load, and a restart, on the same day: no notice.
  await page.getByTestId('home-tab-1').click();
  // Waits until the second list has been requested, so the reload does not cut that step short.
  await expect.poll(async () => (await feedQueries()).length).toBe(2);
  // Local storage survives a reload, so the new start finds the day's mark.
  await page.reload();
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  // The notice must have had its chance to appear before its absence says something.
  await settleNetwork(page);
  await expect(page.getByTestId('startup-notice')).toHaveCount(0);
});

test('the "+" button opens the task-type sheet, which opens the publish form', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('shell-publish').click();
  const sheet = page.getByTestId('add-dialog');
  await expect(sheet.getByText('选择发布任务类型')).toBeVisible();
  for (const title of ['APP注册', '关注', '点赞评论', '砍价助力', '自定义'])
    await expect(sheet.getByText(title)).toBeVisible();
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('shell-publish').click();
  await page.getByTestId('add-dialog-type-1').click();
  await expect(page.getByTestId('add-dialog')).toHaveCount(0);
  // The shell may stay in the document under the form; it just must not be visible.
  await expect(page.getByTestId('home-shell')).toBeHidden();
});

test('the back key asks for a second press before leaving', async ({ page }) => {
  await signedIn(page);
  // Raises the back key's event through the platform hook of the page, as a browser has no such
  // key.
  const backPress = () => page.evaluate(() => window.__LUFAN_PLATFORM_EMIT__?.('exit_app.backPress'));
  // Counts the recorded calls to leave the app, so the test can see an exit without one taking
  // place.
  const exits = () =>
    page.evaluate(
      () => (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => c.facility === 'exit_app').length,
    );
  await backPress();
  // Waiting for the toast makes sure the first press has been handled before the second is sent.
  await expectToast(page, '再按一次退出');
  expect(await exits()).toBe(0);
  await backPress();
  await expect.poll(exits).toBe(1);
});

test('a far tab scrolls into view and the first tab back; the rows carry their corner marks', async ({
  page,
}) => {
  await signedIn(page);
  const bar = page.getByTestId('home-tabs').locator('div').first();
  // The distance the tab bar has moved, in pixels; 0 means it stands at its left end.
  const scrolled = () => bar.evaluate((el) => el.scrollLeft);
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  await expect(page.getByTestId('corner-home-hot')).toHaveText('热');
  await expect(page.getByTestId('corner-tui').first()).toHaveText('荐');
  expect(await scrolled()).toBe(0);

  await page.getByTestId('home-tab-5').click();
  await expect.poll(scrolled).toBeGreaterThan(0);
  // `force` skips Playwright's own checks on the target, such as whether it has stopped moving or
  // is covered at the click point.
  await page.getByTestId('home-tab-0').click({ force: true });
  await expect.poll(scrolled).toBe(0);
});
