/*
 * Renders the contest page on a small test stack and drives it through the service's answers. Each
 * test first sets up data or a fault where it needs one, then opens the page and waits for a
 * visible result: the page body, a toast or a change of route. The cases cover the ways the page
 * goes away by itself, how many ranking rows appear, the defaults without a ranking, and the
 * invite button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../common/app_config';
import { pushScreen } from '../common/navigation';
import { signInAs } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute, shownStack, TestStack } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { discoverPaths } from './discover_api';
import { InviteActivityPage } from './invite_activity_page';

const standIn = standInPerFile();
/**
 * Holds each toast as a pair of text and duration, in the order shown; tests compare the whole
 * list or just the texts.
 */
const toasts = heardToasts();
const Stub = () => <Text>opened</Text>;

/**
 * InvitePage is registered as a stub so that a push to it has somewhere to land. Data and faults
 * for the first load must be in place before this is called.
 */
const open = async () => {
  await renderOneScreen('InviteActivityPage', InviteActivityPage, undefined, {
    screenOptions: { headerShown: false },
    others: <TestStack.Screen name="InvitePage" component={Stub} />,
  });
};
const shown = () => settle(() => screen.queryByTestId('invite-activity-page') !== null);
/**
 * Makes n ranked users, best first: `entries(3)` gives 用户1 to 用户3 with counts 10, 9 and 8.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    userName: `用户${i + 1}`,
    userHeadUrl: null,
    count: 10 - i,
    profit: 0,
  }));

beforeEach(() => signInAs('worker'));

describe('invitation contest', () => {
  it.each([
    ['status 2 as a number', { set: { status: 2 } }],
    ['status 2 as text', { set: { status: '2' } }],
  ])('%s: "暂无活动", the page closes and the ranking is not asked for', async (_case, patch) => {
    await standIn.patch({ collection: 'inviteActivity', ...patch });
    await open();
    await settle(() => shownRoute() === 'MainPage');
    expect(toasts).toEqual([['暂无活动', 1000]]);
    // The configuration alone decides that no contest is on, so the ranking request must never go
    // out.
    expect(await standIn.requests(discoverPaths.inviteActivityRanking)).toHaveLength(0);
  });

  it('an ERR configuration closes the page as well', async () => {
    await standIn.fault({
      path: discoverPaths.inviteActivityConfig,
      result: 'ERR',
      message: '活动异常',
      times: 1,
    });
    await open();
    await settle(() => shownRoute() === 'MainPage');
    // Two toasts in this order: the service's own error message, then the page's notice that no
    // contest is on.
    expect(toasts.map(([t]) => t)).toEqual(['活动异常', '暂无活动']);
  });

  it('a configuration without an answer takes the page away without a toast of its own', async () => {
    await standIn.fault({ path: discoverPaths.inviteActivityConfig, status: 500, times: 1 });
    await open();
    await settle(() => shownRoute() === 'MainPage');
    // The whole stack is compared, which shows that the page was removed and not merely covered by
    // another screen.
    expect(shownStack().map((r) => r.name)).toEqual(['MainPage']);
    expect(toasts).toEqual([]);
  });

  it('a late "no contest" does not close a screen the user has opened above it', async () => {
    await standIn.patch({ collection: 'inviteActivity', set: { status: 2 } });
    // The 300 ms delay keeps the configuration pending long enough for the test to push InvitePage
    // above the contest page.
    await standIn.fault({ path: discoverPaths.inviteActivityConfig, delayMs: 300, times: 1 });
    await open();
    act(() => pushScreen('InvitePage', { inviteCode: 'X' }));
    // The toast marks the moment the late answer has been handled; checking the stack any earlier
    // would pass without proving anything.
    await settle(() => toasts.length > 0);
    expect(shownStack().map((r) => r.name)).toEqual(['MainPage', 'InviteActivityPage', 'InvitePage']);
  });

  it('shows the pool, the place, the rules and as many rows as the shorter list', async () => {
    await open();
    await shown();
    expect(screen.getByText('奖金池总金额 1000')).toBeTruthy();
    expect(screen.getByText('您的排名：50 +')).toBeTruthy();
    expect(screen.getByText('本周期活动结束时间为： 2021-03-31 23:59:59')).toBeTruthy();
    expect(screen.getByText('第2名瓜分300元')).toBeTruthy();
    expect(screen.getAllByTestId('invite-activity-row')).toHaveLength(2);
    expect(screen.getByText('本场已邀请 7 人')).toBeTruthy();
    expect(screen.getByText('预计瓜分 500 元')).toBeTruthy();
    // The raw children are compared because text queries collapse runs of spaces by default, which
    // would hide the three spaces on each side.
    expect(screen.getByTestId('invite-activity-rules-heading').props.children).toBe(
      '---   瓜分奖励说明   ---',
    );
  });

  // The row count is the smaller of the two numbers: 3 prizes for 10 users and 10 prizes for 3
  // users both give 3 rows.
  it.each([
    [3, 10, 3],
    [10, 3, 3],
    [5, 0, 0],
  ])('%i prizes and %i ranked users show %i rows', async (prizes, ranked, rows) => {
    // Prizes are sent as the numbers 100, 99, 98 and so on, while the page works with them as text
    // after decoding.
    await standIn.patch({
      collection: 'inviteActivity',
      set: { bonusMoney: Array.from({ length: prizes }, (_, i) => 100 - i) },
    });
    await standIn.patch({
      collection: 'inviteActivityRanking',
      set: { inviteActivityList: entries(ranked), myRanking: 4 },
    });
    await open();
    await shown();
    expect(screen.queryAllByTestId('invite-activity-row')).toHaveLength(rows);
    expect(screen.getByText('您的排名：4')).toBeTruthy();
    if (rows === 0) {
      expect(screen.getByText('暂无数据...')).toBeTruthy();
      return;
    }
    // Both cases that get this far have exactly three rows, so places 1 to 3 carry their pictures
    // and there is no fourth.
    for (const place of [1, 2, 3]) expect(screen.getByTestId(`invite-activity-place-${place}`)).toBeTruthy();
    expect(screen.queryByTestId('invite-activity-place-4')).toBeNull();
  });

  it('a ranking without an answer shows the page with its defaults', async () => {
    // Only the ranking fails here. The contest itself is known to be running, so the page must
    // stay open.
    await standIn.fault({ path: discoverPaths.inviteActivityRanking, status: 500, times: 1 });
    await open();
    await shown();
    expect(screen.getByText('您的排名：50 +')).toBeTruthy();
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });

  it('invites only with a known invitation code', async () => {
    await open();
    await shown();
    // The code changes while the page is already open, so each press has to act on the value of
    // that moment: null gives a toast and no move, "AB12" opens InvitePage with it.
    AppConfig.inviteCode = null;
    fireEvent.press(screen.getByTestId('invite-activity-invite'));
    expect(toasts.at(-1)).toEqual(['获取用户信息失败，请稍后再试', 1000]);
    expect(shownRoute()).toBe('InviteActivityPage');
    AppConfig.inviteCode = 'AB12';
    fireEvent.press(screen.getByTestId('invite-activity-invite'));
    await settle(() => shownRoute() === 'InvitePage');
    expect(shownStack().at(-1)?.params).toEqual({ inviteCode: 'AB12' });
  });
});
