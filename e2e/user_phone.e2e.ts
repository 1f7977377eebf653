/*
 * Takes the worker through a phone change: a code for the current number, then the new number with
 * a code of its own. A fake clock moves the button's countdown and the page transition, and the
 * recorded requests prove what was sent. The steps build on one another, so their order matters.
 */
import { expect, expectToast, openUserCentre, test } from './support/app';
import { requestsTo } from './support/service';

test('the phone change: the code button counts, the right code opens the second page, the new number is saved', async ({
  page,
}) => {
  // Installed before the app loads, so the countdown's timers belong to the fake clock that runFor
  // advances.
  await page.clock.install();
  await openUserCentre(page, 'worker');
  await page.getByTestId('user-entry-setting').click();
  await page.getByTestId('setting-phone-change').click();
  await expect(page.getByRole('heading', { name: '修改号码' })).toBeVisible();

  // A locator is looked up afresh at each use. The visible filter lets this one serve the first
  // page now and the second page later.
  const button = page.getByTestId('sms-code-button').filter({ visible: true });
  await button.click();
  await expect.poll(async () => (await requestsTo('noAuth/sms')).length).toBe(1);
  await page.clock.runFor(1000);
  await expect(button).toHaveText('59s后重新获取');
  await page.clock.runFor(58000);
  await expect(button).toHaveText('重新发送');

  await page.getByTestId('change-phone-code').fill('123456');
  await page.getByTestId('change-phone-next').click();
  await expect(page.getByTestId('change-new-phone-number')).toBeVisible();
  // The first page leaves with the transition.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('change-phone-next')).toHaveCount(0);
  await page.getByTestId('change-new-phone-number').fill('123');
  await button.click();
  await expectToast(page, '请输入正确的 11 位手机号码');

  await page.getByTestId('change-new-phone-number').fill('13900000009');
  await button.click();
  await page.getByTestId('change-new-phone-code').fill('123456');
  await page.getByTestId('change-new-phone-save').click();
  await expectToast(page, '修改成功');
  const [sent] = await requestsTo('user/updateUserPhone');
  // Compared as raw text, so key order and spacing count too.
  expect(sent.body).toBe('{"phone":"13900000009","code":"123456"}');
  await expect(page.getByTestId('setting-phone-value')).toHaveText('   13900000009');
});
