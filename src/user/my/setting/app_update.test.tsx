/*
 * Drives the update dialog with a scripted installer and checks the progress ring, the toasts and
 * the recorded download calls. One test plays a download through to installing on a fake clock;
 * the other has the download refused at the start and then closes the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { settings } from '../../../common/build_settings';
import { platformCalls, platformScript } from '../../../platform/fake';
import { renderOneScreen, shownRoute } from '../../../test_support/test_screen';
import { passTime, useFakeClock } from '../../../test_support/waits';
import { heardToasts } from '../../../test_support/test_toasts';
import { AppUpdate } from './app_update';

const toasts = heardToasts();
// Puts the real clock back even when a test fails halfway, so fake timers don't leak into the next
// one.
afterEach(() => jest.useRealTimers());
const downloads = () => platformCalls('installer').map((c) => c.args);
/**
 * Gives null when no ring is on screen, which keeps "no ring" apart from a ring at 0.
 */
const ringValue = () => screen.queryByTestId('update-progress')?.props.accessibilityValue?.now ?? null;

async function showDialog() {
  // Set before rendering, because the dialog reads the text while it renders and doesn't watch it
  // for changes.
  AppConfig.sysConfig.updateVersionContent = '1.修复问题\n2.新增功能';
  await renderOneScreen('AppUpdate', AppUpdate, undefined);
  expect(screen.getByText('有新版本可以更新')).toBeTruthy();
  expect(screen.getByTestId('app-update-content')).toHaveTextContent(/1\.修复问题\s+2\.新增功能/);
}

describe('the update dialog', () => {
  it('downloads once, follows the ring, and answers later taps with "请勿频繁操作"', async () => {
    platformScript.set('installer.download', [
      { status: 'downloading', value: '0', afterMs: 300 },
      { status: 'downloading', value: '100', afterMs: 300 },
      { status: 'installing', afterMs: 300 },
    ]);
    // Installed before the dialog opens, so that the timers started from then on obey passTime.
    useFakeClock();
    await showDialog();
    expect(ringValue()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('app-update-now')));
    await passTime(300);
    expect(ringValue()).toBe(0);
    await passTime(300);
    expect(ringValue()).toBe(100);
    await passTime(300);
    // The installing event takes the ring away, yet it still counts as an event, so the next tap
    // gets the toast and the download list keeps its single entry.
    expect(ringValue()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('app-update-now')));
    expect(toasts).toEqual([['请勿频繁操作', 1000]]);
    expect(downloads()).toEqual([[settings.installerUrl, settings.installerFileName]]);
  });

  it('only logs a download the service refuses, and "暂不更新" closes it', async () => {
    platformScript.set('installer.download', { refused: 'no space' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showDialog();
    await act(async () => fireEvent.press(screen.getByTestId('app-update-now')));
    expect(log).toHaveBeenCalledWith('Failed to make OTA update. Details: no space');
    // A refusal reaches only the log: the user sees no toast.
    expect(toasts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('app-update-later')));
    expect(shownRoute()).toBe('MainPage');
    log.mockRestore();
  });
});
