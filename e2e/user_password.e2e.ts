/*
 * Follows a password change from the settings to a new sign-in. The form first refuses an empty
 * and a too short password, then a code is requested and the change saved, which ends on the
 * landing screen. The old password is tried before the new one, so the test shows that the change
 * replaced it.
 */
import { expect, expectToast, openUserCentre, PASSWORD, test, USERS } from './support/app';
import { requestsTo } from './support/service';

test('a changed password signs out, and the new one signs in', async ({ page }) => {
  // Installed before the page loads, so that the page's timers run on a clock the test can move
  // forward.
  await page.clock.install();
  await openUserCentre(page, 'worker');
  await page.getByTestId('user-entry-setting').click();
  await page.getByTestId('setting-password-change').click();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();

  await page.getByTestId('change-pwd-save').click();
  await expectToast(page, '密码不可以为空');
  // Five characters, one short of the minimum of 6.
  await page.getByTestId('change-pwd-password').fill('12345');
  await page.getByTestId('change-pwd-save').click();
  await expectToast(page, '请输入 6 位或以上的密码');

  await page.getByTestId('sms-code-button').click();
  // The code request must have arrived before the clock is moved.
  await expect.poll(async () => (await requestsTo('noAuth/sms')).length).toBe(1);
  // One second forward takes the countdown to 59 without a real wait.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('sms-code-button')).toHaveText('59s后重新获取');

  await page.getByTestId('change-pwd-password').fill('newpass1');
  await page.getByTestId('change-pwd-code').fill('123456');
  await page.getByTestId('change-pwd-save').click();
  await expectToast(page, '修改成功，请重新登录');
  await expect(page.getByTestId('login-landing')).toBeVisible();
  const [sent] = await requestsTo('user/updateUserPwd');
  // The phone was not typed into this form; it is the signed-in worker's own number.
  expect(JSON.parse(sent.body)).toEqual({ phone: USERS.worker.phone, code: '123456', pwd: 'newpass1' });

  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-phone').fill(USERS.worker.phone);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectToast(page, '用户名或密码错误');
  await page.getByTestId('login-password').fill('newpass1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
});
