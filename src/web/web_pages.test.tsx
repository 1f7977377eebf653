/*
 * Renders the two web-page screens in a test stack and drives them through the web view's props
 * and button presses. The first group covers the title spinner, which navigations are allowed, and
 * what replaces a page that may not be framed. The second covers the way from the invitation
 * button to the pushed screen, with and without a code in AppConfig. Load events are sent by
 * calling the frame's handlers by hand, and results are read from the rendered texts, the stack,
 * the toasts and the recorded platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../common/app_config';
import { renderOneScreen, shownStack, TestStack } from '../test_support/test_screen';
import { platformCalls, resetPlatformFake } from '../platform/fake';
import { heardToastTexts } from '../test_support/test_toasts';
import * as userInfo from '../user/auth/get_user_info';
import { noResult, nothing, value } from '../common/outcome';
import { UserInfoResponse } from '../user/domain/user_info_response';
import { InviteWebViewPage } from './invite_web_view_page';
import { WebViewPage } from './web_view_page';

// Callers may hand over a null title, which the route's type does not say.
const page = (title: string | null) =>
  ({ title, url: 'https://pages.example/a' }) as { title: string; url: string };

function openPage(title: string | null) {
  return renderOneScreen('WebViewPage', WebViewPage, page(title));
}

/** The invitation page (its title in the header, like its button) with a stand-in for the posters it leads to. */
function openInvitePage() {
  return renderOneScreen('InviteWebViewPage', InviteWebViewPage, page('邀请好友'), {
    others: <TestStack.Screen name="InvitePage" component={View} />,
  });
}

/**
 * Drops the first two stack entries, so what is left is what the test's press pushed; an empty
 * list means that no navigation happened.
 */
const pushed = () => shownStack().slice(2);

/**
 * Taken once while the file loads; the tests read this same array afterwards, so it must be filled
 * in place and not replaced.
 */
const toasts = heardToastTexts();
// The code is module state that several cases write to, so without this reset a code left by one
// test would let the next skip the user load.
beforeEach(() => {
  AppConfig.inviteCode = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformFake();
});

describe('WebViewPage', () => {
  it('shows the spinner in the title from the start until the load has ended, and again for every navigation', async () => {
    await openPage('隐私策略条款');
    const frame = screen.getByTestId('page-frame');
    expect(frame.props.source).toEqual({ uri: 'https://pages.example/a' });
    expect(frame.props.javaScriptEnabled).toBe(true);
    expect(frame.props.domStorageEnabled).toBe(true);
    expect(frame.props.mediaPlaybackRequiresUserAction).toBe(true);

    expect(screen.getByText('隐私策略条款')).toBeTruthy();
    expect(screen.queryByTestId('web-page-loading')).toBeTruthy();

    // Calling the handler changes React state, so act is needed to have the header drawn again
    // before the query below.
    act(() => frame.props.onLoadEnd());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // A later navigation raises the flag again: it goes true, false, true over this test.
    act(() => frame.props.onLoadStart());
    expect(screen.queryByTestId('web-page-loading')).toBeTruthy();
  });

  it('lets the page go on to https pages only, and hands no refused address to the link opener', async () => {
    await openPage('页面');
    const frame = screen.getByTestId('page-frame');
    // Every address reaches our check: one outside the web view's origin list would be opened outside.
    expect(frame.props.originWhitelist).toEqual(['*']);
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    const mayLoad = (url: string) => frame.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(
      [
        'https://pages.example/next',
        'http://pages.example/next',
        'intent://x#Intent;package=com.evil;end',
        'weixin://dl/chat',
        'javascript:alert(1)',
        'about:blank',
      ].map(mayLoad),
    ).toEqual([true, false, false, false, false, false]);
  });

  it('leaves the frames a page builds inside itself to the page: only its own navigations are checked', async () => {
    await openPage('页面');
    const ask = screen.getByTestId('page-frame').props.onShouldStartLoadWithRequest;
    // iOS asks for every frame and says which is the page's own; Android asks for the page's alone.
    const inFrame = (url: string) =>
      ask({ url, isTopFrame: false, mainDocumentURL: 'https://pages.example/a' });
    expect(['about:blank', 'about:srcdoc', 'https://ads.example/frame'].map(inFrame)).toEqual([
      true,
      true,
      true,
    ]);
    // A request that does not say counts as the page's own.
    expect(['about:blank', 'http://pages.example/next'].map((url) => ask({ url }))).toEqual([false, false]);
    expect(ask({ url: 'https://pages.example/next' })).toBe(true);
  });

  it.each([
    'data:text/html,<h1>x</h1>',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'http://pages.example/a',
  ])('never loads %s: it offers to open it outside and ends the spinner', async (url) => {
    await renderOneScreen('WebViewPage', WebViewPage, { title: '页面', url });
    expect(screen.queryByTestId('page-frame')).toBeNull();
    expect(screen.getByText('此页面无法在应用内显示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-open-outside'));
    // No web view exists here to report a load end; the spinner goes because LoadEndNow calls
    // onLoadEnd from its effect.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    // The press starts launchURL without awaiting it, so this empty async act lets pending
    // promises settle before the recorded calls are read.
    await act(async () => undefined);
    expect(platformCalls('links').map((c) => c.args)).toEqual([[url]]);
  });

  it('a null title shows an empty title', async () => {
    await openPage(null);
    // Guards against the null being turned into text on its way to the header; the spinner does
    // not depend on the title and still shows.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByTestId('web-page-loading')).toBeTruthy();
  });
});

describe('InviteWebViewPage', () => {
  it('with the invitation code at hand opens the posters at once, without a request', async () => {
    AppConfig.inviteCode = 'ABC123';
    // A spy without an implementation still calls the real function; it is here only to count
    // calls.
    const load = jest.spyOn(userInfo, 'getUserInfo');
    await openInvitePage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '邀请好友' }));
    });
    expect(load).not.toHaveBeenCalled();
    expect(pushed()).toEqual([{ name: 'InvitePage', params: { inviteCode: 'ABC123' } }]);
  });

  // Columns: the case name, which outcome the mocked load gives, the route names expected on the
  // stack, and the toast texts expected.
  it.each([
    ['loads the user first, then opens the posters', 'loaded', ['InvitePage'], []],
    ['says where to invite from when the load failed', 'failed', [], ['获取信息失败，请到个人中心邀请好友']],
    // a disabled account has signed out with its own message, which must stay readable
    ['adds nothing after a load that ended the sign-in', 'signedOut', [], []],
  ])('without a code it %s', async (_case, how, opened, shown) => {
    jest.spyOn(userInfo, 'getUserInfo').mockImplementation(async () => {
      if (how === 'failed') return nothing;
      if (how === 'signedOut') return noResult;
      // The screen takes the code from AppConfig and not from the returned value, so the mock has
      // to set it as a side effect; the empty response only supplies a successful outcome.
      AppConfig.inviteCode = '778899';
      return value(new UserInfoResponse());
    });
    await openInvitePage();
    // The async act also waits for the work after the mocked load, so the push or toast has
    // happened before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '邀请好友' }));
    });
    // For the two cases that open nothing, the map over an empty list gives [], which proves that
    // no screen was pushed.
    expect(pushed()).toEqual(opened.map((name) => ({ name, params: { inviteCode: '778899' } })));
    expect(toasts).toEqual(shown);
  });
});
