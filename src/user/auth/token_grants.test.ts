import { AppConfig } from '../../common/app_config';
import * as navigation from '../../common/navigation';
import { SharedPrefs } from '../../common/shared_prefs';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { GetHomePageFloatResponse } from '../../home/domain/get_home_page_float_response';
import { settings } from '../../common/build_settings';
import { platformScript } from '../../platform/fake';
import { getFreshToken, getToken } from './token_grants';
import { heardToasts } from '../../test_support/test_toasts';

const standIn = standInPerFile();

const toasts = heardToasts();
let toLogin: jest.SpyInstance;
// The stored tokens are emptied before each case because getFreshToken falls back to them; one
// left by an earlier case would be sent where a case expects no refresh token at all.
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  await SharedPrefs.saveRefreshToken(null);
  await SharedPrefs.saveToken(null);
  toLogin = jest.spyOn(navigation, 'resetToLogin').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tokenPath = '/oauth/oauth/token';

describe('the password grant', () => {
  it('posts a form body in the service key order, nothing in the address, and stores the tokens', async () => {
    expect(await getToken('13800000001', '123456')).toEqual({ kind: 'value', value: true });
    const [seen] = await standIn.requests(tokenPath);
    expect(seen.query).toBe('');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.headers.authorization).toBeUndefined();
    // Spreading the parameters gives decoded pairs in the order they were sent, so this comparison
    // fixes the key order as well as the values.
    const form = [...new URLSearchParams(seen.body)];
    expect(form).toEqual([
      ['grant_type', 'password'],
      ['scope', 'all'],
      ['client_id', settings.oauthClientId],
      ['client_secret', settings.oauthClientSecret],
      ['username', '13800000001'],
      ['password', '123456'],
    ]);
    // The held token is the answer's token type, a blank and the access token, ready to be used as
    // one text.
    expect(AppConfig.taskToken).toMatch(/^bearer access-13800000001-\d+$/);
    expect(AppConfig.taskRefreshToken).toMatch(/^&refresh_token=refresh-13800000001/);
    expect(String(AppConfig.userInfoId)).toBe('1001');
    expect(await SharedPrefs.getRefreshToken()).toBe(AppConfig.taskRefreshToken);
  });

  // formBody encodes each value, so this password travels as "a%26b%3Dc%2Bd%20%25". Unencoded, the
  // "&" would end the field and the "+" would be read as a blank.
  it('sends a password holding "&", "=" and "+" as one value', async () => {
    await standIn.patch({
      collection: 'users',
      where: { userPhone: '13800000001' },
      set: { password: 'a&b=c+d %' },
    });
    expect(await getToken('13800000001', 'a&b=c+d %')).toEqual({ kind: 'value', value: true });
  });

  // refusalText prefers "error_description" to "error", so the first row toasts the description
  // although both keys are there. With neither key it gives null: no toast, but the outcome is
  // still nothing.
  it.each([
    [
      'error_description',
      { error: 'invalid_grant', error_description: '用户名或密码错误' },
      '用户名或密码错误',
    ],
    ['error alone', { error: 'invalid_grant' }, 'invalid_grant'],
    ['neither', { detail: 'no' }, null],
  ])('a refusal with %s', async (_name, json, text) => {
    await standIn.fault({ path: tokenPath, status: 400, json });
    expect(await getToken('13800000001', '123456')).toEqual({ kind: 'nothing' });
    if (text === null) expect(toasts).toEqual([]);
    else expect(toasts).toContainEqual([text, 1000]);
    expect(AppConfig.taskToken).toBeNull();
  });

  // A dropped connection carries no status, so the toast depends on the reachability set here:
  // 1000 ms for an unreachable network, 10000 ms for any other reason.
  it.each([
    ['unreachable', false, '网络异常', 1000],
    ['refused', true, '系统升级中，请等待2-3分钟再试', 10000],
  ])('no answer, network %s', async (_name, reachable, text, ms) => {
    platformScript.set('network_state.isReachable', reachable);
    await standIn.fault({ path: tokenPath, drop: true });
    expect(await getToken('13800000001', '123456')).toEqual({ kind: 'nothing' });
    expect(toasts).toContainEqual([text, ms]);
  });

  // storeGrant needs the access token, the token type and the refresh token. With the type alone
  // it gives null before it touches the preferences or AppConfig, and getToken turns that into no
  // result.
  it('an answer without tokens ends with no result', async () => {
    await standIn.fault({ path: tokenPath, json: { token_type: 'bearer' } });
    expect(await getToken('13800000001', '123456')).toEqual({ kind: 'noResult' });
    expect(AppConfig.taskToken).toBeNull();
  });

  it('a new sign-in drops the previous user profile', async () => {
    // Stale values are planted in the profile fields. A password grant clears them whatever user
    // id comes back, while a refresh clears them only when the id differs from the one held.
    Object.assign(AppConfig, {
      inviteCode: 'OLD',
      userHeadUrl: 'http://old/a.png',
      userPhone: '13999999999',
      userVipExpDate: '2030-01-01',
      floatResponse: new GetHomePageFloatResponse(3, 2, 1),
    });
    await getToken('13800000002', '123456');
    expect([
      AppConfig.inviteCode,
      AppConfig.userHeadUrl,
      AppConfig.userPhone,
      AppConfig.userVipExpDate,
    ]).toEqual([null, null, null, null]);
    expect(AppConfig.floatResponse).toEqual(new GetHomePageFloatResponse());
  });
});

describe('the refresh grant', () => {
  it('sends the held refresh token in the form body and replaces the tokens', async () => {
    await getToken('13800000001', '123456');
    const fragment = AppConfig.taskRefreshToken;
    AppConfig.userName = 'old name';
    expect(await getFreshToken()).toEqual({ kind: 'value', value: true });
    // The first request to this path is the password grant that set up the case, so the refresh is
    // the one at index 1.
    const seen = (await standIn.requests(tokenPath))[1];
    expect(seen.query).toBe('');
    expect([...new URLSearchParams(seen.body)].map(([k]) => k)).toEqual([
      'grant_type',
      'scope',
      'client_id',
      'client_secret',
      'refresh_token',
    ]);
    // The prefix belongs to the stored form only: it is cut off before sending, so putting it back
    // in front of the sent value must give the fragment held before.
    expect(`&refresh_token=${new URLSearchParams(seen.body).get('refresh_token')}`).toBe(fragment);
    expect(AppConfig.userName).not.toBe('old name');
  });

  it('without a token in memory waits for the refresh made from the stored one', async () => {
    await getToken('13800000001', '123456');
    const stored = AppConfig.taskRefreshToken;
    await SharedPrefs.saveRefreshToken(stored);
    AppConfig.taskRefreshToken = null;
    AppConfig.taskToken = null;
    // Holding the answer back for 150 ms would expose a getFreshToken that yields before its
    // refresh has ended, as taskToken would still be null then.
    await standIn.fault({ path: tokenPath, delayMs: 150, times: 1 });
    expect(await getFreshToken()).toEqual({ kind: 'value', value: true });
    // The value arrives only once the new token is held.
    expect(AppConfig.taskToken).toMatch(/^bearer access-13800000001-/);
    expect(AppConfig.taskRefreshToken).toBe(stored);
  });

  it('without any refresh token ends the sign-in and yields nothing', async () => {
    expect(await getFreshToken()).toEqual({ kind: 'nothing' });
    // This text comes from ending the sign-in and is not the one for a refused refresh,
    // "登录超时,请重新登录"; the comma stands elsewhere, and both are matched exactly.
    expect(toasts).toContainEqual(['登录超时请，重新登录', 3000]);
    expect(toLogin).toHaveBeenCalled();
    expect(await standIn.requests(tokenPath)).toEqual([]);
  });

  it('a refused refresh toasts and keeps the stored tokens', async () => {
    // The fragment goes into the preferences as well as memory: memory supplies the token that is
    // sent, and the stored copy shows afterwards that the refusal removed nothing.
    await SharedPrefs.saveRefreshToken('&refresh_token=revoked');
    AppConfig.taskRefreshToken = '&refresh_token=revoked';
    expect(await getFreshToken()).toEqual({ kind: 'nothing' });
    expect(toasts).toContainEqual(['登录超时,请重新登录', 3000]);
    expect(toLogin).not.toHaveBeenCalled();
    expect(await SharedPrefs.getRefreshToken()).toBe('&refresh_token=revoked');
  });

  // An unanswered refresh, unlike a missing token, must not end the sign-in, so each row also
  // checks that the login screen is not opened and the stored fragment is unchanged.
  it.each([
    ['unreachable', false, ['网络异常', 1000]],
    ['any other reason', true, ['系统升级中，请等待2-3分钟再试', 10000]],
  ])('no answer, %s: the toast of its kind, and the sign-in stays', async (_name, reachable, call) => {
    platformScript.set('network_state.isReachable', reachable);
    await SharedPrefs.saveRefreshToken('&refresh_token=x');
    AppConfig.taskRefreshToken = '&refresh_token=x';
    await standIn.fault({ path: tokenPath, drop: true });
    expect(await getFreshToken()).toEqual({ kind: 'nothing' });
    expect(toasts).toContainEqual(call);
    expect(toLogin).not.toHaveBeenCalled();
    expect(await SharedPrefs.getRefreshToken()).toBe('&refresh_token=x');
  });
});
