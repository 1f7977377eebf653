/*
 * Drives the administrator's withdrawal review: the queue, the detail with its totals, and the
 * approve and reject paths. The tests act through the page and then read the logged
 * adminUpdateWithdraw bodies, so a decision counts only once the service has received it. The
 * counter of remaining reviews shows that the walk has moved on to the next request.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, openScreen, signIn, test } from './support/app';
import { patchDb, requestsTo } from './support/service';

/**
 * The init script has to be added before signIn, because it runs only in pages loaded afterwards.
 */
async function openQueue(page: Page): Promise<void> {
  // The clipboard answers as scripted, so a copy is recorded without touching the real one.
  await page.addInitScript(() => {
    window.__LUFAN_PLATFORM__ = { 'clipboard.setText': true };
  });
  await signIn(page, 'admin');
  await openScreen(page, 'ApprovalWithdrawTaskItem');
  await expect(page.getByText('提现审核')).toBeVisible();
}

const decisions = async () => (await requestsTo('admin/adminUpdateWithdraw')).map((r) => r.body);
const remaining = (page: Page) => page.getByTestId('review-remaining');

/**
 * A record the walk brings under the same buttons takes a tap once it has stood on view for half a
 * second: the page's clock (installed at the test's start) is moved on rather than waited for.
 */
const letItBeSeen = (page: Page) => page.clock.runFor(500);

test('the queue names each user and account; only the number 1 is Alipay', async ({ page }) => {
  await openQueue(page);
  const alipay = page.getByTestId('withdraw-row-5');
  await expect(alipay.getByText('用户名：接单小王')).toBeVisible();
  await expect(alipay.getByText('支付宝', { exact: true })).toBeVisible();
  await expect(page.getByTestId('withdraw-row-6').getByText('微信', { exact: true })).toBeVisible();
});

test('the detail shows the money totals and copies the account number alone', async ({ page }) => {
  await openQueue(page);
  await page.getByTestId('withdraw-row-5').click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  2');
  await expect(page.getByText('7.50 元')).toBeVisible();
  await expect(page.getByText('12.5 元')).toBeVisible();
  await expect(page.getByText('申请时间:   2025-04-30 09:15:00')).toBeVisible();

  // The button is held down for 800 ms, making this a long press rather than a tap.
  await page.getByTestId('withdraw-account').click({ delay: 800 });
  await expectToast(page, '复制成功');
  // The recorded calls live in the page, so they are read there; exactly one clipboard call is
  // expected, with the account number and no label around it.
  const copied = await page.evaluate(() =>
    (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => c.facility === 'clipboard').map((c) => c.args),
  );
  expect(copied).toEqual([['lufan_worker@example.com']]);
});

test('approval asks first; "确认" sends the decision and walks to the end of the queue', async ({ page }) => {
  // The next request's spending, 0.155 − 0.07, is 0.085 exactly: 0.09, where a binary float gives 0.08.
  await patchDb('withdrawals', { id: 6 }, { cost: 0.155, returnMoney: 0.07 });
  // Installed before the app loads, so its timers run on the clock that letItBeSeen moves forward.
  await page.clock.install();
  await openQueue(page);
  await page.getByTestId('withdraw-row-5').click();
  await page.getByText('审核通过').click();
  await expect(page.getByText('操作失误将无法撤销，是否确认审核通过？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // Cancelling the question must send nothing; the same button is then pressed again and
  // confirmed.
  expect(await decisions()).toEqual([]);

  await page.getByText('审核通过').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
  // The phone number and the rounded amount belong to request 6, so the walk has replaced the
  // whole record, not just the counter.
  await expect(page.getByText('用户手机号：13800000002')).toBeVisible();
  await expect(page.getByText('0.09 元')).toBeVisible();
  // Approval sends wdStatus 2 with a null reason; a rejection sends 3 with the text.
  expect(await decisions()).toEqual(['{"id": "5", "wdStatus": "2", "wdRejectReason": null}']);

  await letItBeSeen(page);
  await page.getByText('审核通过').click();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '审核完成');
  await expect(page.getByText('没有数据...')).toBeVisible();
});

test('a rejection with a backslash in its reason goes out as one well-formed body', async ({ page }) => {
  await openQueue(page);
  await page.getByTestId('withdraw-row-5').click();
  await page.getByText('不通过', { exact: true }).click();
  await expect(page.getByText('请填写不通过的原因：')).toBeVisible();
  await page.getByTestId('reject-reason').fill('账户"异常\\冻结');
  await page.getByText('提交', { exact: true }).click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
  const sent = await decisions();
  expect(sent).toHaveLength(1);
  // The typed reason holds one quote and one backslash (doubled here only by the string literal).
  // The quote is dropped and the backslash kept, and JSON.parse would throw if that backslash had
  // gone out unescaped.
  expect(JSON.parse(sent[0])).toEqual({ id: '5', wdStatus: '3', wdRejectReason: '账户异常\\冻结' });
});
