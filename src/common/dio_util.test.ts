import { platformScript } from '../platform/fake';
import { readText } from '../utils/json';
import { AppConfig } from './app_config';
import { DioUtil } from './dio_util';
import { getToken } from '../user/auth/token_grants';
import * as httpClient from './http_client';
import { SharedPrefs } from './shared_prefs';
import { signOut } from './time_out';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { spiedNavigation } from '../test_support/navigation_spies';
import { heardToasts } from '../test_support/test_toasts';

const standIn = standInPerFile();

/**
 * Holds [text, milliseconds] pairs in the order shown. The checks for an empty list rely on
 * nothing being left over from the test before.
 */
const toasts = heardToasts();
const nav = spiedNavigation();

/**
 * The check sits inside the helper so that a failed sign-in stops the test here, not later as a
 * puzzling request failure.
 */
async function signIn(): Promise<void> {
  expect(await getToken('13800000001', '123456')).toEqual({ kind: 'value', value: true });
}

describe('answers with a success status', () => {
  it('GET yields the data of an "OK" answer, sent with the token', async () => {
    await signIn();
    const answer = await DioUtil.httpDioGet('user/getUserInfo');
    expect(answer.kind).toBe('value');
    // `expect` does not narrow the union for the compiler; this return does, so that
    // `answer.value` can be read below.
    if (answer.kind !== 'value') return;
    expect(readText((answer.value as { userPhone: string }).userPhone)).toBe('13800000001');
    const [seen] = await standIn.requests('user/getUserInfo');
    expect(seen.headers.authorization).toBe(AppConfig.taskToken);
  });

  // Columns are the title, the body sent, the method, the expected outcome and the toast text,
  // with null for no toast. An array body does not decode to an object and so gives no result,
  // while an object with an unknown `result` falls through to nothing, without a toast. A POST
  // ignores `data`, so "OK" without it is still a value.
  it.each([
    ['"OK" with data null', { result: 'OK', data: null }, 'get', { kind: 'nothing' }, null],
    ['"ERR" without message', { result: 'ERR', message: null }, 'get', { kind: 'nothing' }, 'error'],
    [
      '"ERR" with an "error" key but no message',
      { result: 'ERR', message: null, error: 'NullPointerException' },
      'post',
      { kind: 'nothing' },
      'error',
    ],
    [
      '"ERR" with a message',
      { result: 'ERR', message: '任务已下架' },
      'post',
      { kind: 'nothing' },
      '任务已下架',
    ],
    ['"OK" without data on a POST', { result: 'OK' }, 'post', { kind: 'value', value: 'OK' }, null],
    ['an envelope that is not "OK" or "ERR"', { result: 'MAYBE', data: 1 }, 'get', { kind: 'nothing' }, null],
    ['a body that is not an object', [1, 2], 'get', { kind: 'noResult' }, null],
  ])('%s', async (_name, json, method, outcome, toastText) => {
    await signIn();
    await standIn.fault({ path: 'task/probe', json });
    const answer =
      method === 'get'
        ? await DioUtil.httpDioGet('task/probe')
        : await DioUtil.httpDioPost('task/probe', '{}');
    expect(answer).toEqual(outcome);
    // A null row demands silence; the others look for their toast among those shown.
    if (toastText === null) expect(toasts).toEqual([]);
    else expect(toasts).toContainEqual([toastText, 3000]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('POST escapes line breaks, tabs and carriage returns and keeps backslashes', async () => {
    await signIn();
    await standIn.fault({ path: 'task/probe', json: { result: 'OK' } });
    // The literal ends in a real line feed, tab and carriage return, then a backslash and the
    // letter n. The first three become two characters each and the last pair stays as it is, so 14
    // characters go in and 17 come out.
    expect(await DioUtil.httpDioPost('task/probe', '{"a":"x"}\n\t\r\\n')).toEqual({
      kind: 'value',
      value: 'OK',
    });
    const [seen] = await standIn.requests('task/probe');
    expect(seen.body).toBe('{"a":"x"}\\n\\t\\r\\n');
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('the failure table', () => {
  const upgrade = '系统升级中，请等待2-3分钟再试';
  type Provoke = () => Promise<void>;
  // Drops the connection without an answer. With the network up this counts as a refused
  // connection; the first unreachable row adds the network state that changes the verdict.
  const drop: Provoke = () => standIn.fault({ path: 'task/probe', drop: true });
  // Columns are the title, the method, what provokes the failure, the message of the error page,
  // the toast text and its milliseconds. Three nulls mean that the failure is silent, as for 500
  // and 404. A refused or timed-out request shows its toast for 5000 on a GET but 10000 on a POST,
  // whereas a 502 gets 5000 on both.
  const rows: [string, 'get' | 'post', Provoke, string | null, string | null, number | null][] = [
    ['502', 'get', () => standIn.fault({ path: 'task/probe', status: 502 }), '系统升级中', upgrade, 5000],
    ['502', 'post', () => standIn.fault({ path: 'task/probe', status: 502 }), '系统升级中', upgrade, 5000],
    [
      'unreachable',
      'get',
      async () => {
        // Must be set before the request, since the dropped connection alone would land in the
        // refused row.
        platformScript.set('network_state.isReachable', false);
        await drop();
      },
      '网络异常',
      '网络异常',
      1000,
    ],
    [
      'unreachable (phone description)',
      'post',
      async () => {
        // The network state is left alone here, so the row has to be chosen from the description
        // text.
        jest.spyOn(httpClient, 'send').mockResolvedValueOnce({
          ok: false,
          failure: { kind: 'noAnswer', description: 'connect failed: ENETUNREACH (Network is unreachable)' },
        });
      },
      '网络异常',
      '网络异常',
      1000,
    ],
    [
      'timed out',
      'get',
      async () => {
        // No local server can make the client's own socket time out, so the platform's report is given.
        jest.spyOn(httpClient, 'send').mockResolvedValueOnce({
          ok: false,
          failure: { kind: 'noAnswer', description: 'ETIMEDOUT connect ETIMEDOUT 10.255.255.1:443' },
        });
      },
      '系统升级中',
      upgrade,
      5000,
    ],
    [
      'timed out',
      'post',
      async () => {
        // Worded differently from the GET row on purpose of coverage: the code ETIMEDOUT is what
        // the two descriptions share.
        jest.spyOn(httpClient, 'send').mockResolvedValueOnce({
          ok: false,
          failure: { kind: 'noAnswer', description: 'failed to connect: ETIMEDOUT (Connection timed out)' },
        });
      },
      '系统升级中',
      upgrade,
      10000,
    ],
    [
      'refused (closed port)',
      'get',
      async () => {
        // Takes effect because the base URL is read again on each call. Changing it after the
        // sign-in leaves the sign-in itself untouched.
        AppConfig.baseUrl = 'http://127.0.0.1:9/task/';
      },
      '系统升级中',
      upgrade,
      5000,
    ],
    [
      'refused (closed port)',
      'post',
      async () => {
        AppConfig.baseUrl = 'http://127.0.0.1:9/task/';
      },
      '系统升级中',
      upgrade,
      10000,
    ],
    ['refused (silent drop, network up)', 'post', drop, '系统升级中', upgrade, 10000],
    ['500', 'get', () => standIn.fault({ path: 'task/probe', status: 500 }), null, null, null],
    ['404', 'post', () => standIn.fault({ path: 'task/probe', status: 404 }), null, null, null],
  ];

  it.each(rows)('%s on a %s', async (_row, method, provoke, page, text, ms) => {
    // How many toasts had been shown when each screen was pushed.
    const toastsAtPush: number[] = [];
    // Notes the toast count at the moment of the push, which is the one way to see afterwards
    // which of the two came first. `void` drops the number that `push` returns.
    nav.push.mockImplementation(() => void toastsAtPush.push(toasts.length));
    await signIn();
    // Runs after the sign-in so that a once-only mock or a fault is left for the probe request.
    await provoke();
    const answer =
      method === 'get'
        ? await DioUtil.httpDioGet('task/probe')
        : await DioUtil.httpDioPost('task/probe', '{}');
    // Holds for the silent rows too: the caller learns that there is no result, not which failure
    // it was.
    expect(answer).toEqual({ kind: 'noResult' });
    if (page === null) {
      expect(nav.push).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    } else {
      expect(nav.push).toHaveBeenCalledWith('CommonErrorPage', { message: page, backToShell: true });
      expect(toasts).toContainEqual([text, ms]);
      // Zero toasts at the first push proves that the error page goes up before the toast.
      expect(toastsAtPush[0]).toBe(0);
    }
  });

  it('401 refreshes the token and repeats once with the new one; the screen gets the answer', async () => {
    await signIn();
    // Kept now because the refresh replaces the held token, and the first request must be matched
    // against the old one.
    const stale = AppConfig.taskToken;
    // One 401 only, so the repeat reaches the normal answer.
    await standIn.fault({ path: 'user/getUserInfo', status: 401, times: 1 });
    const answer = await DioUtil.httpDioGet('user/getUserInfo');
    expect(answer.kind).toBe('value');
    const seen = await standIn.requests('user/getUserInfo');
    expect(seen.map((r) => r.headers.authorization)).toEqual([stale, AppConfig.taskToken]);
    // Without this, the pair above would also match if the same token had been sent twice.
    expect(AppConfig.taskToken).not.toBe(stale);
    expect(nav.toLogin).not.toHaveBeenCalled();
  });

  it('401 with a refused refresh repeats with the old token and then signs the user out', async () => {
    await signIn();
    // Stored so that the null check at the end proves the sign-out erased it, not that it was
    // never there.
    await SharedPrefs.saveRefreshToken(AppConfig.taskRefreshToken);
    AppConfig.taskRefreshToken = '&refresh_token=revoked';
    AppConfig.taskToken = 'bearer expired';
    // No `times` here: the repeat has to meet a 401 as well, since that second one ends the
    // sign-in.
    await standIn.fault({ path: 'task/probe', status: 401 });
    const answer = await DioUtil.httpDioPost('task/probe', '{}');
    expect(answer).toEqual({ kind: 'noResult' });
    expect((await standIn.requests('task/probe')).map((r) => r.headers.authorization)).toEqual([
      'bearer expired',
      'bearer expired',
    ]);
    // Pins the count, the order and the exact texts. The two differ in their comma, so a swapped
    // pair would fail.
    expect(toasts).toEqual([
      ['登录超时,请重新登录', 3000],
      ['登录超时请，重新登录', 3000],
    ]);
    expect(nav.toLogin).toHaveBeenCalledTimes(1);
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
  });
});

describe('a sign-in that ends while a request is on its way', () => {
  // Builds what `send` would report: 200 becomes an answer, and another status, such as 502, a
  // failure of kind "status".
  const answered = (status: number, body: unknown): httpClient.HttpResult =>
    status === 200
      ? { ok: true, answer: { status, text: JSON.stringify(body) } }
      : { ok: false, failure: { kind: 'status', status, text: JSON.stringify(body) } };

  it.each([
    ['a POST answered "OK"', 'post', answered(200, { result: 'OK' })],
    ['a GET answered with data', 'get', answered(200, { result: 'OK', data: { userName: '前一位' } })],
    ['a POST answered "ERR"', 'post', answered(200, { result: 'ERR', message: '余额不足' })],
    ['a GET answered 502', 'get', answered(502, {})],
  ] as const)('%s after the sign-out ends with no result and shows nothing', async (_name, method, late) => {
    await signIn();
    // A placeholder until the mocked `send` runs and puts its promise's resolver here.
    let answer: (result: httpClient.HttpResult) => void = () => undefined;
    jest
      .spyOn(httpClient, 'send')
      .mockImplementationOnce(() => new Promise<httpClient.HttpResult>((resolve) => (answer = resolve)));
    // Not awaited. The call runs synchronously as far as `send`, so `answer` already holds the
    // resolver when the sign-out follows.
    const call =
      method === 'get'
        ? DioUtil.httpDioGet('user/getUserInfo')
        : DioUtil.httpDioPost('user/updateUserName', '{}');
    signOut('退出成功', 1000);
    // Emptied in place, because the recorder keeps adding to this same array. It removes what the
    // sign-out itself showed, so a later entry can only come from the late answer.
    toasts.length = 0;
    answer(late);
    // The generation has moved on by the time the answer is looked at, so even an "OK" with data
    // is discarded.
    expect(await call).toEqual({ kind: 'noResult' });
    expect(toasts).toEqual([]);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
