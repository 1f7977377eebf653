import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getTabConfig } from '../common/config_load';
import { navigationRef } from '../common/navigation';
import { HomePageBottomTab } from '../home/home_page_bottom_tab';
import { platformCalls, platformScript } from '../platform/fake';
import { rewardedVideoRequest } from '../platform/ads';
import { signInAs, type UserKind } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderScreen, settle, shownStack, stubScreens, TestStack } from '../test_support/test_screen';
import { LosslessNumber } from '../utils/json';
import { heardToasts } from '../test_support/test_toasts';
import { passTime, useFakeClock } from '../test_support/waits';
import { balanceText, vipTagText } from './user';

const standIn = standInPerFile();
/**
 * Some tests compare this whole list with toEqual, so they count on it holding nothing from an
 * earlier test.
 */
const toasts = heardToasts();
// The reload test switches to a fake clock; without this reset later tests would wait on timers
// that no longer run by themselves.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  platformScript.set('network_state.isReachable', true);
});

/**
 * Destinations mounted as stubs, so a test can read a route's name and params without the real
 * screen. A test that opens another screen of this stack needs its name here.
 */
const opened = [
  'Setting',
  'WithDraw',
  'MyAccount',
  'WebViewPage',
  'ApprovalTaskItem',
  'BonusPage',
  'CommonErrorPage',
] as const;

/** Signs in, loads the configuration as the start-up does, and opens the shell on the personal centre. */
async function showUser(kind: UserKind) {
  await signInAs(kind);
  // Asserted so that a configuration that did not load fails here, not later as a puzzling missing
  // element.
  expect((await getTabConfig()).kind).toBe('value');
  await renderScreen(
    <>
      <TestStack.Screen
        name="HomePageBottomTab"
        component={HomePageBottomTab}
        initialParams={{ startPage: 3 }}
      />
      {stubScreens(...opened)}
    </>,
    { screenOptions: { headerShown: false } },
  );
  // The loading mark goes away with the first load only. The red packet and the ticker may come
  // later, so tests that need them wait for them separately.
  await settle(() => screen.queryByTestId('user-loading') === null);
}

/** The pull-down gesture, as the list's refresh control reports it. */
function pullDown() {
  // Calls the handler directly because no native gesture exists under test. The caller wraps it in
  // act, since the reload changes state.
  const scroll = screen.getByTestId('user-scroll');
  (scroll.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>).props.onRefresh();
}

const topRoute = () => shownStack().at(-1);
/**
 * Gives the raw children: a string where the Text holds a single expression, as the balance does,
 * but an array where text and expressions are mixed.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the personal centre', () => {
  it('shows the worker the profile, the balance, the red packet and the ticker; copies the code', async () => {
    await showUser('worker');
    expect(screen.getByText('个人中心')).toBeTruthy();
    expect(screen.getByTestId('user-name')).toHaveTextContent('接单小王');
    expect(screen.getByText(' 开通会员')).toBeTruthy();
    expect(screen.getByTestId('user-invite-code')).toHaveTextContent('邀请码：801001');
    expect(screen.getByTestId('user-balance')).toHaveTextContent('我的余额: 12.50');
    await settle(() => screen.queryByTestId('user-bonus-amount') !== null);
    // The amount appears as sent, 8.8 and not 8.80, while the balance above is always padded to
    // two decimals.
    expect(screen.getByTestId('user-bonus-amount')).toHaveTextContent('￥8.8');
    await settle(() => screen.queryByTestId('ticker-row-0') !== null);
    expect(screen.getByTestId('ticker-row-0')).toHaveTextContent('用户138****1234 提现了 50.00 元');
    expect(screen.getByTestId('notice-marquee')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-copy-code'));
    expect(platformCalls('clipboard').map((c) => c.args)).toEqual([['801001']]);
    expect(toasts).toContainEqual(['复制成功', 2000]);
  });

  it.each([
    ['worker', { admin: false, reduced: false }],
    ['admin', { admin: true, reduced: false }],
    ['reduced', { admin: false, reduced: true }],
  ] as const)('shows %s the entries of that kind of user', async (kind, { admin, reduced }) => {
    await showUser(kind);
    for (const id of [
      'user-entry-approval',
      'user-entry-withdraw-approval',
      'user-entry-appeal',
      'user-entry-reward-ad',
    ])
      expect(screen.queryByTestId(id) !== null).toBe(admin);
    for (const id of [
      'user-vip-tag',
      'notice-marquee',
      'user-entry-vip',
      'user-entry-team',
      'user-entry-bonus',
      'user-entry-invite',
      'user-entry-help',
    ])
      expect(screen.queryByTestId(id) === null).toBe(reduced);
    for (const id of [
      'user-entry-hold',
      'user-entry-publish',
      'user-entry-account',
      'user-entry-qr',
      'user-entry-setting',
      'user-entry-feedback',
    ])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('hands the administrators the review screens and the rewarded video', async () => {
    await showUser('admin');
    // Pressed before the approval entry, because that one puts another screen on top and plain
    // queries then no longer find the entries beneath.
    fireEvent.press(screen.getByTestId('user-entry-reward-ad'));
    expect(
      platformCalls('ads')
        .filter((c) => c.method === 'loadRewardedVideo')
        .map((c) => c.args),
    ).toEqual([[rewardedVideoRequest()]]);
    fireEvent.press(screen.getByTestId('user-entry-approval'));
    await settle(() => topRoute()?.name === 'ApprovalTaskItem');
    expect(topRoute()?.name).toBe('ApprovalTaskItem');
  });

  it('shows a red-packet amount only above 0, as sent', async () => {
    await standIn.patch({ collection: 'availableBonus', where: { userInfoId: 1001 }, set: { amount: 0 } });
    await showUser('worker');
    // An absence proves something only once the answers are in; before that the amount could be
    // missing merely because it had not arrived.
    await standIn.quiet();
    expect(screen.queryByTestId('user-bonus-amount')).toBeNull();
  });

  it.each([
    [0, ' 开通会员'],
    [1, ' 超级会员'],
    [2, ' 超级会员'],
    [null, ' 超级会员'],
  ])('names the VIP state %p %p', (vip, tag) => {
    // The state is passed as text, so this also shows that "0" counts as the number 0, while null
    // does not.
    expect(vipTagText(vip === null ? null : String(vip))).toBe(tag);
  });

  // The halves catch binary rounding: (1.005).toFixed(2) gives 1.00 and (2.675).toFixed(2) gives
  // 2.67. The long balance has more digits than a double can hold, and toFixed would write 1e21 in
  // exponent form.
  it.each([
    ['12.3', '我的余额: 12.30'],
    ['0', '我的余额: 0.00'],
    [null, '我的余额: '],
    ['1.005', '我的余额: 1.01'],
    ['2.675', '我的余额: 2.68'],
    [new LosslessNumber('12345678901234567.89'), '我的余额: 12345678901234567.89'],
    [new LosslessNumber('1e21'), '我的余额: 1000000000000000000000.00'],
  ])('writes the balance %p as %p', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });
});

describe('reloads', () => {
  it('the pull-down says "刷新成功" after a second, and a failed reload keeps what was shown', async () => {
    await showUser('worker');
    await standIn.fault({ path: 'user/getUserInfo', result: 'ERR', message: '服务繁忙' });
    const before = (await standIn.requests('user/getUserInfo')).length;
    // Switched on only after the screen has loaded, so the first load still runs on real time.
    useFakeClock();
    await act(async () => pullDown());
    await settle(() => toasts.length === 2);
    await standIn.quiet();
    // Nothing new after 999 ms and the toast after 1 more pins the delay to one second.
    await passTime(999);
    expect(toasts.map(([m]) => m)).toEqual(['服务繁忙', '用户信息查询失败']);
    await passTime(1);
    expect(toasts.map(([m]) => m)).toEqual(['服务繁忙', '用户信息查询失败', '刷新成功']);
    expect((await standIn.requests('user/getUserInfo')).length).toBe(before + 1);
    expect(topRoute()).toEqual({ name: 'CommonErrorPage', params: { message: '用户信息查询失败' } });
    // The error page now covers the personal centre, so the balance is found only when hidden
    // elements are included.
    expect(screen.getByTestId('user-balance', { includeHiddenElements: true })).toHaveTextContent(
      '我的余额: 12.50',
    );
  });

  it('coming back from the withdrawal screen shows the new balance', async () => {
    await showUser('worker');
    fireEvent.press(screen.getByTestId('user-withdraw'));
    await settle(() => topRoute()?.name === 'WithDraw');
    expect(topRoute()?.params).toEqual({ balance: expect.anything() });
    // The route carries the balance as sent, 12.5, not the 12.50 on screen. String() keeps the
    // check independent of the type that holds the number.
    expect(String((topRoute()?.params as { balance: unknown }).balance)).toBe('12.5');
    // Changed while the withdrawal screen is on top, so only a reload on return can bring the
    // 2.00.
    await standIn.patch({ collection: 'users', where: { id: 1001 }, set: { userBalance: 2 } });
    await act(async () => navigationRef.goBack());
    await settle(
      () => String(text('user-balance')).includes('2.00') && !String(text('user-balance')).includes('12'),
    );
    expect(screen.getByTestId('user-balance')).toHaveTextContent('我的余额: 2.00');
  });
});

describe('the help entry', () => {
  it('says "暂无内容" without entries, and opens the first entry otherwise', async () => {
    await showUser('worker');
    // Moving the help guides to type 9 makes the query for type 3 come back empty; the patch
    // further down moves them back.
    await standIn.patch({ collection: 'guides', where: { guideType: 3 }, set: { guideType: 9 } });
    fireEvent.press(screen.getByTestId('user-entry-help'));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['暂无内容', 1000]]);

    await standIn.patch({ collection: 'guides', where: { guideType: 9 }, set: { guideType: 3 } });
    // Two presses with no wait between them must lead to one page and one request. The two
    // requests counted at the end are one for the empty answer and one for this pair.
    fireEvent.press(screen.getByTestId('user-entry-help'));
    fireEvent.press(screen.getByTestId('user-entry-help'));
    await settle(() => topRoute()?.name === 'WebViewPage');
    expect(shownStack().filter((r) => r.name === 'WebViewPage')).toEqual([
      {
        name: 'WebViewPage',
        params: { title: '帮助中心', url: expect.stringMatching(/\/static\/help\.html$/) },
      },
    ]);
    expect((await standIn.requests('discover/queryGuide')).map((r) => r.query)).toEqual(['type=3', 'type=3']);
  });
});
