/*
 * Drives the ways into the app from the landing screen: registration, phone and password, password
 * reset, and Alipay with a phone to bind. The tests fill in the forms, wait for a toast or the
 * shell, then compare the requests the service recorded. Where a test signs in twice, the stored
 * tokens are cleared and the page reloaded in between, while the account stays on the service, so
 * the second sign-in proves what the first one saved.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, openApp, PASSWORD, test, USERS } from './support/app';
import { readDb, requestsTo } from './support/service';

const SMS_CODE = '123456';
/** The worker's invitation code in the stand-in's seed. */
const INVITE_CODE = '801001';

/** The landing screen of a user who is not signed in, whatever the first screen asks first. */
async function openLanding(page: Page): Promise<void> {
  await openApp(page);
  await reachLanding(page);
}

/**
 * Waits for whichever comes first, the landing screen or the "同意" prompt, and dismisses the prompt
 * if it is there. It works after a first start and after a reload, whether or not the prompt shows
 * again.
 */
async function reachLanding(page: Page): Promise<void> {
  const landing = page.getByTestId('login-landing');
  const agree = page.getByText('同意', { exact: true });
  // `isVisible()` below answers at once without waiting, so this wait has to come first or a late
  // prompt would be missed. `first()` keeps the locator to one element when both are present.
  await expect(landing.or(agree).first()).toBeVisible();
  if (await agree.isVisible()) await agree.click();
  await expect(landing).toBeVisible();
}

/** The shell, with nothing beneath it (no back arrow leads out of it). */
async function expectShell(page: Page): Promise<void> {
  await expect(
    page
      .getByTestId('placeholder-HomePageBottomTab')
      .or(page.getByText('首页', { exact: true }))
      .first(),
  ).toBeVisible();
  // A count of zero asks for the landing screen to be gone from the page, not merely covered, so
  // one left beneath the shell fails here.
  await expect(page.getByTestId('login-landing')).toHaveCount(0);
}

/** Starts the app afresh without a stored sign-in. */
async function startAfresh(page: Page): Promise<void> {
  // The tokens go before the reload because the app has to start without them. Other stored values
  // stay as they are.
  await page.evaluate(() => {
    localStorage.removeItem('task_token');
    localStorage.removeItem('task_refresh_token');
  });
  await page.reload();
  await reachLanding(page);
}

/**
 * Starts from the landing screen and returns right after the submit tap. The outcome is left to
 * the caller, which lets the same steps serve accepted and refused passwords.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a new user registers with an SMS code and an invitation code, then signs in with phone and password', async ({
  page,
}) => {
  const phone = '13900000001';
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the app is opened.
  await page.addInitScript(() => {
    window.__LUFAN_PLATFORM__ = { 'push.getRegistrationId': { res: 'e2e-rid' } };
  });
  await openLanding(page);
  await page.getByTestId('landing-register').click();
  await expect(page.getByText('用户注册')).toBeVisible();

  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-password').fill('secret1');
  await page.getByTestId('sms-code-button').click();
  await expect(page.getByText('59s后重新获取')).toBeVisible();
  // One tap sends one request, and the phone number is its whole query.
  expect((await requestsTo('noAuth/getRegisterCode')).map((r) => r.query)).toEqual([`phone=${phone}`]);

  await page.getByTestId('register-code').fill(SMS_CODE);
  await page.getByTestId('register-submit').click();
  await expectToast(page, '邀请码不可以为空');
  // The missing invitation code is caught in the app: the toast shows and nothing has reached the
  // service.
  expect(await requestsTo('noAuth/userRegister')).toEqual([]);

  await page.getByTestId('register-invite').fill('999999');
  await page.getByTestId('register-submit').click();
  await expectToast(page, '邀请码不存在');

  await page.getByTestId('register-invite').fill(INVITE_CODE);
  await page.getByTestId('register-submit').click();
  await expectToast(page, '注册成功');
  await expectShell(page);
  // An earlier attempt used the code 999999, so the last request is the one to look at. The body
  // is compared as text, which also pins the order of the fields and the lack of spaces.
  const sent = (await requestsTo('noAuth/userRegister')).map((r) => r.body);
  expect(sent.at(-1)).toBe(
    `{"phone":"${phone}","code":"${SMS_CODE}","pwd":"secret1","refereeCode":"${INVITE_CODE}"}`,
  );
  // The invitation code has to be resolved to its owner: 801001 is entered, and the new user's
  // referee is the worker's id.
  const users = await readDb<{ userPhone: string; refereeUserInfoId?: number; rid?: string }[]>('users');
  expect(users.find((u) => u.userPhone === phone)?.refereeUserInfoId).toBe(USERS.worker.userInfoId);
  // The push registration id is reported after the registration's sign-in, once the app holds one.
  const askedForRid = await page.evaluate(
    () =>
      window.__LUFAN_PLATFORM_CALLS__?.some(
        (c) => c.facility === 'push' && c.method === 'getRegistrationId',
      ) ?? false,
  );
  // Polled because the report may arrive after the shell is on view. If the app never asked the
  // platform for an id, no report is expected.
  await expect
    .poll(async () => (await requestsTo('user/updateUserRid')).map((r) => r.body))
    .toEqual(askedForRid ? ['{"rid": "e2e-rid"}'] : []);

  await startAfresh(page);
  await signIn(page, phone, 'secret1');
  await expectToast(page, '登录成功');
  await expectShell(page);
});

test("a wrong password shows the service's own words and keeps the form", async ({ page }) => {
  await openLanding(page);
  await signIn(page, USERS.worker.phone, 'not-the-password');
  await expectToast(page, '用户名或密码错误');
  // The refused form keeps both values, so the retry below refills just the password.
  await expect(page.getByTestId('login-phone')).toHaveValue(USERS.worker.phone);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  // A refused sign-in must not report a push registration id.
  expect(await requestsTo('user/updateUserRid')).toEqual([]);

  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expectShell(page);
});

test('a password reset signs in with the new password', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByText('忘记密码 ?').click();
  await expect(page.getByText('忘记密码', { exact: true })).toBeVisible();

  await page.getByTestId('reset-phone').fill(USERS.worker.phone);
  await page.getByTestId('reset-password').fill('newpass1');
  await page.getByTestId('sms-code-button').click();
  await expect(page.getByText('59s后重新获取')).toBeVisible();
  await page.getByTestId('reset-code').fill(SMS_CODE);
  await page.getByText('确认修改').click();
  await expectToast(page, '修改成功');
  await expectShell(page);
  expect((await requestsTo('noAuth/forgetUserPwd')).map((r) => r.body)).toEqual([
    `{"phone":"${USERS.worker.phone}","code":"${SMS_CODE}","pwd":"newpass1"}`,
  ]);
  // The sign-in that ends a reset reports no push registration id.
  expect(await requestsTo('user/updateUserRid')).toEqual([]);

  await startAfresh(page);
  // The old password is tried first: its refusal shows that the reset replaced it rather than
  // adding a second valid one. The form stays open, so the new password goes into the same field.
  await signIn(page, USERS.worker.phone, PASSWORD);
  await expectToast(page, '用户名或密码错误');
  await page.getByTestId('login-password').fill('newpass1');
  await page.getByTestId('login-submit').click();
  await expectShell(page);
});

test('an Alipay user without a bound phone binds one and is signed in', async ({ page }) => {
  const phone = '13900000002';
  // Scripted before the app loads, so it holds after every reload.
  await page.addInitScript(() => {
    window.__LUFAN_PLATFORM__ = {
      'alipay.isInstalled': true,
      'alipay.auth': {
        resultStatus: '9000',
        result: 'success=true&result_code=200&auth_code=alipay-auth-new',
        memo: '',
      },
    };
  });
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-alipay').click();
  await expect(page.getByText('绑定手机号')).toBeVisible();
  expect((await requestsTo('noAuth/getAlipaySignAuthStr')).map((r) => r.query)).toEqual([
    'authCode=alipay-auth-new',
  ]);
  const authCalls = await page.evaluate(() =>
    window.__LUFAN_PLATFORM_CALLS__?.filter((c) => c.method === 'auth'),
  );
  expect(authCalls?.[0]?.args[0]).toContain('apiname=com.alipay.account.auth');

  await page.getByTestId('bind-phone').fill(phone);
  // The invitation field is absent until an SMS code has been asked for with this phone number,
  // which is why the two checks stand on either side of the tap.
  await expect(page.getByTestId('bind-invite')).toHaveCount(0);
  await page.getByTestId('sms-code-button').click();
  await expect(page.getByTestId('bind-invite')).toBeVisible();
  await page.getByTestId('bind-code').fill(SMS_CODE);
  await page.getByText('绑定', { exact: true }).click();
  await expectToast(page, '邀请码不可以为空');
  expect(await requestsTo('noAuth/userByAlipayRegister')).toEqual([]);

  await page.getByTestId('bind-invite').fill(INVITE_CODE);
  await page.getByText('绑定', { exact: true }).click();
  await expectToast(page, '登录成功');
  await expectShell(page);

  const [binding] = await requestsTo('noAuth/userByAlipayRegister');
  // The name holds a double quote and a backslash, so parsing the body also proves that both were
  // escaped properly. `toMatchObject` lets the body carry further fields.
  expect(JSON.parse(binding.body)).toMatchObject({
    userName: '新"用户\\支付宝',
    phone,
    code: SMS_CODE,
    pwd: null,
    refereeCode: INVITE_CODE,
    thirdPartyUserId: '2088000000002002',
    thirdPartyType: '1',
  });

  // The same Alipay account now signs straight in.
  await startAfresh(page);
  // No phone is asked for this time: the toast follows the Alipay tap directly, because the
  // service now knows the account.
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-alipay').click();
  await expectToast(page, '登录成功');
  await expectShell(page);
});
