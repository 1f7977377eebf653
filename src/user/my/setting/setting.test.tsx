import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../../common/app_config';
import { closeAllDialogs } from '../../../common/dialogs';
import { navigationRef } from '../../../common/navigation';
import * as httpClient from '../../../common/http_client';
import * as imageUpload from '../../../common/image_upload';
import { palette } from '../../../common/palette';
import { screenWidth } from '../../../common/screen_util';
import { SharedPrefs } from '../../../common/shared_prefs';
import { platformScript } from '../../../platform/fake';
import { backKey } from '../../../test_support/back_key';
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
import { uploadPaths } from '../../../common/image_upload';
import { privacyTitle } from '../../../login/agreement_notice';

// Node's fetch cannot stream a phone's file URI: the picture goes up as its bytes, as in the browser.
jest.mock('../../../common/upload_form', () => jest.requireActual('../../../common/upload_form.web'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockOffersUpdate = false;
jest.mock('../../../platform/update_prompt', () => ({
  // A getter reads the flag at each access, so a test can switch it after the module has been
  // loaded. A plain property would be evaluated when the factory runs, too early for the variable
  // above.
  get offersAppUpdate() {
    return mockOffersUpdate;
  },
}));

const standIn = standInPerFile();
const toasts = heardToasts();
const { pressBack } = backKey();
// Dialogs live above every screen: one a failed test left open would stand in the next.
afterEach(() => act(() => closeAllDialogs()));
beforeEach(async () => {
  mockOffersUpdate = false;
  platformScript.set('network_state.isReachable', true);
  await signInAs('worker');
  AppConfig.userPhone = '13800000001';
});

/**
 * The routes the page can lead to in these tests; each gets a stub, so a press can be judged by
 * the route name alone.
 */
const others = ['ChangeName', 'ChangePhone', 'ChangePwd', 'AppUpdate', 'Agreement', 'Login'] as const;

async function showSetting() {
  await renderOneScreen(
    'Setting',
    Setting,
    { userInfo: new UserInfoResponse() },
    {
      // Without the closing slide, a page that goes back is gone at once.
      screenOptions: { headerShown: false, animation: 'none' },
      others: stubScreens(...others),
    },
  );
}

/**
 * Only the blob's size follows the argument; the dimensions, type and name stay fixed, and the
 * name returns in the uploaded address.
 */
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
    // The value itself is not a button: pressing it must leave the route alone.
    fireEvent.press(screen.getByTestId('setting-name-value'));
    expect(shownRoute()).toBe('Setting');
    for (const [id, name] of [
      ['setting-name-change', 'ChangeName'],
      ['setting-phone-change', 'ChangePhone'],
      ['setting-password-change', 'ChangePwd'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(shownRoute()).toBe(name);
      // Back to the settings page, so that the next row's button is on show again.
      await act(async () => navigationRef.goBack());
    }
  });

  it('uploads a new avatar and shows it here and in AppConfig', async () => {
    // Without an avatar address the page shows the logo, which the uploaded picture then replaces.
    AppConfig.userHeadUrl = null;
    await showSetting();
    expect(screen.getByTestId('setting-avatar-logo')).toBeTruthy();
    platformScript.set('image_picker.pickImage', picture(64));
    platformScript.set('image_picker.cropImage', picture(48));
    await act(async () => fireEvent.press(screen.getByTestId('setting-avatar')));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['上传成功', 2000]]);
    // The number in the path is made up during the upload, so only its shape is compared.
    expect(AppConfig.userHeadUrl).toMatch(/\/uploads\/\d+\/head\.jpg$/);
    expect(screen.getByTestId('setting-avatar-picture')).toBeTruthy();
  });

  it('keeps the avatar when the picture is too large, and the page usable', async () => {
    AppConfig.userHeadUrl = 'http://127.0.0.1/old.png';
    // With a limit of 10 bytes, both the picked 64 and the cropped 48 are too many.
    await standIn.patch({ collection: 'settings', set: { uploadLimitBytes: 10 } });
    await showSetting();
    platformScript.set('image_picker.pickImage', picture(64));
    platformScript.set('image_picker.cropImage', picture(48));
    // The hint beside the avatar starts the same upload as the avatar itself.
    await act(async () => fireEvent.press(screen.getByTestId('setting-avatar-hint')));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['图片太大，请截取处理', 2000]]);
    expect(AppConfig.userHeadUrl).toBe('http://127.0.0.1/old.png');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The three rows cover a success, a refusal with a message and a bare HTTP status; all must end
  // in silence and an unchanged avatar.
  it.each([
    ['an "OK" answer', {}],
    ['an "ERR" answer', { result: 'ERR', message: '头像异常' }],
    ['a picture too large', { status: 413 }],
  ])('says nothing of %s that comes after the page has closed', async (_, fault) => {
    AppConfig.userHeadUrl = 'http://127.0.0.1/old.png';
    // An empty object means a normal answer, so no fault is set for that row.
    if (Object.keys(fault).length > 0) await standIn.fault({ path: uploadPaths.headImg, ...fault });
    await showSetting();
    // The upload is held on its way out until the page has gone.
    let letGo = () => {};
    // The executor runs at once, so letGo already holds the real resolver when it is called below.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Kept before the spy goes in: afterwards httpClient.send is the mock, and calling it from
    // inside would never reach the network.
    const realSend = httpClient.send;
    const send = jest.spyOn(httpClient, 'send').mockImplementation(async (request) => {
      await held;
      return realSend(request);
    });
    // No replacement is given, so the upload runs as usual; the spy is there to collect its
    // promise.
    const upload = jest.spyOn(imageUpload, 'uploadPicture');
    platformScript.set('image_picker.pickImage', picture(64));
    platformScript.set('image_picker.cropImage', picture(48));
    await act(async () => fireEvent.press(screen.getByTestId('setting-avatar')));
    // Leaving only after the request has reached send makes sure the page closes in the middle of
    // an upload, not before one.
    await settle(() => send.mock.calls.length > 0);
    await act(async () => navigationRef.goBack());
    expect(shownRoute()).toBe('MainPage');
    letGo();
    await act(async () => {
      // There is no toast to wait for, so the upload's own promise is awaited. Without it the
      // empty list below would be checked before the answer had come.
      await Promise.all(upload.mock.results.map((r) => r.value));
    });
    expect(toasts).toEqual([]);
    expect(AppConfig.userHeadUrl).toBe('http://127.0.0.1/old.png');
  });

  // Only an exact match with 1.1.0 counts as up to date: a trailing space, another version or no
  // version at all opens AppUpdate.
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
    // This version differs from 1.1.0 and would open AppUpdate on Android, so staying put is due
    // to the update flag alone, which beforeEach has set to false.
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
    // The dialog lives above the screens and would cover the agreement, so it has to be gone while
    // that route is shown.
    expect(screen.queryByText(privacyTitle)).toBeNull();
    await act(async () => navigationRef.goBack());
    // It comes back by itself on return, without another press on the terms entry.
    expect(screen.getByText(privacyTitle)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('terms-dialog')));
    expect(screen.queryByText(privacyTitle)).toBeNull();
  });

  it('shows the customer-service picture over the whole screen; only the picture and the back key close it', async () => {
    await showSetting();
    const open = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('setting-service')));
      expect(screen.getByTestId('service-picture-dialog')).toBeTruthy();
    };
    await open();
    // This picture does not use the common dialog box, so that box's test id must be absent.
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The full-screen layer is reached by climbing two parents from the tagged view, so a wrapper
    // added or removed in between changes what is measured here. Flattening merges a style array
    // into one object.
    const layer = StyleSheet.flatten(
      screen.getByTestId('service-picture-dialog').parent?.parent?.props.style,
    );
    expect(layer).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(layer.backgroundColor).toBe(palette.pictureBackdrop);
    const box = StyleSheet.flatten(screen.getByTestId('service-picture-image').props.style);
    // The width is a fraction of the screen, so it is compared with a tolerance for rounding.
    expect(box.width).toBeCloseTo(screenWidth() * 0.4);

    // A tap on the surroundings, not on the picture, must leave it open.
    fireEvent.press(screen.getByTestId('service-picture-dialog'));
    expect(screen.getByTestId('service-picture-dialog')).toBeTruthy();
    await act(async () => pressBack());
    expect(screen.queryByTestId('service-picture-dialog')).toBeNull();
    // The back key was used up by the picture; the page underneath must not have gone back as
    // well.
    expect(shownRoute()).toBe('Setting');

    await open();
    await act(async () => fireEvent.press(screen.getByTestId('service-picture')));
    expect(screen.queryByTestId('service-picture-dialog')).toBeNull();
  });

  it('saves the customer-service picture and closes its dialog once saved', async () => {
    // Both answers are set before the save: the permission is already granted, and the saver
    // returns the address of a stored picture.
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
