import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../common/app_config';
import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownStack, TestStack } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { ChangeNewPhone } from './change_new_phone';
import { ChangePhone } from './change_phone';

const standIn = standInPerFile();
const toasts = heardToasts();
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
  // The first page reads its number from AppConfig as it renders, so this must be set before the
  // page is shown.
  AppConfig.userPhone = '13800000001';
});

const stackNames = () => shownStack().map((r) => r.name);

async function showChangePhone() {
  // Setting lies below so that going back has a target, and the second page is registered so that
  // the first can be replaced by it.
  await renderOneScreen('ChangePhone', ChangePhone, undefined, {
    below: 'Setting',
    others: <TestStack.Screen name="ChangeNewPhone" component={ChangeNewPhone} />,
  });
}

async function next(code: string) {
  fireEvent.changeText(screen.getByTestId('change-phone-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('change-phone-next')));
}

describe('the phone change', () => {
  it('checks the code of the current number, then the new number replaces the first page and is saved', async () => {
    await showChangePhone();
    expect(screen.getByTestId('change-phone-current')).toHaveTextContent('手机号码   13800000001');
    await next('  ');
    expect(toasts).toEqual([['验证码不可以为空 ', 1000]]);
    // The blank code already left one toast, so the wait is for a second, which carries the
    // service's refusal.
    await next('000000');
    await settle(() => toasts.length > 1);
    expect(toasts[1]).toEqual(['验证码错误', 1000]);
    expect(stackNames()).toEqual(['Setting', 'ChangePhone']);
    await next('123456');
    await settle(() => stackNames().includes('ChangeNewPhone'));
    // The first page is replaced, not covered, so the single step back after the save lands on
    // Setting.
    expect(stackNames()).toEqual(['Setting', 'ChangeNewPhone']);
    // The wrong code was requested earlier and is on record too, so only the last query is
    // compared.
    expect((await standIn.requests('noAuth/getMessageCode')).map((r) => r.query).at(-1)).toBe(
      'phone=13800000001&code=123456',
    );

    // Emptied in place because the helper keeps adding to this same array.
    toasts.length = 0;
    fireEvent.changeText(screen.getByTestId('change-new-phone-number'), '123');
    await act(async () => fireEvent.press(screen.getByTestId('sms-code-button')));
    expect(toasts.map(([m]) => m)).toEqual(['请输入正确的 11 位手机号码']);
    fireEvent.changeText(screen.getByTestId('change-new-phone-number'), '13900000009');
    fireEvent.changeText(screen.getByTestId('change-new-phone-code'), '123456');
    // A double tap: the body list below must still hold one request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-new-phone-save'));
      fireEvent.press(screen.getByTestId('change-new-phone-save'));
    });
    await settle(() => stackNames().length === 1);
    expect((await standIn.requests('user/updateUserPhone')).map((r) => r.body)).toEqual([
      '{"phone":"13900000009","code":"123456"}',
    ]);
    expect(AppConfig.userPhone).toBe('13900000009');
    expect(toasts.at(-1)).toEqual(['修改成功', 3000]);
    expect(stackNames()).toEqual(['Setting']);
  });

  it('the second page asks for the number, then the code, before saving', async () => {
    await renderOneScreen('ChangeNewPhone', ChangeNewPhone, undefined, { below: 'Setting' });
    // With both fields empty the number is asked for; once it is filled, the same button asks for
    // the code.
    await act(async () => fireEvent.press(screen.getByTestId('change-new-phone-save')));
    fireEvent.changeText(screen.getByTestId('change-new-phone-number'), '13900000009');
    await act(async () => fireEvent.press(screen.getByTestId('change-new-phone-save')));
    expect(toasts).toEqual([
      ['手机号不可以为空 ', 1000],
      ['验证码不可以为空 ', 1000],
    ]);
    expect(await standIn.requests('user/updateUserPhone')).toEqual([]);
  });
});
