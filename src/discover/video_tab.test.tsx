import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { platformCalls, platformScript } from '../platform/fake';
import { signInAs } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute, shownStack, TestStack } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { passTime, useFakeClock } from '../test_support/waits';
import { guidePath } from '../user/user_centre_api';
import { GuideResponse } from './domain/guide_response';
import { VideoApp } from './video_app';
import { VideoTab } from './video_tab';

const standIn = standInPerFile();
const toasts = heardToasts();
/**
 * Stands in for the screens a row opens: the navigator needs their names registered, while the
 * tests look only at the route reached and its parameters.
 */
const Stub = () => <Text>opened</Text>;
/**
 * Finds rows by their leading number, as in "1.入门", which leaves out tab labels and the page
 * title. The cast holds because a row's text is one template string, not several children.
 */
const titles = () => screen.queryAllByText(/^\d+\./).map((t) => t.props.children as string);
/**
 * Both have to be gone: the opening query stands under the spinner, later ones under the busy
 * layer, so checking one alone could return while a query is still running.
 */
const idle = () =>
  settle(
    () => screen.queryByTestId('guide-spinner') === null && screen.queryByTestId('busy-overlay') === null,
  );

beforeEach(() => signInAs('worker'));
// Runs after a failed test too, so the fake clock of the late-answer test cannot leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('tutorials', () => {
  const open = async () => {
    await renderOneScreen('VideoTab', VideoTab, undefined, {
      screenOptions: { headerShown: false },
      others: (
        <>
          <TestStack.Screen name="VideoApp" component={Stub} />
          <TestStack.Screen name="WebViewPage" component={Stub} />
        </>
      ),
    });
    await idle();
  };

  it('numbers the rows of each tab; video rows open the player, picture rows their page', async () => {
    await open();
    expect(titles()).toEqual(['1.入门', '2.如何发单']);
    fireEvent.press(screen.getByText('1.入门'));
    await settle(() => shownRoute() === 'VideoApp');
    // The last stack entry is the screen just opened; it carries the whole guide, not just an
    // address.
    expect((shownStack().at(-1)?.params as { guide: GuideResponse }).guide.guideListTitle).toBe('入门');
  });

  it('the picture tab opens a web page under its own title', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guide-tab-1'));
    await idle();
    expect(titles()).toEqual(['1.提现教程']);
    fireEvent.press(screen.getByText('1.提现教程'));
    await settle(() => shownRoute() === 'WebViewPage');
    expect(shownStack().at(-1)?.params).toEqual({
      title: '提现教程',
      url: expect.stringMatching(/\/static\/guide\.html$/),
    });
    // Opening the page asks for type 1 and the tab press for type 2. Opening a row asks for
    // nothing more.
    expect((await standIn.requests(guidePath)).map((r) => r.query)).toEqual(['type=1', 'type=2']);
  });

  it('keeps only the last tab’s answer when an earlier one comes late', async () => {
    // The opening query has to be finished first, so that the one-time delay falls on the picture
    // tab's query and not on this one.
    await open();
    await standIn.fault({ path: guidePath, delayMs: 400, times: 1 });
    // The first tab's answer waits at the stand-in until the clock moves: it comes last.
    useFakeClock();
    // The two presses follow each other without waiting. The picture query takes ticket 2 and the
    // video query ticket 3; when the delayed answer arrives, 2 no longer matches the latest ticket
    // and its rows are dropped.
    fireEvent.press(screen.getByTestId('guide-tab-1'));
    fireEvent.press(screen.getByTestId('guide-tab-0'));
    // The video answer alone lowers the busy layer, while the picture answer is still held back.
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    await settle(async () => (await standIn.requests(guidePath)).length === 3);
    await passTime(400);
    await standIn.quiet();
    await idle();
    expect(titles()).toEqual(['1.入门', '2.如何发单']);
  });

  // Each row gives the fault and the toasts expected from it: the ERR answer is told with its
  // message for 3000 ms, the 500 without any toast.
  it.each([
    ['an ERR answer', { result: 'ERR', message: '稍后再试' }, [['稍后再试', 3000]]],
    ['no answer', { status: 500 }, []],
  ])(
    '%s lowers the spinner and says the tab failed; a retry and another tab still load',
    async (_c, fault, told) => {
      await standIn.fault({ path: guidePath, ...fault, times: 1 });
      await open();
      expect(screen.getByTestId('guide-failed')).toBeTruthy();
      expect(toasts).toEqual(told);
      // A failed query also leaves an empty list, so this checks that the failure is shown in
      // place of the no-data view.
      expect(screen.queryByTestId('no-data')).toBeNull();
      fireEvent.press(screen.getByTestId('guide-failed-retry'));
      await idle();
      expect(titles()).toEqual(['1.入门', '2.如何发单']);
      fireEvent.press(screen.getByTestId('guide-tab-1'));
      await idle();
      expect(titles()).toEqual(['1.提现教程']);
    },
  );
});

describe('video player', () => {
  // Built through `fromJson`, so the player gets the same class as from a real answer; a null
  // title covers the fallback heading.
  const guide = (title: string | null) =>
    GuideResponse.fromJson({ guideTitle: title, guideClickUrl: 'http://127.0.0.1/static/video_1.mp4' });
  const play = async (title: string | null) => {
    await renderOneScreen(
      'VideoApp',
      VideoApp,
      { guide: guide(title) },
      { screenOptions: { headerShown: false } },
    );
  };

  it('opens paused under the play arrow; taps play and pause; closing releases it', async () => {
    // The 100 ms delay holds the player in its opening state long enough for the spinner to be
    // seen below.
    platformScript.set('video_player.open', { __answer: { duration: 3, aspectRatio: 1.5 }, __delayMs: 100 });
    await play('入门');
    expect(screen.getByText('入门')).toBeTruthy();
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    // The paused layer is drawn only when the video is ready and not playing, so its arrival also
    // marks the end of opening.
    await settle(() => screen.queryByTestId('video-paused') !== null);
    expect(screen.queryByTestId('video-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('video-tap'));
    expect(screen.queryByTestId('video-paused')).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap'));
    expect(screen.getByTestId('video-paused')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle(() => platformCalls('video_player').some((c) => c.method === 'release'));
    // The exact list proves that nothing plays before the first tap and that closing releases the
    // player once.
    expect(platformCalls('video_player').map((c) => c.method)).toEqual(['open', 'play', 'pause', 'release']);
    expect(platformCalls('video_player')[0].args).toEqual(['http://127.0.0.1/static/video_1.mp4']);
  });

  it('a tutorial without a title plays under "任务教程"; one that cannot open says so', async () => {
    platformScript.set('video_player.open', { __fail: 'unreachable' });
    await play(null);
    expect(screen.getByText('任务教程')).toBeTruthy();
    await settle(() => screen.queryByText('视频加载失败') !== null);
    // The tap area exists only in the ready state, so a failed video offers nothing to press.
    expect(screen.queryByTestId('video-tap')).toBeNull();
  });
});
