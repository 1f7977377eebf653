/*
 * Covers the money paths from the account page: topping up through Alipay and withdrawing to a
 * bound account. openAccount scripts the platform, signs in and confirms the balance of 12.50 that
 * the withdrawal limits are measured against. Service settings and rows are patched in between,
 * and the recorded requests show the exact amounts and accounts sent.
 */
import { expect, expectToast, openScreen, signIn, test } from './support/app';
import { WORKER_ACCOUNT } from './support/rows';
import { insertRows, patchDb, requestsTo } from './support/service';

/**
 * Puts the scripted Alipay answers in place before the app's code runs, then opens the account
 * page. The answers are passed as an argument because an init script runs in the browser and
 * cannot see variables of the test.
 */
async function openAccount(page: import('@playwright/test').Page, alipay: Record<string, unknown> = {}) {
  await page.addInitScript((script) => {
    (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = script;
  }, alipay);
  await signIn(page, 'worker');
  await openScreen(page, 'MyAccount');
  await expect(page.getByText('我的余额(元)')).toBeVisible();
  await expect(page.getByTestId('my-account-balance')).toHaveText('12.50');
}

/**
 * Replaces the scripted payment answer in the running page, so the next payment ends differently
 * without a reload. It writes into the object openAccount set up, so that must have run first.
 */
const setPayResult = (page: import('@playwright/test').Page, code: string) =>
  page.evaluate((resultStatus) => {
    const w = window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> };
    w.__LUFAN_PLATFORM__['alipay.pay'] = { resultStatus, memo: '' };
  }, code);

test('a top-up pays the chosen amount through Alipay and closes once paid', async ({ page }) => {
  // The first payment is scripted to end with 6001, which the app reports as cancelled. The second
  // try is switched to 9000 further down.
  await openAccount(page, { 'alipay.isInstalled': true, 'alipay.pay': { resultStatus: '6001' } });
  await page.getByText('充值余额', { exact: true }).click();
  await expect(page.getByText('余额：')).toBeVisible();
  await expect(page.getByTestId('payment-amount')).toHaveText('￥5.00');
  await page.getByText('￥500.00').click();
  await expect(page.getByTestId('payment-amount')).toHaveText('￥500.00');

  // Cancelled in Alipay: the screen stays for another try.
  await page.getByText('立即充值').click();
  await expectToast(page, '取消充值');
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  // The amount travels in the query, written as 500.0, and the POST body stays empty.
  const [order] = await requestsTo('payment/alipayPayment');
  expect(order.method).toBe('POST');
  expect(order.query).toBe('amount=500.0');
  expect(order.body).toBe('');
  // Signed with the token the access layer holds.
  const [profit] = await requestsTo('userAccount/getProfit');
  expect(order.headers.authorization).toMatch(/^bearer access-13800000001/);
  expect(order.headers.authorization).toBe(profit.headers.authorization);

  await setPayResult(page, '9000');
  await page.getByText('立即充值').click();
  await expectToast(page, '充值成功');
  await expect(page.getByTestId('payment-pay')).toHaveCount(0);
  await expect(page.getByText('我的余额(元)')).toBeVisible();
  // One profit request came with the account page and a second follows the payment, so the balance
  // is read again after a top-up.
  await expect.poll(async () => (await requestsTo('userAccount/getProfit')).length).toBe(2);
  const calls = await page.evaluate(
    () => (window as unknown as { __LUFAN_PLATFORM_CALLS__: { method: string }[] }).__LUFAN_PLATFORM_CALLS__,
  );
  // Both tries reached the platform, the cancelled one and the paid one.
  expect(calls.filter((c) => c.method === 'pay')).toHaveLength(2);
});

test('a withdrawal shows its exact fee and reaches the review queue; the records show every status', async ({
  page,
}) => {
  await patchDb('sysConfig', undefined, { ordinaryWithdrawCharge: 0.07 });
  await openAccount(page);
  await page.getByText('立即提现').click();
  await expect(page.getByText('可提现金额：')).toBeVisible();
  await expect(page.getByText('请先绑定提现账号')).toBeVisible();

  // The account is added on the service while the page is open, so it takes the refresh button to
  // replace the prompt to bind one.
  await insertRows('withdrawAccounts', [WORKER_ACCOUNT]);
  await page.getByTestId('withdraw-refresh').click();
  await expect(page.getByText('提现方式')).toBeVisible();
  await expect(page.getByText('xiaowang@example.com')).toBeVisible();

  await page.getByTestId('withdraw-amount').fill('1');
  await page.getByText('申请提现').click();
  // The fee is 1 * 0.07 = 0.07, which leaves 1 - 0.07 = 0.93. The rate itself is shown as 7.0%.
  await expect(page.getByText('本次提现将会收取 7.0% 的手续费，实际到账 0.93 元')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '申请成功，24小时内将会到账');
  await expect(page.getByText('我的余额(元)')).toBeVisible();
  const [sent] = await requestsTo('userAccount/saveWithdraw');
  // Compared as text: the spaces after colons and commas, the key order, the explicit nulls and
  // the amount as a string are all part of the expectation.
  expect(sent.body).toBe(
    '{"id": null, "userInfoId": null, "wdAmount": "1", "wdStatus": null, "wdRejectReason": null, ' +
      '"wdAccountNumber": "xiaowang@example.com", "wdAccountType": 1, "wdRemark": null}',
  );

  // The records: the new request waits, with the seeded ones of each status.
  await page.getByText('立即提现').click();
  await page.getByText('提现记录').click();
  const cards = page.getByTestId('withdraw-record');
  // Five cards: two waiting, counting the request just made, one paid and two refused. One refusal
  // has no reason and shows a default text, the other is found by its date below.
  await expect(cards).toHaveCount(5);
  await expect(cards.filter({ hasText: '申请中' })).toHaveCount(2);
  await expect(cards.filter({ hasText: '已到账' })).toHaveCount(1);
  await expect(cards.filter({ hasText: '未通过原因：暂无说明' })).toHaveCount(1);

  await page.getByText('日期').click();
  const day = page.getByTestId('date-picker-input');
  // The picker offers no day before 2020-03-01.
  await expect(day).toHaveAttribute('min', '2020-03-01');
  await day.fill('2020-03-05');
  await page.getByText('确定', { exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('未通过原因：账号与实名不符');
  const lists = (await requestsTo('userAccount/queryWithdrawListUser')).map((r) => r.query);
  // A short first page may also have asked for page 2 (its end is in view at once).
  expect(lists[0]).toBe('curPageNo=1');
  // Choosing the day leads to a single filtered request. It starts again at page 1 and sends the
  // day as its midnight, with the space encoded as %20.
  expect(lists.filter((q) => q.includes('currentTime'))).toEqual([
    'curPageNo=1&currentTime=2020-03-05%2000:00:00.000',
  ]);
  // The filtered request is also the last one, so no further page is asked for after it.
  expect(lists.at(-1)).toBe('curPageNo=1&currentTime=2020-03-05%2000:00:00.000');
});

test('a withdrawal pays out to the account its form edits, within the balance as written, whole yuan only', async ({
  page,
}) => {
  await patchDb('sysConfig', undefined, { ordinaryWithdrawCharge: 0.07 });
  // Two accounts of different types are bound. The page, the form and the saved request must all
  // agree on the first one.
  await insertRows('withdrawAccounts', [
    WORKER_ACCOUNT,
    { ...WORKER_ACCOUNT, id: 9102, wdaType: 2, wdaAccountNumber: '13900000000', wdaRealName: '赵六' },
  ]);
  await openAccount(page);
  await page.getByText('立即提现').click();
  await expect(page.getByTestId('withdraw-account-number')).toHaveText('xiaowang@example.com');
  await page.getByTestId('withdraw-change').click();
  await expect(page.getByTestId('account-setting-name')).toHaveValue('王五');
  await expect(page.getByTestId('account-setting-account')).toHaveValue('xiaowang@example.com');
  // The form lies over the withdrawal page and both may have a back arrow; the last one belongs to
  // the screen on top.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('withdraw-account-number')).toHaveText('xiaowang@example.com');

  const amount = page.getByTestId('withdraw-amount');
  // 12.50 admits 12 yuan, not 13.
  await amount.fill('13');
  await page.getByText('申请提现').click();
  await expectToast(page, '提现金额不可超过可提现余额');
  // A point stays where it was typed, and the amount is refused as no whole one.
  await amount.fill('');
  // Typed key by key, since fill would set the value in one go and not show what the field does to
  // a point as it is entered.
  await amount.pressSequentially('5.5');
  await expect(amount).toHaveValue('5.5');
  await page.getByText('申请提现').click();
  await expectToast(page, '请输入整数金额');

  await amount.fill('12');
  await page.getByText('申请提现').click();
  // The fee is 12 * 0.07 = 0.84, which leaves 12 - 0.84 = 11.16.
  await expect(page.getByText('本次提现将会收取 7.0% 的手续费，实际到账 11.16 元')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '申请成功，24小时内将会到账');
  const [sent] = await requestsTo('userAccount/saveWithdraw');
  // The first request sent already holds 12, so neither 13 nor 5.5 reached the service.
  // toMatchObject checks just the fields listed here.
  expect(JSON.parse(sent.body)).toMatchObject({
    wdAmount: '12',
    wdAccountNumber: 'xiaowang@example.com',
    wdAccountType: 1,
  });
});
