/*
 * Walks the welfare tab (index 1) and the discover tab (index 3) as the ordinary worker and as the
 * reduced user, who is shown fewer cards. The longer tests pair what stands on the screen with
 * what `requestsTo` has recorded at the service, so a page that looks right but asks wrongly still
 * fails. They start collecting page errors before the tab opens and end by expecting none.
 */
import { collectPageErrors, expect, expectToast, openTab, test } from './support/app';
import { requestsTo } from './support/service';

test('the discover page lists its four cards', async ({ page }) => {
  await openTab(page, 'worker', 3);
  await expect(page.getByRole('heading', { name: '发现' })).toBeVisible();
  for (const label of ['消息通知', '新手教程', '邀请活动', '实时排行榜']) {
    await expect(page.getByText(`  ${label}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('瓜分红包', { exact: true })).toBeVisible();
});

test('user 1 has no tutorials card on the discover page', async ({ page }) => {
  await openTab(page, 'reduced', 3);
  await expect(page.getByText('  消息通知', { exact: true })).toBeVisible();
  await expect(page.getByText('  实时排行榜', { exact: true })).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so the two cards above must be seen
  // first.
  await expect(page.getByText('  新手教程', { exact: true })).toHaveCount(0);
});

test('the review notices ask for their code, show their cards and open the task', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openTab(page, 'worker', 3);
  await page.getByTestId('discover-msg').click();
  await expect(page.getByRole('heading', { name: '消息通知' })).toBeVisible();
  await page.getByTestId('msg-category-4').click();
  await expect(page.getByRole('heading', { name: '预审通知' })).toBeVisible();
  const notice = page.getByTestId('msg-card').first();
  await expect(notice).toContainText('任务审核通过');
  await expect(notice).toContainText('您的任务已通过审核');
  // The hour is left open: 2021-03-05 08:30 and 2021-03-05 16:30 both match, 16:31 does not.
  await expect(notice).toContainText(/2021-03-05 \d\d:30/);
  expect((await requestsTo('message/queryUserMsg')).map((r) => r.query)).toEqual(['curPageNo=1&type=4']);
  await notice.click();
  await expect(page.getByRole('heading', { name: '任务详情' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the welfare page shows the figures and claims an activity once a day', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openTab(page, 'worker', 1);
  await expect(page.getByRole('heading', { name: '福利中心' })).toBeVisible();
  await expect(page.getByText('邀请好友人数: 5', { exact: true })).toBeVisible();
  await expect(page.getByText('￥1.50', { exact: true })).toBeVisible();
  const row = page.getByTestId('daily-activity-row').first();
  await expect(row).toContainText(' + 0.5 元');
  await expect(row).toContainText('领现金');

  await row.getByTestId('daily-claim').click();
  await expectToast(page, '领取成功，已存入账户');
  await expect(row).toContainText('已完成');
  const claims = await requestsTo('dailyActivity/saveTaskActivityRecord/1');
  // The activity's id travels in the path, so the POST carries an empty body.
  expect(claims.map((r) => [r.method, r.body])).toEqual([['POST', '']]);

  await row.getByTestId('daily-claim').click();
  await expectToast(page, '今日已完成，请明日再来');
  // The record still holds the one claim from before, so the second tap was answered without a
  // request.
  expect(await requestsTo('dailyActivity/saveTaskActivityRecord/1')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('user 1 sees the activities without the fans cards', async ({ page }) => {
  await openTab(page, 'reduced', 1);
  await expect(page.getByTestId('daily-activity-row').first()).toContainText('领现金');
  await expect(page.getByText(/邀请好友人数: /)).toHaveCount(0);
});
