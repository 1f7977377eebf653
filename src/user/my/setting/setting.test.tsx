import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { navigationRef } from '../../../common/navigation';
import { SharedPrefs } from '../../../common/shared_prefs';
import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { UserInfoResponse } from '../../domain/user_info_response';
import { Setting } from './setting';
import { privacyTitle } from '../../../login/agreement_notice';

// Node's fetch cannot stream a phone's file URI: the picture goes up as its bytes, as in the browser.
jest.mock('../../../common/upload_form', () => jest.requireActual('../../../common/upload_form.web'));
let mockOffersUpdate = false;
jest.mock('../../../platform/update_prompt', () => ({
  get offersAppUpdate() {
    return mockOffersUpdate;
  },
}));

const standIn = standInPerFile();
const toasts = heardToasts();
beforeEach(async () => {
  mockOffersUpdate = false;
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
  AppConfig.userPhone = '13800000001';
});

const others = ['ChangeName', 'ChangePhone', 'ChangePwd', 'AppUpdate', 'Agreement', 'Login'] as const;

async function showSetting() {
  await renderOneScreen(
    'Setting',
    Setting,
    { userInfo: new UserInfoResponse() },
    {
      screenOptions: { headerShown: false },
      others: stubScreens(...others),
    },
  );
}

function picture(bytes: number) {
  return {
    uri: 'file:///data/user/0/cache/cropped/head.jpg',
    width: 10,
    height: 10,
    mimeType: 'image/jpeg',
    fileName: 'head.jpg',
    file: new Blob([new Uint8Array(bytes).fill(7)]),
  };
}

describe('the settings page', () => {
  it('shows the profile; only "修改 " opens a change screen', async () => {
    await showSetting();
    expect(screen.getByText('设置中心')).toBeTruthy();
    expect(screen.getByTestId('setting-name-value')).toHaveTextContent('   接单小王');
    expect(screen.getByTestId('setting-phone-value')).toHaveTextContent('   13800000001');
    fireEvent.press(screen.getByTestId('setting-name-value'));
    expect(shownRoute()).toBe('Setting');
    for (const [id, name] of [
      ['setting-name-change', 'ChangeName'],
      ['setting-phone-change', 'ChangePhone'],
      ['setting-password-change', 'ChangePwd'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(shownRoute()).toBe(name);
      await act(async () => navigationRef.goBack());
    }
  });

  it('uploads a new avatar and shows it here and in AppConfig', async () => {
    AppConfig.userHeadUrl = null;
    await showSetting();
    expect(screen.getByTestId('setting-avatar-logo')).toBeTruthy();
    platformScript.set('image_picker.pickImage', picture(64));
    platformScript.set('image_picker.cropImage', picture(48));
    await act(async () => fireEvent.press(screen.getByTestId('setting-avatar')));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['上传成功', 2000]]);
    expect(AppConfig.userHeadUrl).toMatch(/\/uploads\/\d+\/head\.jpg$/);
    expect(screen.getByTestId('setting-avatar-picture')).toBeTruthy();
  });

  it('keeps the avatar when the picture is too large, and the page usable', async () => {
    AppConfig.userHeadUrl = 'http://127.0.0.1/old.png';
    await standIn.patch({ collection: 'settings', set: { uploadLimitBytes: 10 } });
    await showSetting();
    platformScript.set('image_picker.pickImage', picture(64));
    platformScript.set('image_picker.cropImage', picture(48));
    await act(async () => fireEvent.press(screen.getByTestId('setting-avatar-hint')));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['图片太大，请截取处理', 2000]]);
    expect(AppConfig.userHeadUrl).toBe('http://127.0.0.1/old.png');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it.each([
    ['1.1.0', '当前已是最新版本'],
    ['1.1.0 ', 'AppUpdate'],
    ['1.2.0', 'AppUpdate'],
    [null, 'AppUpdate'],
  ])('on Android the configured version %p gives %p', async (version, outcome) => {
    mockOffersUpdate = true;
    AppConfig.sysConfig.androidVersion = version;
    await showSetting();
    await act(async () => fireEvent.press(screen.getByTestId('setting-version')));
    if (outcome === 'AppUpdate') expect(shownRoute()).toBe('AppUpdate');
    else expect(toasts).toEqual([[outcome, 1000]]);
  });

  it('elsewhere the version entry does nothing', async () => {
    AppConfig.sysConfig.androidVersion = '9.9.9';
    await showSetting();
    await act(async () => fireEvent.press(screen.getByTestId('setting-version')));
    expect([shownRoute(), toasts]).toEqual(['Setting', []]);
  });

  it('the terms dialog steps aside for the agreement and closes on a tap on its text', async () => {
    await showSetting();
    await act(async () => fireEvent.press(screen.getByTestId('setting-terms')));
    expect(screen.getByText(privacyTitle)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('terms-link')));
    expect(shownRoute()).toBe('Agreement');
    expect(screen.queryByText(privacyTitle)).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(privacyTitle)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('terms-dialog')));
    expect(screen.queryByText(privacyTitle)).toBeNull();
  });

  it('saves the customer-service picture and closes its dialog once saved', async () => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveFromUrl', 'content://media/1');
    await showSetting();
    await act(async () => fireEvent.press(screen.getByTestId('setting-service')));
    await act(async () => fireEvent.press(screen.getByTestId('service-picture-save')));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['保存成功!', 2000]]);
    expect(screen.queryByTestId('service-picture-dialog')).toBeNull();
  });

  it('signs out: the stored sign-in and the profile go, the landing screen stands alone', async () => {
    await showSetting();
    await act(async () => fireEvent.press(screen.getByTestId('setting-sign-out')));
    expect(toasts).toEqual([['退出成功', 1000]]);
    expect(shownStack()).toEqual([{ name: 'Login', params: undefined }]);
    await standIn.quiet();
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
    expect(AppConfig.userPhone).toBeNull();
    // Not only the stored tokens: the ones in memory go too, so no later request carries them.
    expect(AppConfig.taskToken).toBeNull();
    expect(AppConfig.taskRefreshToken).toBeNull();
  });
});
