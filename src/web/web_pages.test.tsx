import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../common/app_config';
import * as navigation from '../common/navigation';
import { platformCalls, resetPlatformFake } from '../platform/fake';
import { heardToastTexts } from '../test_support/test_toasts';
import * as userInfo from '../user/auth/get_user_info';
import { noResult, nothing, value } from '../common/outcome';
import { UserInfoResponse } from '../user/domain/user_info_response';
import { InviteWebViewPage } from './invite_web_view_page';
import { WebViewPage } from './web_view_page';

type Options = { headerTitle: () => React.ReactNode };

function props(
  name: 'WebViewPage' | 'InviteWebViewPage',
  title: string | null,
  url = 'https://pages.example/a',
) {
  let options: Options | null = null;
  const nav = {
    setOptions: (o: Options) => {
      options = o;
    },
  };
  return {
    props: {
      route: { key: name, name, params: { title, url } },
      navigation: nav,
    } as any,
    title: () => <View>{options?.headerTitle()}</View>,
  };
}

const toasts = heardToastTexts();
beforeEach(() => {
  AppConfig.inviteCode = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformFake();
});

describe('WebViewPage', () => {
  it('shows the spinner in the title from the start until the load has ended, and again for every navigation', async () => {
    const page = props('WebViewPage', '隐私策略条款');
    await render(<WebViewPage {...page.props} />);
    const frame = screen.getByTestId('page-frame');
    expect(frame.props.source).toEqual({ uri: 'https://pages.example/a' });
    expect(frame.props.javaScriptEnabled).toBe(true);
    expect(frame.props.domStorageEnabled).toBe(true);
    expect(frame.props.mediaPlaybackRequiresUserAction).toBe(true);

    const header = await render(<page.title />);
    expect(header.getByText('隐私策略条款')).toBeTruthy();
    expect(header.queryByTestId('web-page-loading')).toBeTruthy();

    act(() => frame.props.onLoadEnd());
    expect((await render(<page.title />)).queryByTestId('web-page-loading')).toBeNull();
    act(() => frame.props.onLoadStart());
    expect((await render(<page.title />)).queryByTestId('web-page-loading')).toBeTruthy();
  });

  it.each(['data:text/html,<h1>x</h1>', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'never loads %s: it offers to open it outside and ends the spinner',
    async (url) => {
      const page = props('WebViewPage', '页面', url);
      const shown = await render(<WebViewPage {...page.props} />);
      expect(shown.queryByTestId('page-frame')).toBeNull();
      expect(shown.getByText('此页面无法在应用内显示')).toBeTruthy();
      fireEvent.press(shown.getByTestId('frame-open-outside'));
      expect((await render(<page.title />)).queryByTestId('web-page-loading')).toBeNull();
      await act(async () => undefined);
      expect(platformCalls('links').map((c) => c.args)).toEqual([[url]]);
    },
  );

  it('a null title shows an empty title', async () => {
    const page = props('WebViewPage', null);
    await render(<WebViewPage {...page.props} />);
    const header = await render(<page.title />);
    expect(header.queryByText('null')).toBeNull();
    expect(header.queryByTestId('web-page-loading')).toBeTruthy();
  });
});

describe('InviteWebViewPage', () => {
  it('with the invitation code at hand opens the posters at once, without a request', async () => {
    AppConfig.inviteCode = 'ABC123';
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
    const load = jest.spyOn(userInfo, 'getUserInfo');
    await render(<InviteWebViewPage {...props('InviteWebViewPage', '邀请好友').props} />);
    await act(async () => {
      fireEvent.press(screen.getByText('邀请好友'));
    });
    expect(load).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('InvitePage', { inviteCode: 'ABC123' });
  });

  it.each([
    ['loads the user first, then opens the posters', 'loaded', ['InvitePage'], []],
    ['says where to invite from when the load failed', 'failed', [], ['获取信息失败，请到个人中心邀请好友']],
    // a disabled account has signed out with its own message, which must stay readable
    ['adds nothing after a load that ended the sign-in', 'signedOut', [], []],
  ])('without a code it %s', async (_case, how, pushed, shown) => {
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
    jest.spyOn(userInfo, 'getUserInfo').mockImplementation(async () => {
      if (how === 'failed') return nothing;
      if (how === 'signedOut') return noResult;
      AppConfig.inviteCode = '778899';
      return value(new UserInfoResponse());
    });
    await render(<InviteWebViewPage {...props('InviteWebViewPage', '邀请好友').props} />);
    await act(async () => {
      fireEvent.press(screen.getByText('邀请好友'));
    });
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
    if (pushed.length > 0) expect(push).toHaveBeenCalledWith('InvitePage', { inviteCode: '778899' });
    expect(toasts).toEqual(shown);
  });
});
