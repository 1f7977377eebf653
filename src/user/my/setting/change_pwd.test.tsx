import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { getToken } from '../../auth/token_grants';
import { SharedPrefs } from '../../../common/shared_prefs';
import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownStack, stubScreens } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { ChangePwd, passwordFormCheck } from './change_pwd';

const standIn = standInPerFile();
const toasts = heardToasts();
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
  AppConfig.userPhone = '13800000001';
});

async function showChangePwd() {
  await renderOneScreen('ChangePwd', ChangePwd, undefined, {
    others: stubScreens('Login'),
  });
}

describe('the password change', () => {
  // The check expects trimmed input, so the test trims as the form does: ' 12345 ' has seven
  // characters but counts as five and is too short. Rows with both values bad show that the
  // password is reported before the code.
  it.each([
    ['', '', '密码不可以为空'],
    ['     ', '123456', '密码不可以为空'],
    ['12345', '', '请输入 6 位或以上的密码'],
    [' 12345 ', '123456', '请输入 6 位或以上的密码'],
    ['123456', '', '验证码不可以为空'],
    ['123456', '1', null],
  ])('checks the password %p and the code %p in order', (pwd, code, message) => {
    expect(passwordFormCheck(pwd.trim(), code.trim())).toBe(message);
  });

  it('sends the code to the account phone, then changes the password and signs out', async () => {
    // Stored up front, so that finding null at the end shows the sign-out removed it.
    await SharedPrefs.saveRefreshToken(AppConfig.taskRefreshToken);
    await showChangePwd();
    expect(screen.getByTestId('change-pwd-phone')).toHaveTextContent('手机号码   13800000001');
    await act(async () => fireEvent.press(screen.getByTestId('sms-code-button')));
    // The code request answers before the count starts.
    await standIn.quiet();
    expect((await standIn.requests('noAuth/sms')).map((r) => r.query)).toEqual(['phone=13800000001']);

    fireEvent.changeText(screen.getByTestId('change-pwd-password'), ' newpass1 ');
    fireEvent.changeText(screen.getByTestId('change-pwd-code'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-pwd-save'));
      fireEvent.press(screen.getByTestId('change-pwd-save'));
    });
    // Signing out leaves Login as the stack's only route, so a length of one marks the end of the
    // save.
    await settle(() => shownStack().length === 1);
    expect((await standIn.requests('user/updateUserPwd')).map((r) => r.body)).toEqual([
      '{"phone":"13800000001","code":"123456","pwd":"newpass1"}',
    ]);
    expect(toasts).toContainEqual(['修改成功，请重新登录', 3000]);
    expect(shownStack()).toEqual([{ name: 'Login', params: undefined }]);
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
    expect(AppConfig.taskToken).toBeNull();
    // Signing in without the typed spaces shows that the service took the trimmed password.
    expect((await getToken('13800000001', 'newpass1')).kind).toBe('value');
  });

  it('a wrong code keeps the page and what was typed', async () => {
    await showChangePwd();
    fireEvent.changeText(screen.getByTestId('change-pwd-password'), 'newpass1');
    fireEvent.changeText(screen.getByTestId('change-pwd-code'), '000000');
    await act(async () => fireEvent.press(screen.getByTestId('change-pwd-save')));
    await settle(() => toasts.length > 0);
    // The exact list also shows that the page adds no toast of its own to the service's message.
    expect(toasts).toEqual([['验证码错误', 3000]]);
    expect(shownStack().at(-1)?.name).toBe('ChangePwd');
    expect(screen.getByTestId('change-pwd-code').props.value).toBe('000000');
    // The failure path has to lower the busy layer, or the kept form could not be used again.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
