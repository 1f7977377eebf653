/*
 * Checks the lists behind the team page: the fans by level, the commission with its day filter,
 * and today's commission. Every test compares the rows on screen with the decoded queries the
 * client sent, since rows alone do not always show which filter was applied. Data patches and the
 * fixed clock come before openTeam, so the pages load with them already in force.
 */
import { expect, test } from './support/app';
import { patchDb, requestsTo } from './support/service';
import { openTeam } from './team_flow';

/** The queries of a path, decoded, oldest first. */
const queries = async (path: string) => (await requestsTo(path)).map((r) => decodeURIComponent(r.query));
const FANS = 'taskInvite/queryInviteUserList';
const PROFIT = 'taskInvite/queryInviteUserProfit';

test('the fans by level: every level, the direct fans, and an empty level', async ({ page }) => {
  // Gives the level 2 fan data to another inviter, which leaves the worker with direct fans only
  // and makes the level 2 tab empty.
  await patchDb('inviteFans', { level: 2 }, { inviterUserId: 1002 });
  await openTeam(page);
  await page.getByText('查看粉丝详情').click();
  await expect(page.getByRole('heading', { name: '粉丝明细' })).toBeVisible();
  const names = page.getByTestId('fan-name');
  await expect(names).toHaveText(['小红', '小明', '阿强']);
  await expect(page.getByTestId('fan-row').filter({ hasText: '小明' })).toContainText('2021-03-04 05:06:07');
  expect((await queries(FANS))[0]).toBe('curPageNo=1');

  await page.getByTestId('fans-tab-1').click();
  await expect(page.getByTestId('fans-tab-1')).toHaveAttribute('aria-selected', 'true');
  // The remaining fans are all direct, so the count is 3 on this tab as on the first one. The
  // type=1 in the query is what proves the filter.
  await expect(names).toHaveCount(3);
  expect(await queries(FANS)).toContain('curPageNo=1&type=1');

  await page.getByTestId('fans-tab-2').click();
  await expect(page.getByText('没有数据...')).toBeVisible();
  await expect(names).toHaveCount(0);
  expect((await queries(FANS)).at(-1)).toBe('curPageNo=1&type=2');
});

test('the commission: four decimals, the moved mark, and a picked day until a pull-down', async ({
  page,
}) => {
  // A correction the service books against a fan keeps its own sign alone.
  await patchDb('inviteProfits', { fansUserName: '老李' }, { fansProfitAmount: -0.005 });
  await openTeam(page);
  await page.getByText('查看粉丝收益详情').click();
  await expect(page.getByRole('heading', { name: '粉丝提成收益' })).toBeVisible();
  const rows = page.getByTestId('profit-row');
  await expect(rows).toHaveCount(4);
  // Amounts are shown with four decimals and a sign: 1.5 becomes +1.5000, and the patched -0.005
  // becomes -0.0050 without a plus in front.
  const first = rows.filter({ hasText: '+1.5000' });
  await expect(first).toContainText('已提取到余额');
  await expect(first.getByTestId('profit-name')).toHaveText('小红');
  await expect(rows.filter({ hasText: '老李' })).toContainText('-0.0050');
  await expect(page.getByText(/\+-/)).toHaveCount(0);
  // Exactly one query so far, with no day in it; the later checks look at the latest query only.
  expect(await queries(PROFIT)).toEqual(['curPageNo=1']);

  await page.getByTestId('profit-date-filter').click();
  const day = page.getByTestId('date-picker-input');
  await expect(day).toHaveAttribute('min', '2020-02-01');
  await day.fill('2025-06-10');
  await page.getByText('确定', { exact: true }).click();
  await expect(rows).toHaveCount(2);
  // The picked day travels as its midnight, in currentTime.
  expect((await queries(PROFIT)).at(-1)).toBe('curPageNo=1&currentTime=2025-06-10 00:00:00');

  // Refreshing drops the picked day: the rows go from 2 back to 4 and the query loses currentTime.
  await page.getByTestId('profit-list-0-refresh').click();
  await expect(rows).toHaveCount(4);
  expect((await queries(PROFIT)).at(-1)).toBe('curPageNo=1');
});

test('"今日提成" lists the commission since midnight with each fan’s level', async ({ page }) => {
  // Months count from 0 in the Date constructor, so 5 is June. At 18:30 on that day the page must
  // ask from 2025-06-10 00:00:00, the midnight before.
  await page.clock.setFixedTime(new Date(2025, 5, 10, 18, 30));
  await openTeam(page);
  await page.getByText('今日提成').click();
  await expect(page.getByTestId('app-bar').getByText('今日提成')).toBeVisible();
  await expect(page.getByTestId('profit-name')).toHaveText(['(直系) 小红', '(二级) 小芳']);
  expect(await queries(PROFIT)).toEqual(['curPageNo=1&startTime=2025-06-10 00:00:00']);
});
