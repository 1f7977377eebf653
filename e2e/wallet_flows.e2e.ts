/*
 * Follows the lists of money movements and the red packets, from the account page and the home
 * page. The flow tests compare the rows on screen with the filter in the first-page request, so a
 * tab that shows the right rows through a wrong query still fails. Rows are patched on the service
 * to produce entries that lack an id, a title or an amount.
 */
import { expect, expectToast, openApp, openScreen, signIn, TASK_DETAIL_BANNER, test } from './support/app';
import type { Page } from '@playwright/test';
import { patchDb, requestsTo } from './support/service';

async function openAccount(page: Page) {
  // The hold agreement is taken, so a task opened from a bill shows no dialog.
  await signIn(page, 'worker', { storage: { holdAgreement: 'holdAgreement' } });
  await openScreen(page, 'MyAccount');
  await expect(page.getByText('我的余额(元)')).toBeVisible();
}

/** The back arrow of the screen on top, the last one drawn. */
const back = (page: Page) => page.getByTestId('app-bar-back').last().click();

/** The first-page queries of the flow lists (a short list may go on to ask for page 2 by itself). */
const flowQueries = async () =>
  (await requestsTo('fundFlow/queryFundFlowList'))
    .map((r) => decodeURIComponent(r.query))
    .filter((q) => q.startsWith('curPageNo=1'));

test('the flows open on "全部" from the account page and on "充值记录" from the top-up', async ({ page }) => {
  await openAccount(page);
  await page.getByText('查看收支明细').click();
  await expect(page.getByRole('heading', { name: '收支明细' })).toBeVisible();
  await expect(page.getByTestId('flow-tab-0')).toHaveAttribute('aria-selected', 'true');
  // An array makes toHaveText compare the number of rows and their order as well as the texts.
  await expect(page.getByTestId('flow-amount')).toHaveText(['+12.00', '0.00', '-3.50', '+20.00']);
  expect(await flowQueries()).toEqual(['curPageNo=1']);

  await back(page);
  await page.getByText('充值余额', { exact: true }).click();
  await page.getByText('充值记录').click();
  await expect(page.getByTestId('flow-tab-4')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('flow-amount')).toHaveText(['+20.00']);
  // The earlier visit left its own query in the log, so the newest one is taken. The top-up
  // records are asked for with fundType 4, the number of the selected tab.
  expect((await flowQueries()).at(-1)).toBe('curPageNo=1&fundType=4');
});

test('"今日收入" lists the income since midnight', async ({ page }) => {
  // Months count from 0, so this is 15 March 2025, 18:30. The start time expected below is
  // midnight of that same day. The time is fixed before the app opens, so the query is built from
  // it.
  await page.clock.setFixedTime(new Date(2025, 2, 15, 18, 30));
  await openAccount(page);
  await page.getByText('今日收入').click();
  await expect(page.getByTestId('app-bar').getByText('今日收入')).toBeVisible();
  await expect(page.getByTestId('flow-amount')).toHaveText(['+12.00']);
  expect(await flowQueries()).toEqual(['curPageNo=1&startTime=2025-03-15 00:00:00&fundType=2']);
});

test('a flow opens its bill and its task; a flow without an id cannot be shown', async ({ page }) => {
  // Takes the id from a flow before the list is loaded. It is the second row, tapped further down.
  await patchDb('fundFlows', { id: 8302 }, { id: null });
  await openAccount(page);
  await page.getByText('查看收支明细').click();
  await page.getByTestId('flow-row').first().click();
  await expect(page.getByText('账单详情')).toBeVisible();
  await expect(page.getByText('完成任务获得赏金')).toBeVisible();
  await page.getByText('查看任务').click();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
  expect((await requestsTo('task/getTaskDetail')).map((r) => r.query)).toEqual(['taskId=106']);

  // Two steps back: from the task to its bill, then from the bill to the list.
  await back(page);
  await back(page);
  await page.getByTestId('flow-row').nth(1).click();
  await expectToast(page, '信息有误');
  await expect(page.getByTestId('flow-row')).toHaveCount(4);
  // The one detail request belongs to the first row. For the row without an id the app shows a
  // message, stays on the list and asks the service for nothing.
  expect(await requestsTo('fundFlow/getFundFlowDetail')).toHaveLength(1);
});

test('the red packets: nothing to claim leads back to the home page; a claimable one to the invitation', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await openScreen(page, 'BonusPage', { inviteCode: '666666' });
  await expect(page.getByText('暂时没有可领取的红包')).toBeVisible();
  await expect(page.getByText('￥8.0')).toBeVisible();
  await page.getByText('去做任务', { exact: true }).click();
  // The button closes the red-packet screen instead of opening another home page on top: no back
  // arrow is left.
  await expect(page.getByText('我的红包')).toHaveCount(0);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);

  // Makes packet 2 claimable for the second visit. The screen is opened again below, after both
  // patches, so that it loads the changed rows.
  await patchDb('bonuses', { bonusId: 2 }, { status: 1 });
  // A packet the service sent without title, description or amount shows no "null".
  await patchDb('bonuses', { bonusId: 1 }, { bonusTitle: null, bonusDescribe: null, bonusAmount: null });
  await openScreen(page, 'BonusPage', { inviteCode: '666666' });
  await expect(page.getByTestId('bonus-claimable')).toContainText('￥8.5');
  // A missing amount is drawn as two dashes after the currency sign.
  await expect(page.getByTestId('bonus-expired')).toContainText('￥--');
  await expect(page.getByText(/null/)).toHaveCount(0);
  await page.getByText('邀请好友，领取红包').click();
  await expect(page.getByTestId('invite-posters')).toBeVisible();
});
