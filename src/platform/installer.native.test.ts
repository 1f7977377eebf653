/*
 * Drives the phone installer with both Expo modules replaced by plain mock objects and with
 * Platform.OS switched per test. For Android, a held download lets a test report progress and then
 * end the transfer itself, so events can be checked at a chosen point. The usual order is
 * heldDownload, installer.download, finish or fail, then settle before looking at the events. The
 * iOS part checks that the store page is opened or the request refused.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '../common/build_settings';
import { resetPlatformFake } from './fake';
import { installer } from './installer.native';
import type { InstallerEvent } from './installer_shared';

type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/**
 * The mock prefix is required: Jest moves jest.mock calls above the other statements and lets
 * their factories refer only to outer variables named this way. The factories run when
 * installer.native first requires the modules, during a download, so these objects exist by then.
 */
const mockFiles = {
  cacheDirectory: 'file:///data/user/0/com.lufan.task/cache/' as string | null,
  createDownloadResumable: jest.fn(),
  getContentUriAsync: jest.fn(),
};
const mockIntents = { startActivityAsync: jest.fn() };

jest.mock('expo-file-system/legacy', () => mockFiles);
jest.mock('expo-intent-launcher', () => mockIntents);

/** A download the test finishes by hand, reporting progress on the way. */
function heldDownload() {
  // Empty placeholders until the installer calls createDownloadResumable and downloadAsync. Both
  // calls happen before installer.download answers, so after that await the real handlers are in
  // place.
  let progress: Progress = () => {};
  let finish: (file: { uri: string; status: number } | undefined) => void = () => {};
  let fail: (error: Error) => void = () => {};
  mockFiles.createDownloadResumable.mockImplementation((_url, _file, _options, onProgress: Progress) => {
    progress = onProgress;
    return {
      downloadAsync: () =>
        new Promise((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    };
  });
  // These wrappers look the variables up when called; returning the variables themselves would
  // hand out the empty placeholders.
  return {
    progress: (written: number, total: number) =>
      progress({ totalBytesWritten: written, totalBytesExpectedToWrite: total }),
    finish: (f?: { uri: string; status: number }) => finish(f),
    fail: (e: Error) => fail(e),
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run, which lets the content URI, the
 * hand-over and the clearing of the running flag finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockFiles.cacheDirectory = 'file:///data/user/0/com.lufan.task/cache/';
  mockFiles.getContentUriAsync.mockResolvedValue(
    'content://com.lufan.task.FileSystemFileProvider/cache/lufan.apk',
  );
  mockIntents.startActivityAsync.mockResolvedValue({ resultCode: 0 });
});

afterEach(() => {
  // Also clears the installer's running flag, which a download left unfinished by a test would
  // otherwise keep set, refusing the next one.
  resetPlatformFake();
  jest.restoreAllMocks();
  mockFiles.createDownloadResumable.mockReset();
  mockFiles.getContentUriAsync.mockReset();
  mockIntents.startActivityAsync.mockReset();
});

describe('the Android installer download', () => {
  it('downloads with progress, then hands the package to the system installer through a content URI', async () => {
    const download = heldDownload();
    const events: InstallerEvent[] = [];
    const start = await installer.download('https://dl.example/app/lufan.apk', 'lufan.apk', (e) =>
      events.push(e),
    );
    expect(start).toEqual({ started: true });
    expect(mockFiles.createDownloadResumable).toHaveBeenCalledWith(
      'https://dl.example/app/lufan.apk',
      'file:///data/user/0/com.lufan.task/cache/lufan.apk',
      {},
      expect.any(Function),
    );
    // A total of -1 gives no event. 10 of 200 bytes is 5 per cent, 11 of 200 is 5.5 and rounds
    // down to the 5 already shown, so it adds nothing, and 200 of 200 gives 100.
    download.progress(0, -1);
    download.progress(10, 200);
    download.progress(11, 200);
    download.progress(200, 200);
    download.finish({ uri: 'file:///data/user/0/com.lufan.task/cache/lufan.apk', status: 200 });
    await settle();
    expect(events).toEqual([
      { status: 'downloading', value: '5' },
      { status: 'downloading', value: '100' },
      { status: 'installing', value: '100' },
    ]);
    expect(mockIntents.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.lufan.task.FileSystemFileProvider/cache/lufan.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it.each([
    ['a plain http host', 'http://dl.example/app/lufan.apk'],
    ['a script URL', 'javascript:alert(1)'],
    ['no URL at all', 'lufan.apk'],
  ])('refuses %s at once', async (_case, url) => {
    const start = await installer.download(url, 'lufan.apk', () => {});
    expect(start).toMatchObject({ started: false });
    expect(mockFiles.createDownloadResumable).not.toHaveBeenCalled();
  });

  it('takes the loopback stand-in over plain http', async () => {
    heldDownload();
    expect(await installer.download('http://127.0.0.1:8787/app/lufan.apk', 'lufan.apk', () => {})).toEqual({
      started: true,
    });
  });

  // A 404 resolves like a success and keeps its status as the event's value; a rejection and an
  // empty answer have no status, so the value is empty.
  it.each([
    [
      'the server answers 404',
      (d: ReturnType<typeof heldDownload>) => d.finish({ uri: 'x', status: 404 }),
      { status: 'downloadError', value: '404' },
    ],
    [
      'the download fails',
      (d: ReturnType<typeof heldDownload>) => d.fail(new Error('offline')),
      { status: 'downloadError', value: '' },
    ],
    [
      'the download answers nothing',
      (d: ReturnType<typeof heldDownload>) => d.finish(undefined),
      { status: 'downloadError', value: '' },
    ],
  ])('reports a download error when %s, and installs nothing', async (_case, end, event) => {
    const download = heldDownload();
    const events: InstallerEvent[] = [];
    await installer.download('https://dl.example/a.apk', 'a.apk', (e) => events.push(e));
    end(download);
    await settle();
    expect(events).toEqual([event]);
    expect(mockIntents.startActivityAsync).not.toHaveBeenCalled();
  });

  it('reports an internal error when the installer cannot be started', async () => {
    const download = heldDownload();
    mockIntents.startActivityAsync.mockRejectedValue(new Error('no activity'));
    const events: InstallerEvent[] = [];
    await installer.download('https://dl.example/a.apk', 'a.apk', (e) => events.push(e));
    download.finish({ uri: 'file:///c/a.apk', status: 200 });
    await settle();
    // The installing event comes before the start is tried, so the error is checked as the last
    // event, not the sole one.
    expect(events.at(-1)).toEqual({ status: 'internalError', value: 'no activity' });
  });

  it('refuses a second download while one runs, and takes one after it ended', async () => {
    const first = heldDownload();
    expect((await installer.download('https://dl.example/a.apk', 'a.apk', () => {})).started).toBe(true);
    expect(await installer.download('https://dl.example/a.apk', 'a.apk', () => {})).toMatchObject({
      started: false,
    });
    first.finish({ uri: 'file:///c/a.apk', status: 200 });
    // The running flag is cleared only after the hand-over to the installer has settled, so finish
    // alone is not enough before the next request.
    await settle();
    heldDownload();
    expect((await installer.download('https://dl.example/a.apk', 'a.apk', () => {})).started).toBe(true);
  });

  it('is refused, never rejected, without the file module', async () => {
    mockFiles.cacheDirectory = null;
    expect(await installer.download('https://dl.example/a.apk', 'a.apk', () => {})).toMatchObject({
      started: false,
    });
  });
});

describe('the iOS update', () => {
  // Runs after the outer beforeEach and so overrides its android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => {
    settings.iosStoreUrl = '';
  });

  it('opens the store page of the build', async () => {
    settings.iosStoreUrl = 'https://apps.apple.com/cn/app/id000000000';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await installer.download('https://dl.example/a.apk', 'a.apk', () => {})).toEqual({
      started: true,
    });
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id000000000');
  });

  it.each([
    ['there is no store page', () => undefined],
    [
      'the page cannot be opened',
      () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app')),
    ],
  ])('is refused when %s', async (_case, arrange) => {
    // The row's title picks the setup: one starting with "there" leaves the store page empty, so
    // renaming it changes the case. With a page set, openURL rejects and the facility turns that
    // into a refusal.
    settings.iosStoreUrl = _case.startsWith('there') ? '' : 'https://apps.apple.com/cn/app/id000000000';
    arrange();
    expect(await installer.download('u', 'f', () => {})).toMatchObject({ started: false });
  });
});
