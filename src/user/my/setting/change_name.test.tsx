import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { ChangeName } from './change_name';

const standIn = standInPerFile();
const toasts = heardToasts();
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
});

const bodies = async () => (await standIn.requests('user/updateUserName')).map((r) => r.body);

async function saveName(typed: string) {
  await renderOneScreen('ChangeName', ChangeName, undefined);
  fireEvent.changeText(screen.getByTestId('change-name-input'), typed);
  // Both presses fall in one act, before the first save can finish, so they stand for a double
  // tap.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-name-save'));
    fireEvent.press(screen.getByTestId('change-name-save'));
  });
}

describe('the name change', () => {
  it('sends the trimmed name without quotes once, keeps it and closes', async () => {
    // The typed text is a"b\c between spaces: trimming drops the spaces, the quote is stripped,
    // and JSON doubles the backslash that stays.
    await saveName(' a"b\\c ');
    await settle(() => shownRoute() === 'MainPage');
    expect(await bodies()).toEqual([
      '{"id": null, "userName": "ab\\\\c", "userPhone": null, "userHeadUrl": null, "userSex": null, ' +
        '"userBirthday": null, "userRealName": null, "userIdCard": null, "userIdCardPic1": null, ' +
        '"userIdCardPic2": null, "userPwd": null}',
    ]);
    expect(AppConfig.userName).toBe('ab\\c');
    expect(toasts).toEqual([['修改成功', 3000]]);
  });

  it('refuses a blank name without sending it', async () => {
    await saveName('   ');
    // A blank name is turned away before the save is held, so both presses get their toast.
    expect(toasts).toEqual([
      ['昵称不可以为空', 3000],
      ['昵称不可以为空', 3000],
    ]);
    expect(await bodies()).toEqual([]);
  });

  it('a refused change keeps the page and the typed name', async () => {
    await standIn.fault({ path: 'user/updateUserName', result: 'ERR', message: '昵称已存在' });
    await saveName('新名字');
    // Two toasts are due: first the service's own message, then the form's general one.
    await settle(() => toasts.length === 2);
    expect(toasts.map(([m]) => m)).toEqual(['昵称已存在', '修改失败，请重新尝试']);
    expect(shownRoute()).toBe('ChangeName');
    expect(screen.getByTestId('change-name-input').props.value).toBe('新名字');
    expect(AppConfig.userName).toBe('接单小王');
  });
});
