import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { platformScript } from '../platform/fake';
import type { PickedImage } from '../platform/image_picker';
import { openPrivacyDialog } from '../main/privacy_dialog';
import { decideStart } from '../main/start_up';
import { mainPageDeps } from '../main/main_page';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { spiedNavigation } from '../test_support/navigation_spies';
import { signInAs } from '../test_support/sign_in';
import { heardToasts } from '../test_support/test_toasts';
import { passTime, settle, useFakeClock } from '../test_support/waits';
import { getFreshToken, getToken } from '../user/auth/token_grants';
import { AppConfig } from './app_config';
import { closeAllDialogs, DialogHost, showDialog } from './dialogs';
import { DioUtil } from './dio_util';
import { httpUploadDioPost, uploadPaths } from './image_upload';
import type { Outcome } from './outcome';
import { SharedPrefs } from './shared_prefs';
import { timeOut } from './time_out';

// Node's fetch cannot stream a phone's file URI: the picture's bytes go as the browser sends them.
jest.mock('./upload_form', () => jest.requireActual('./upload_form.web'));

const standIn = standInPerFile();
const toasts = heardToasts();
const tokenPath = '/oauth/oauth/token';
const upgrade = '系统升级中，请等待2-3分钟再试';
const signedOutText = '登录超时请，重新登录';

const nav = spiedNavigation();
// As OAuth services usually do: a refresh token serves one grant only.
beforeEach(() => standIn.patch({ collection: 'settings', set: { rotateRefreshTokens: true } }));
afterEach(() => jest.useRealTimers());

/**
 * Counts every request to the token path, sign-ins included, so tests compare it with a count
 * taken earlier.
 */
const grants = async () => (await standIn.requests(tokenPath)).length;
/** The service stops accepting every access token it has issued so far. */
const expireAccessTokens = () => standIn.patch({ collection: 'accessTokens', set: { revoked: true } });

function picture(): PickedImage {
  const data = new Uint8Array(64).fill(7);
  const uri = 'file:///data/user/0/pictures/cropped/proof_1.jpg';
  return { uri, width: 10, height: 10, mimeType: 'image/jpeg', fileName: null, file: new Blob([data]) };
}

/** What the next start of the app would decide from what is stored now. */
function nextStart(): Promise<string | null> {
  // Uses the page's own start-up dependencies except these two, which are fixed so that the
  // decision rests on the sign-in alone.
  return decideStart({
    ...mainPageDeps.startUp,
    loadConfiguration: async () => true,
    isMounted: () => true,
  });
}

describe('one refresh at a time', () => {
  it('four requests meeting 401 together wait on one grant and each repeat once with its token', async () => {
    await signInAs('worker');
    await expireAccessTokens();
    // Taken after signing in, so that only the refresh is counted below.
    const before = await grants();
    // The float count's 401 comes back only after the refresh is over: it repeats without another.
    await standIn.fault({ path: 'task/getHomePageFloat', delayMs: 300, times: 1 });
    // Started before the requests go out, so the 300 ms delay runs on the clock that passTime
    // moves.
    useFakeClock();
    const answering = Promise.all([
      DioUtil.httpDioGet('user/getUserInfo'),
      DioUtil.httpDioPost('user/updateUserRid', '{"rid":"r1"}'),
      httpUploadDioPost(uploadPaths.taskImg(42), picture()),
      DioUtil.httpDioGet('task/getHomePageFloat'),
    ]);
    // The refresh is over (the upload has repeated) while the service still holds the float count.
    const seen = async (path: string) => (await standIn.requests(path)).length;
    // Two uploads mean the first was refused and its repeat has gone out with the new token, while
    // the float count has been sent only once.
    await settle(
      async () =>
        (await seen('uploadImg/uploadTaskImg')) === 2 && (await seen('task/getHomePageFloat')) === 1,
    );
    // Releases the float count's 401. It was sent with the old token, and by now a newer one is in
    // force, so the request repeats with that one.
    await passTime(300);
    const answers: Outcome<unknown>[] = await answering;

    expect(answers.map((a) => a.kind)).toEqual(['value', 'value', 'value', 'value']);
    // With rotation on, separate refreshes would try to spend the same refresh token several
    // times, so the four requests have to share one.
    expect((await grants()) - before).toBe(1);
    for (const path of [
      'user/getUserInfo',
      'user/updateUserRid',
      'uploadImg/uploadTaskImg',
      'task/getHomePageFloat',
    ]) {
      const seen = await standIn.requests(path);
      // The refused request and its single repeat; index 1 is the repeat, which has to carry the
      // token now in force.
      expect(seen).toHaveLength(2);
      expect(seen[1].headers.authorization).toBe(AppConfig.taskToken);
    }
    expect(toasts).toEqual([]);
    expect(nav.toLogin).not.toHaveBeenCalled();
    // The rotated refresh token is the one kept for the next start.
    expect(await SharedPrefs.getRefreshToken()).toBe(AppConfig.taskRefreshToken);
    expect(await nextStart()).toBe('shell');
  });
});

describe('a sign-out that lasts', () => {
  // Each sequence calls timeOut at a different moment of a request's life; the checks afterwards
  // are the same for all of them.
  const sequences: [string, () => Promise<void>][] = [
    ['nothing in flight', async () => timeOut()],
    [
      'a refresh in flight',
      async () => {
        await standIn.fault({ path: tokenPath, delayMs: 200, times: 1 });
        const refreshing = getFreshToken();
        // Called while the grant's answer is still 200 ms away, so the refreshed tokens arrive
        // after the sign-out and must be dropped.
        timeOut();
        expect(await refreshing).toEqual({ kind: 'nothing' });
      },
    ],
    [
      'a request in flight that meets 401 afterwards',
      async () => {
        await expireAccessTokens();
        await standIn.fault({ path: 'user/getUserInfo', delayMs: 200, times: 1 });
        const loading = DioUtil.httpDioGet('user/getUserInfo');
        // The request left with a token, but its 401 comes back when nobody is signed in any more.
        timeOut();
        expect(await loading).toEqual({ kind: 'noResult' });
        // The one token request is the sign-in's own: a 401 that arrives after the sign-out must
        // not start a refresh.
        expect(await standIn.requests(tokenPath)).toHaveLength(1);
      },
    ],
    [
      'a request waiting on its refresh',
      async () => {
        await expireAccessTokens();
        await standIn.fault({ path: tokenPath, delayMs: 300, times: 1 });
        const before = await grants();
        useFakeClock();
        const loading = DioUtil.httpDioGet('user/getUserInfo');
        // The refresh has reached the service, which holds its answer until the clock moves.
        await settle(async () => (await grants()) > before);
        // The request has met its 401 and is waiting on the held grant, so the sign-out falls
        // between the refusal and the repeat.
        timeOut();
        await passTime(300);
        expect(await loading).toEqual({ kind: 'noResult' });
        // no repeat went out, with the refreshed token or any other
        expect(await standIn.requests('user/getUserInfo')).toHaveLength(1);
      },
    ],
  ];

  it.each(sequences)('ends for good with %s', async (_name, endSignIn) => {
    await signInAs('worker');
    await endSignIn();
    await standIn.quiet();
    // Memory and store are both checked, since a late answer written to either one would bring the
    // sign-in back.
    expect([AppConfig.taskToken, AppConfig.taskRefreshToken]).toEqual([null, null]);
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
    // Exactly once, even where a request fails after the sign-out: its failure must not open the
    // login page or show the toast a second time.
    expect(nav.toLogin).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([[signedOutText, 3000]]);
    expect(await nextStart()).toBe('login');
  });

  it("a new user's sign-in is not overwritten by the previous user's late refresh", async () => {
    await signInAs('worker');
    // The delay applies to one request, and the refresh takes it, so the next user's grant is
    // answered without waiting.
    await standIn.fault({ path: tokenPath, delayMs: 200, times: 1 });
    const before = await grants();
    useFakeClock();
    const refreshing = getFreshToken();
    // The refresh waits at the service while the next user signs in.
    await settle(async () => (await grants()) > before);
    expect(await getToken('13800000002', '123456')).toEqual({ kind: 'value', value: true });
    // Noted before the late answer is let through, to show afterwards that it changed nothing.
    const publisherToken = AppConfig.taskToken;
    await passTime(200);
    // The late refresh reports nothing although the service answered it, because the sign-in it
    // belonged to has been replaced.
    expect(await refreshing).toEqual({ kind: 'nothing' });
    expect(String(AppConfig.userInfoId)).toBe('1002');
    expect(AppConfig.taskToken).toBe(publisherToken);
    expect(await SharedPrefs.getRefreshToken()).toBe('&refresh_token=refresh-13800000002');
  });
});

describe('no answer is not a refusal', () => {
  type Row = [
    name: string,
    provoke: () => Promise<void>,
    errorPage: string | null,
    toast: [string, number],
    signedOut: boolean,
  ];
  // A single 401 sends the request into the refresh; what the refresh meets is set up by each row.
  const afterA401 = () => standIn.fault({ path: 'user/getUserInfo', status: 401, times: 1 });
  const rows: Row[] = [
    [
      'the refresh meets a dead network',
      async () => {
        await afterA401();
        // The connection is dropped just as in the next row. Only the reachability differs, and it
        // turns the upgrade message into the network one.
        platformScript.set('network_state.isReachable', false);
        await standIn.fault({ path: tokenPath, drop: true });
      },
      '网络异常',
      ['网络异常', 1000],
      false,
    ],
    [
      'the refresh meets a silent service',
      async () => {
        await afterA401();
        // With the network reachable, a dropped connection counts as a service being upgraded, and
        // the sign-in is kept.
        await standIn.fault({ path: tokenPath, drop: true });
      },
      '系统升级中',
      [upgrade, 5000],
      false,
    ],
    [
      'the refresh meets a 502',
      async () => {
        await afterA401();
        await standIn.fault({ path: tokenPath, status: 502 });
      },
      '系统升级中',
      [upgrade, 5000],
      false,
    ],
    [
      'the repeat meets a 502',
      () =>
        standIn
          .fault({ path: 'user/getUserInfo', status: 401, times: 1 })
          .then(() => standIn.fault({ path: 'user/getUserInfo', status: 502, times: 1 })),
      '系统升级中',
      [upgrade, 5000],
      false,
    ],
    [
      'the repeat meets 401 again',
      () => standIn.fault({ path: 'user/getUserInfo', status: 401, times: 2 }),
      null,
      [signedOutText, 3000],
      true,
    ],
  ];

  it.each(rows)('after a 401, %s', async (_name, provoke, errorPage, toast, signedOut) => {
    await signInAs('worker');
    await provoke();
    // The caller gets the same outcome in each row; the rows differ in the page, the toast and
    // whether the sign-in survives.
    expect(await DioUtil.httpDioGet('user/getUserInfo')).toEqual({ kind: 'noResult' });
    // A null page marks the refused sign-in, which leads to the login page instead of an error
    // page.
    if (errorPage === null) expect(nav.push).not.toHaveBeenCalled();
    else expect(nav.push).toHaveBeenCalledWith('CommonErrorPage', { message: errorPage, backToShell: true });
    expect(toasts).toContainEqual(toast);
    expect(nav.toLogin).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The sign-in stays (with a rotated refresh token when the refresh went through), or is gone.
    expect(await SharedPrefs.getRefreshToken()).toBe(AppConfig.taskRefreshToken);
    // Only a second 401 after a successful refresh clears the tokens. Equality of memory and store
    // alone would also hold if both had been lost by mistake.
    expect(AppConfig.taskRefreshToken === null).toBe(signedOut);
  });

  it('a start-up refresh without an answer while online keeps the sign-in for the next start', async () => {
    await signInAs('worker');
    // A new process starts with nothing in memory, so the refresh token has to come from the
    // store.
    AppConfig.taskRefreshToken = null;
    await standIn.fault({ path: tokenPath, drop: true, times: 1 });
    // This start ends at the login page because no answer came, yet it must leave the stored
    // refresh token alone.
    expect(await nextStart()).toBe('login');
    expect(toasts).toEqual([[upgrade, 10000]]);
    expect(nav.toLogin).not.toHaveBeenCalled();
    // The drop was used up by the first attempt, so the same stored token now gets its grant and
    // the shell opens.
    expect(await nextStart()).toBe('shell');
  });
});

describe('consent always asked', () => {
  // The privacy dialog is still open when the test ends, so it is closed here.
  afterEach(() => act(() => closeAllDialogs()));

  it('a forced sign-out closes every dialog but the privacy dialog', async () => {
    await render(<DialogHost />);
    act(() => {
      // Both dialogs are open at once, so the sign-out has to pick out the one that stays.
      openPrivacyDialog({ onAgree: jest.fn(), onDisagree: jest.fn() });
      showDialog({ title: '确认放弃任务', actions: [{ text: '确定' }] });
    });
    act(() => timeOut());
    expect(screen.getByText('服务条款及隐私说明')).toBeTruthy();
    expect(screen.queryByText('确认放弃任务')).toBeNull();
  });
});
