/*
 * Link opening, WeChat sharing and screen pushes are tested through `CommonWidget` against a fake
 * platform. A test first scripts the platform's answer, then calls the widget, and finally
 * compares the recorded platform calls and the toasts heard. The push test needs no script and
 * mounts a real stack instead, recording which animation each route is given. Scripts and recorded
 * calls are reset before each test, so whole-list comparisons see only that test's own calls.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CommonWidget, ShareModel } from './common_widget';
import { navigationRef } from './navigation';
import { pushAnimation } from './screen_push';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { platformCalls, platformScript, resetPlatformFake } from '../platform/fake';

/**
 * Tests compare this list whole and in order, so an extra toast fails them as surely as a missing
 * one.
 */
const toasts = heardToasts();

beforeEach(() => resetPlatformFake());
afterEach(() => jest.restoreAllMocks());

describe('opening links outside the app', () => {
  it('a link that cannot be opened toasts how to open it, and launchAppURL still leaves its text copied', async () => {
    // The answer false means the link was refused without an error; the next test covers a call
    // that fails outright.
    platformScript.set('links.openExternal', false);
    await CommonWidget.launchAppURL('公众号名称', 'weixin://dl/business');
    // The copy must happen even though opening fails, because the toast tells the user to paste
    // the link elsewhere.
    expect(platformCalls('clipboard')).toEqual([
      { facility: 'clipboard', method: 'setText', args: ['公众号名称'] },
    ]);
    expect(platformCalls('links').map((c) => c.args)).toEqual([['weixin://dl/business']]);
    expect(toasts).toEqual([['打开链接失败，请复制链接在浏览器中打开', 1000]]);
  });

  it('a failing platform call ends quietly like a refused link', async () => {
    platformScript.set('links.openExternal', { __fail: 'no activity' });
    // Callers may leave the promise unhandled: a platform failure ends in a toast and never in a
    // rejection.
    await expect(CommonWidget.launchURL('https://example.com')).resolves.toBeUndefined();
    expect(toasts).toEqual([['打开链接失败，请复制链接在浏览器中打开', 1000]]);
  });
});

describe('sharing to WeChat', () => {
  // A state outside the three known ones shows nothing, so the last row expects an empty list.
  it.each([
    ['success', ['分享成功']],
    ['failure', ['分享失败']],
    ['cancelled', ['取消分享']],
    ['other', []],
  ])('a picture share answered %s shows %j', async (state, shown) => {
    platformScript.set('share.shareToWechat', state);
    await CommonWidget.shareToWechatImg('https://pics.example/a.png');
    // Only the messages are compared here; the durations are dropped.
    expect(toasts.map(([m]) => m)).toEqual(shown);
    const [call] = platformCalls('share');
    // One picture address fills both `imageUrl` and `url`, and the build's share title serves as
    // title and text.
    expect(call.args[0]).toEqual({
      kind: 'picture',
      title: '鹭帆',
      text: '鹭帆',
      imageUrl: 'https://pics.example/a.png',
      url: 'https://pics.example/a.png',
    });
  });

  it('a text share shows the SDK error first, which the result toast then replaces', async () => {
    // The error text arrives beside the state, so one answer produces two toasts, and their order
    // decides which stays visible.
    platformScript.set('share.shareToWechat', { state: 'failure', errorText: '未安装微信' });
    await CommonWidget.shareToWechatText('口令 123');
    expect(toasts).toEqual([
      ['未安装微信', 3000],
      ['分享失败', 3000],
    ]);
    const [call] = platformCalls('share');
    expect(call.args[0]).toMatchObject({ kind: 'text', title: '鹭帆', text: '口令 123' });
  });

  it('WEIXIN sends the title as text ("null" when unset) and "url" always as "null"', async () => {
    const model = new ShareModel();
    model.text = '任务';
    model.imageUrl = 'https://pics.example/b.png';
    await CommonWidget.WEIXIN(model);
    // Unset fields differ on the wire: `title` becomes the four-letter word, while `titleUrl`
    // stays a real null.
    expect(platformCalls('wx_channel')[0].args[0]).toEqual({
      title: 'null',
      url: 'null',
      titleUrl: null,
      imageUrl: 'https://pics.example/b.png',
      text: '任务',
    });
  });
});

describe('pushing screens', () => {
  it('a plain push appears without a transition; the others slide', async () => {
    // Keyed by route name, which works because each name occurs once in this stack.
    const given: Record<string, string> = {};
    const Page = () => <Text>page</Text>;
    await renderScreen(
      <>
        <TestStack.Screen name="MainPage" component={Page} />
        <TestStack.Screen name="SubmitTask" component={Page} />
        <TestStack.Screen name="TaskDetail" component={Page} />
      </>,
      {
        screenOptions: ({ route }) => {
          // Options are worked out again on later renders, so each entry holds the latest answer:
          // the plain push must still read 'none' after the next screen has been pushed.
          given[route.name] = pushAnimation(route.key, route.name);
          // the test renderer cannot run the native-driven slide itself
          return { animation: 'none' };
        },
        overlay: null,
      },
    );
    // Each push gets its own `act`, so the first screen is rendered before the second push begins.
    await act(async () => {
      CommonWidget.commonAndroidPush('SubmitTask', { index: 0 });
    });
    await act(async () => {
      CommonWidget.commonIosPush('TaskDetail', { taskId: '1' });
    });
    // `MainPage` was never pushed, so its entry shows the animation a route gets by default.
    expect(given).toEqual({
      MainPage: 'slide_from_right',
      SubmitTask: 'none',
      TaskDetail: 'slide_from_right',
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainPage',
      'SubmitTask',
      'TaskDetail',
    ]);
  });
});
