/*
 * Runs WeChat sharing against a mocked native module, from checking the picture address through
 * registration to the mapped result. Sharing loads the module on first use and keeps its
 * registration between calls, so both the module cache and the platform state are reset after each
 * test. Each test starts with a module that accepts everything, then changes the one answer it is
 * about.
 */
import { settings } from '../common/build_settings';
import { resetPlatformFake } from './fake';
import { pictureShare, share, textShare } from './share.native';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the other code and lets its factory refer
 * only to outer variables named this way.
 */
const mockWechat = {
  registerApp: jest.fn(),
  shareText: jest.fn(),
  shareImage: jest.fn(),
};
/**
 * Kept replaceable so that a test can make loading the module itself fail.
 */
let mockModuleLoads: () => typeof mockWechat = () => mockWechat;

// The factory runs when the module is first required, which happens during a share, so it sees the
// loader the current test has set.
jest.mock('expo-native-wechat', () => mockModuleLoads());

const picture = pictureShare('https://img.example/poster.png', '鹭帆');
const text = textShare('邀请码 123', '鹭帆', 'https://img.example/share.png');

beforeEach(() => {
  settings.wechatAppId = 'wx0123456789abcdef';
  settings.wechatUniversalLink = 'https://lufan.example/wx/';
  mockModuleLoads = () => mockWechat;
  mockWechat.registerApp.mockResolvedValue(true);
  mockWechat.shareText.mockResolvedValue({ success: true });
  mockWechat.shareImage.mockResolvedValue({ success: true });
});

afterEach(() => {
  resetPlatformFake();
  // Drops the cached mock so the next require runs the factory again; otherwise a loader replaced
  // by a later test would be ignored.
  jest.resetModules();
  // mockReset removes the implementations as well as the recorded calls, which is why the answers
  // are set up before each test.
  Object.values(mockWechat).forEach((fn) => fn.mockReset());
  settings.wechatAppId = '';
  settings.wechatUniversalLink = '';
});

describe('WeChat share through its native module', () => {
  it('registers once with the app id and universal link, then shares a picture by URL or a text to a chat', async () => {
    await share.shareToWechat(picture);
    await share.shareToWechat(text);
    // The second share reuses the registration promise the first one stored.
    expect(mockWechat.registerApp).toHaveBeenCalledTimes(1);
    expect(mockWechat.registerApp).toHaveBeenCalledWith({
      appid: 'wx0123456789abcdef',
      universalLink: 'https://lufan.example/wx/',
    });
    expect(mockWechat.shareImage).toHaveBeenCalledWith({ src: 'https://img.example/poster.png', scene: 0 });
    expect(mockWechat.shareText).toHaveBeenCalledWith({ text: '邀请码 123', scene: 0 });
  });

  // For a rejection the code is read from the parentheses in its text: (-2) is a cancel, while
  // (-1) is a failure. The text 'ok' is neither a flag nor a map with "success", so it ends as
  // 'other'.
  it.each([
    ['sent (a map)', () => Promise.resolve({ success: true }), { state: 'success', errorText: null }],
    ['sent (a flag)', () => Promise.resolve(true), { state: 'success', errorText: null }],
    [
      'refused by WeChat',
      () => Promise.resolve({ success: false, message: 'timeout' }),
      { state: 'failure', errorText: 'timeout' },
    ],
    [
      'backed out of',
      () => Promise.reject(new Error('[Native Wechat]: (-2) 用户取消')),
      { state: 'cancelled', errorText: '[Native Wechat]: (-2) 用户取消' },
    ],
    [
      'failed',
      () => Promise.reject(new Error('[Native Wechat]: (-1) 错误')),
      { state: 'failure', errorText: '[Native Wechat]: (-1) 错误' },
    ],
    ['answered malformed', () => Promise.resolve('ok'), { state: 'other', errorText: null }],
  ])('maps a share %s', async (_case, answer, result) => {
    mockWechat.shareImage.mockImplementation(answer);
    mockWechat.shareText.mockImplementation(answer);
    await expect(share.shareToWechat(picture)).resolves.toEqual(result);
    await expect(share.shareToWechat(text)).resolves.toEqual(result);
  });

  // The cases stop at different stages: loading gives no module, an empty app id ends before
  // loading, registration rejects, or the share call throws before returning a promise. Each must
  // still resolve to a failure.
  it.each([
    [
      'the module is absent',
      () => {
        mockModuleLoads = () => {
          throw new Error("Cannot find native module 'ExpoNativeWechat'");
        };
      },
    ],
    [
      'the build has no app id',
      () => {
        settings.wechatAppId = '';
      },
    ],
    ['the registration fails', () => mockWechat.registerApp.mockRejectedValue(new Error('bad app id'))],
    [
      'the share throws at once',
      () =>
        mockWechat.shareImage.mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
  ])('answers failure, never a rejection, when %s', async (_case, arrange) => {
    arrange();
    await expect(share.shareToWechat(picture)).resolves.toMatchObject({ state: 'failure' });
  });

  it.each([
    ['a registration', () => mockWechat.registerApp.mockReturnValue(new Promise(() => {}))],
    ['a share', () => mockWechat.shareImage.mockReturnValue(new Promise(() => {}))],
  ])('fails %s that never answers once the limit has passed', async (_case, arrange) => {
    // Must come before the share starts, so that its limit timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      arrange();
      const result = share.shareToWechat(picture);
      // Matches the module's 20,000 ms limit. The async form also lets promise callbacks run,
      // which the second case needs: the share's own timer starts only after the registration has
      // settled.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(result).resolves.toEqual({ state: 'failure', errorText: 'WeChat did not answer in time' });
    } finally {
      // Restored even when the expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // Parsing as a URL escapes the Chinese characters as UTF-8 bytes and the space as %20; the plain
  // ASCII file address comes out unchanged.
  it.each([
    ['https://img.example/海报 1.png', 'https://img.example/%E6%B5%B7%E6%8A%A5%201.png'],
    [
      'file:///data/user/0/com.lufan.task/cache/poster.png',
      'file:///data/user/0/com.lufan.task/cache/poster.png',
    ],
  ])('hands the picture %p to the module as %p', async (src, sent) => {
    await share.shareToWechat(pictureShare(src, '鹭帆'));
    expect(mockWechat.shareImage).toHaveBeenCalledWith({ src: sent, scene: 0 });
  });

  // 'poster.png' and the empty text do not parse as absolute URLs; the other two parse, but their
  // schemes are not http, https or file.
  it.each(['poster.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', ''])(
    'refuses the picture %p without calling the module',
    async (src) => {
      await expect(share.shareToWechat(pictureShare(src, '鹭帆'))).resolves.toMatchObject({
        state: 'failure',
      });
      expect(mockWechat.shareImage).not.toHaveBeenCalled();
    },
  );

  it('tries the registration again after one failed', async () => {
    // Only the first call rejects; the second falls back to the success set before each test.
    mockWechat.registerApp.mockRejectedValueOnce(new Error('offline'));
    expect((await share.shareToWechat(picture)).state).toBe('failure');
    expect((await share.shareToWechat(picture)).state).toBe('success');
    // Two calls show that the rejected registration was not kept for the next share.
    expect(mockWechat.registerApp).toHaveBeenCalledTimes(2);
  });
});
