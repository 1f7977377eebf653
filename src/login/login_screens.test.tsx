import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../common/app_config';
import { navigationRef } from '../common/navigation';
import { placeholderScreen } from '../test_support/placeholder_screen';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { passTime, useFakeClock } from '../test_support/waits';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import type { ScreenName } from '../main/routes';
import { platformScript } from '../platform/fake';
import { AliapayToRegister } from './aliapay_to_register';
import { ForgetPwd } from './forget_pwd';
import { Login } from './login';
import { ToLogin } from './to_login';
import { ToRegister } from './to_register';

/**
 * Stands for the signed-in shell; `expectShellAlone` finds it by the test id made from this name.
 */
const Shell = placeholderScreen('HomePageBottomTab');
const standIn = standInPerFile();
/**
 * Entries are compared as [text, duration], with undefined where no duration was given. Tests
 * compare the whole list, so an extra toast fails them as well as a missing one.
 */
const toasts = heardToasts();

beforeEach(() => {
  // Gives the sign-in a push id to report. A test that needs the state without one sets null after
  // this hook has run.
  AppConfig.rid = 'rid-of-this-phone';
});
afterEach(() => {
  // One registration test switches to a fake clock; left on, it would stall later tests that wait
  // in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sign-in screens on the landing screen, as the start-up leaves them, with `top` pushed above. */
async function open(top: ScreenName) {
  // The screens are all registered because a flow moves between them by name, for example from
  // ToLogin to AliapayToRegister. Login comes first and so is the initial route, which puts it
  // beneath the screen under test.
  await renderScreen(
    <>
      <TestStack.Screen name="Login" component={Login} />
      <TestStack.Screen name="ToLogin" component={ToLogin} />
      <TestStack.Screen name="ToRegister" component={ToRegister} />
      <TestStack.Screen name="ForgetPwd" component={ForgetPwd} />
      <TestStack.Screen name="AliapayToRegister" component={AliapayToRegister} />
      <TestStack.Screen name="HomePageBottomTab" component={Shell} />
    </>,
    { screenOptions: { headerShown: false }, overlay: null },
  );
  // Login is already showing as the initial route, so there is nothing to push for it. The cast
  // only satisfies the type of `navigate`; the value passed is still `top`.
  if (top !== 'Login') {
    await act(async () => navigationRef.navigate(top as 'ToLogin'));
  }
}

const requestsTo = (path: string) => standIn.requests(path);
const setFault = (fault: Record<string, unknown>) => standIn.fault(fault);

/**
 * Calls the field's handler directly, so the platform's own maxLength plays no part; only the
 * filter and cut made in LoginField apply. The text replaces the old value and is not appended to
 * it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns without waiting for the request the press starts, so callers wait for the outcome
 * themselves.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The shell with nothing beneath it. */
async function expectShellAlone() {
  // The shell appears after asynchronous requests, so wait for it before reading the routes. The
  // exact list then proves that no sign-in screen remains to go back to.
  await screen.findByTestId('placeholder-HomePageBottomTab');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePageBottomTab']);
}
/** Waits until every pending request of the screen has been answered and handled. */
const settle = () => standIn.quiet();

describe('phone sign-in', () => {
  it('signs in with the trimmed password, reports the push id and leaves the shell alone', async () => {
    await open('ToLogin');
    type('login-phone', '13800000001');
    // The spaces on both sides must be gone from the grant: ' 123456 ' is sent as '123456'.
    type('login-password', ' 123456 ');
    press('login-submit');
    await expectShellAlone();

    expect(toasts).toEqual([['登录成功', undefined]]);
    const [grant] = await requestsTo('/oauth/oauth/token');
    // Takes the grant's parameters from the body, or from the query when the body is empty, so the
    // test does not depend on which one carries them.
    const sent = new URLSearchParams(grant.body || grant.query);
    expect([sent.get('username'), sent.get('password')]).toEqual(['13800000001', '123456']);
    // The shell may show before the report has reached the service, hence the polling.
    await waitFor(async () => expect(await requestsTo('user/updateUserRid')).toHaveLength(1));
    const [rid] = await requestsTo('user/updateUserRid');
    // The space after the colon comes from `writeBody`; `JSON.stringify` would leave none. The
    // text is compared exactly.
    expect(rid.body).toBe('{"rid": "rid-of-this-phone"}');
    // The report carries the new access token, so it can go out only after the grant has been
    // answered.
    expect(rid.headers.authorization).toMatch(/^bearer access-/);
  });

  it('sends no push-id report before the push service has answered', async () => {
    // Overrides the id set in `beforeEach`; the sign-in itself must still succeed.
    AppConfig.rid = null;
    await open('ToLogin');
    type('login-phone', '13800000001');
    type('login-password', '123456');
    press('login-submit');
    await expectShellAlone();
    // Without this wait the empty list below could merely mean that the report had not arrived
    // yet.
    await settle();
    expect(await requestsTo('user/updateUserRid')).toEqual([]);
  });

  it("shows the service's refusal and keeps the inputs, the screen usable", async () => {
    await open('ToLogin');
    type('login-phone', '13800000001');
    type('login-password', 'wrong-password');
    press('login-submit');
    // Waiting for the toast first means the refusal has been handled before the spinner and the
    // fields are checked.
    await waitFor(() => expect(toasts).toEqual([['用户名或密码错误', 1000]]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000001');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');
    expect(await requestsTo('user/updateUserRid')).toEqual([]);
  });
});

describe('registration', () => {
  // Opens the screen itself, so a test calls this in place of `open` and then changes single
  // fields.
  async function fillRegistration(phone = '13900000001') {
    await open('ToRegister');
    type('register-phone', phone);
    type('register-password', 'secret1');
    type('register-code', '123456');
    type('register-invite', '801001');
  }

  it('a code request without an answer leaves the button usable, without a message', async () => {
    await fillRegistration();
    // Drops one request only; the second press below gets a normal answer.
    await setFault({ path: 'noAuth/getRegisterCode', drop: true, times: 1 });
    press('sms-code-button');
    // Waits for the request to arrive, then for its failure to be handled, before pressing again.
    await waitFor(async () => expect(await requestsTo('noAuth/getRegisterCode')).toHaveLength(1));
    await settle();
    // The fake clock must be in place before the second press, because a timer already started on
    // the real clock would not be moved by `passTime`.
    useFakeClock();
    press('sms-code-button');
    await settle();
    expect(await requestsTo('noAuth/getRegisterCode')).toHaveLength(2);
    const [first] = await requestsTo('noAuth/getRegisterCode');
    // The phone travels in the query and the body stays empty, as `sendRegisterCode` passes no
    // body.
    expect(first.query).toBe('phone=13900000001');
    expect(first.body).toBe('');
    expect(first.headers.authorization).toBeUndefined();
    // One second into the countdown the label reads 59s, which shows that the answered second
    // request started it.
    await passTime(1000);
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('a registration without an answer takes the spinner away and keeps the form', async () => {
    await fillRegistration();
    // Set after the form is filled and before the submit, so that the registration is the request
    // that goes unanswered.
    await setFault({ path: 'noAuth/userRegister', drop: true, times: 1 });
    press('register-submit');
    await waitFor(async () => expect(await requestsTo('noAuth/userRegister')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('register-invite').props.value).toBe('801001');
    expect(toasts).toEqual([]);
  });

  it('registers with a standard JSON body, signs in without "登录成功" and reports the push id', async () => {
    await fillRegistration();
    type('register-password', ' secret1 ');
    // LoginField cuts the text to its limit before the form trims it. ' 801001 ' yields the full
    // code only if at least seven characters survive the cut: the leading space and six digits.
    type('register-invite', ' 801001 ');
    press('register-submit');
    await expectShellAlone();
    const [registration] = await requestsTo('noAuth/userRegister');
    // Compared as text, so the key order counts too; `JSON.stringify` writes keys in the order
    // they were added.
    expect(registration.body).toBe(
      '{"phone":"13900000001","code":"123456","pwd":"secret1","refereeCode":"801001"}',
    );
    // A single entry: the sign-in that follows the registration adds no toast of its own.
    expect(toasts).toEqual([['注册成功', undefined]]);
    await waitFor(async () => expect(await requestsTo('user/updateUserRid')).toHaveLength(1));
  });
});

describe('password reset', () => {
  /** A paste as the platform delivers it: its own length limit, when the field sets one, cuts first. */
  const paste = (testID: string, text: string) => {
    const input = screen.getByTestId(testID);
    // Undefined for a digits-only field, because LoginField then leaves the platform limit unset
    // and cuts after its filter.
    const limit: number | undefined = input.props.maxLength;
    fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
  };

  it('keeps every digit of a pasted phone number or code with separators, up to the limit', async () => {
    await open('ForgetPwd');
    // The text has 13 characters. Cut to eleven first, it would be '138 0000 00' and keep just
    // nine digits; filtered first, it keeps all eleven.
    paste('reset-phone', '138 0000 0001');
    paste('reset-code', '12-34-56');
    expect(screen.getByTestId('reset-phone').props.value).toBe('13800000001');
    expect(screen.getByTestId('reset-code').props.value).toBe('123456');
    // Thirteen plain digits pass the filter untouched, so this exercises the cut: the trailing 99
    // goes.
    paste('reset-phone', '1380000000199');
    expect(screen.getByTestId('reset-phone').props.value).toBe('13800000001');
  });

  it('signs in with the new password without "登录成功" and without a push-id report', async () => {
    await open('ForgetPwd');
    type('reset-phone', '138-0000-0001');
    type('reset-password', 'newpass1');
    type('reset-code', '123456');
    press('reset-submit');
    await expectShellAlone();
    const [reset] = await requestsTo('noAuth/forgetUserPwd');
    // There is no refereeCode key, since `JSON.stringify` leaves out a property that is undefined
    // or absent.
    expect(reset.body).toBe('{"phone":"13800000001","code":"123456","pwd":"newpass1"}');
    expect(toasts).toEqual([['修改成功', undefined]]);
    // A push-id report could still be on its way when the shell appears, so let requests finish
    // before checking for none.
    await settle();
    expect(await requestsTo('user/updateUserRid')).toEqual([]);
  });
});

describe('Alipay sign-in', () => {
  const authorised = (code: string) => ({
    resultStatus: '9000',
    result: `success=true&result_code=200&auth_code=${code}`,
    memo: '',
  });

  // Each row is status, toast text and duration. 7777 stands for a status without a message of its
  // own and gets the same toast as 4000.
  it.each([
    ['8000', '正在处理中', 3000],
    ['4000', '登录失败', 2000],
    ['5000', '重复请求', 2000],
    ['6001', '取消登录', 2000],
    ['6002', '网络连接出错', 2000],
    ['6004', '登录正在处理中', 3000],
    ['7777', '登录失败', 2000],
  ])('answer %s shows "%s" for %i ms and leaves the screen usable', async (status, text, time) => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', { resultStatus: status, result: '', memo: '' });
    await open('ToLogin');
    press('login-alipay');
    await waitFor(() => expect(toasts).toEqual([[text, time]]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // None of these answers may lead to the request that exchanges an authorisation code.
    expect(await requestsTo('noAuth/getAlipaySignAuthStr')).toEqual([]);
  });

  it('asks for Alipay to be installed first', async () => {
    // Nothing is scripted for Alipay here, so the platform fake reports it as not installed.
    await open('ToLogin');
    press('login-alipay');
    await waitFor(() => expect(toasts).toEqual([['请先安装支付宝', 2000]]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('signs a bound identity in with its Alipay user id; the registration screen says so first', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', authorised('alipay-auth-bound'));
    await open('ToRegister');
    press('register-alipay');
    await expectShellAlone();
    // The message comes from the registration screen and is the only toast; no "登录成功" follows it.
    expect(toasts).toEqual([['您已经注册过，可以直接登录', undefined]]);
    const [sign] = await requestsTo('noAuth/getAlipaySignAuthStr');
    expect(sign.query).toBe('authCode=alipay-auth-bound');
    const [grant] = await requestsTo('/oauth/oauth/token');
    const sent = new URLSearchParams(grant.body || grant.query);
    expect(sent.get('username')).toBe('2088000000001001');
    expect(sent.get('password')).toBe('2088000000001001');
  });

  it.each([
    ['the sign-in', 'ToLogin', 'login-alipay', 'alipay-auth-bound'],
    ['the registration', 'ToRegister', 'register-alipay', 'alipay-auth-bound'],
    ['the sign-in, to the phone binding', 'ToLogin', 'login-alipay', 'alipay-auth-new'],
  ] as const)('a double tap on the Alipay button of %s runs the flow once', async (_, top, button, code) => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', authorised(code));
    await open(top);
    press(button);
    // Pressed again with no await in between, so the second tap lands before the first flow can
    // have had an answer.
    press(button);
    // The two identities end in different places: a bound one reaches the shell, a new one the
    // phone binding.
    if (code === 'alipay-auth-bound') await expectShellAlone();
    else await screen.findByText('绑定手机号');
    // A second run would send its requests late, so the counts are taken after things have gone
    // quiet.
    await settle();
    expect(await requestsTo('noAuth/getAlipayAuthStr')).toHaveLength(1);
    expect(await requestsTo('noAuth/getAlipaySignAuthStr')).toHaveLength(1);
    // A new identity gets no token at this point; it must bind a phone first.
    expect(await requestsTo('/oauth/oauth/token')).toHaveLength(code === 'alipay-auth-bound' ? 1 : 0);
    // Counts the routes in the stack, because two binding screens on top of each other would look
    // like one.
    expect(navigationRef.getRootState()?.routes.filter((r) => r.name === 'AliapayToRegister')).toHaveLength(
      code === 'alipay-auth-bound' ? 0 : 1,
    );
  });

  it('back from the phone binding, the Alipay button starts a new flow', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', authorised('alipay-auth-new'));
    await open('ToLogin');
    press('login-alipay');
    await screen.findByText('绑定手机号');
    await act(async () => navigationRef.goBack());
    // The second press must wait until ToLogin is the current route again.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ToLogin'));
    press('login-alipay');
    await screen.findByText('绑定手机号');
    // One request per flow: what blocks a double tap has to be released once the user comes back.
    expect(await requestsTo('noAuth/getAlipayAuthStr')).toHaveLength(2);
  });

  it('binds a phone to a new identity, asking for the invitation code of a new phone', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', authorised('alipay-auth-new'));
    await open('ToLogin');
    press('login-alipay');
    await screen.findByText('绑定手机号');

    type('bind-phone', '13900000002');
    type('bind-code', '123456');
    // The invitation field is missing at first; it appears once the answer to the code request
    // shows that the phone is new.
    expect(screen.queryByTestId('bind-invite')).toBeNull();
    press('sms-code-button');
    await screen.findByTestId('bind-invite');
    press('bind-submit');
    // Expected straight after the press, without waiting, so the check has to run synchronously.
    // The empty list below shows that the form was not sent.
    expect(toasts).toEqual([['邀请码不可以为空', undefined]]);
    expect(await requestsTo('noAuth/userByAlipayRegister')).toEqual([]);

    type('bind-invite', '801001');
    press('bind-submit');
    await expectShellAlone();
    // The list grows through the test, so the earlier refusal is still its first entry.
    expect(toasts).toEqual([
      ['邀请码不可以为空', undefined],
      ['登录成功', undefined],
    ]);
    const [binding] = await requestsTo('noAuth/userByAlipayRegister');
    // Parsed before comparing, so spacing and key order do not matter here. The name holds a quote
    // and a backslash, which must be escaped for the body to parse at all. Fields without a value
    // must be present as null, since `toEqual` tells null from a missing key.
    expect(JSON.parse(binding.body)).toEqual({
      userName: '新"用户\\支付宝',
      userHeadUrl: `${standIn.service.url}/static/avatar_1.png`,
      userSex: '2',
      phone: '13900000002',
      code: '123456',
      pwd: null,
      refereeCode: '801001',
      userCountry: null,
      userProvince: '广东省',
      userCity: null,
      thirdPartyUserId: '2088000000002002',
      thirdPartyType: '1',
    });
  });

  it('an identity without a user id is refused with its message', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.auth', authorised('alipay-auth-broken'));
    await open('ToLogin');
    press('login-alipay');
    // The message replaces the sign-in, and the spinner must be gone so that another way can be
    // tried.
    await waitFor(() => expect(toasts).toEqual([['用户信息有误，请换其他方式登录', undefined]]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
