/*
 * Binds a first withdrawal account: the form requests a code for the user's phone, refuses an
 * empty account and then saves. Awkward characters go through the whole path, from the input
 * through the request body to the account shown on the withdrawal page.
 */
import { expect, expectToast, openUserCentre, test } from './support/app';
import { requestsTo } from './support/service';

test('the withdrawal account: the code button counts, the checks, a save keeping a quote and a backslash', async ({
  page,
}) => {
  // The personal centre brings the user's phone number, which the form sends the code to.
  await openUserCentre(page, 'worker');
  await page.getByTestId('user-withdraw').click();
  await page.getByTestId('withdraw-bind').click();
  await expect(page.getByRole('heading', { name: '提现账号设置' })).toBeVisible();
  await expect(page.getByText('支付宝账号')).toBeVisible();
  await expect(page.getByTestId('account-setting-phone')).toHaveValue('13800000001');

  const button = page.getByTestId('sms-code-button').filter({ visible: true });
  await expect(button).toHaveText('获取');
  // Installed once the form is open but before the tap, so the countdown the tap starts runs on
  // the fake clock.
  await page.clock.install();
  await button.click();
  await expect.poll(async () => (await requestsTo('noAuth/sms')).length).toBe(1);
  await page.clock.runFor(1000);
  await expect(button).toHaveText('58');
  const [sms] = await requestsTo('noAuth/sms');
  expect(sms.query).toBe('phone=13800000001');
  // The code request carries no token, although the worker is signed in.
  expect(sms.headers.authorization).toBeUndefined();

  const save = page.getByTestId('account-setting-save');
  await page.getByTestId('account-setting-name').fill('王"五');
  await save.click();
  await expectToast(page, '支付宝账号不可以为空');
  // In this literal \\" stands for one backslash and a quote. The blanks around the text are
  // trimmed on saving, the inner characters are kept.
  await page.getByTestId('account-setting-account').fill(' wang\\"pay@example.com ');
  await page.getByTestId('account-setting-code').fill('123456');
  await save.click();
  await expectToast(page, '保存成功');

  // This is the first save request, and it already holds the account number, so the refused
  // attempt sent nothing.
  const [sent] = await requestsTo('userAccount/saveWithdrawAccount');
  expect(JSON.parse(sent.body)).toEqual({
    id: null,
    userInfoId: null,
    wdaType: 1,
    wdaStatus: null,
    wdaAccountNumber: 'wang\\"pay@example.com',
    wdaRealName: '王"五',
    phoneNumber: '13800000001',
    code: '123456',
  });
  await expect(page.getByText('提现方式')).toBeVisible();
  await expect(page.getByTestId('withdraw-account-number')).toHaveText('wang\\"pay@example.com');
});
