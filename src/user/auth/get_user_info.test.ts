import { AppConfig } from '../../common/app_config';
import { getToken } from './token_grants';
import * as navigation from '../../common/navigation';
import { SharedPrefs } from '../../common/shared_prefs';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { platformScript } from '../../platform/fake';
import { getUserInfo, getUserVipInfo } from './get_user_info';
import { heardToasts } from '../../test_support/test_toasts';

const standIn = standInPerFile();

const toasts = heardToasts();
let push: jest.SpyInstance;
let toLogin: jest.SpyInstance;
beforeEach(async () => {
  platformScript.set('network_state.isReachable', true);
  push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
  toLogin = jest.spyOn(navigation, 'resetToLogin').mockImplementation(() => undefined);
  await getToken('13800000001', '123456');
});
afterEach(() => jest.restoreAllMocks());

const worker = { userPhone: '13800000001' };

describe('the user-information load', () => {
  it('copies the profile; an invitation code sent as a number arrives as its text', async () => {
    const answer = await getUserInfo();
    expect(answer.kind).toBe('value');
    expect(AppConfig.inviteCode).toBe('801001');
    expect(AppConfig.userPhone).toBe('13800000001');
    expect(String(AppConfig.userVip)).toBe('0');
  });

  it('drops the expiry date of an ordinary member, keeps a VIP one', async () => {
    // The record holds a date although its VIP state is 0, so the null below comes from copyVip
    // testing the state, not from a missing key.
    await standIn.patch({
      collection: 'users',
      where: worker,
      set: { userVip: 0, userVipExpDate: '2099-01-01' },
    });
    await getUserInfo();
    expect(AppConfig.userVipExpDate).toBeNull();
    // Only the state changes here; the date patched above is still on the record and is copied
    // once userVip is no longer 0.
    await standIn.patch({ collection: 'users', where: worker, set: { userVip: 1 } });
    await getUserInfo();
    expect(AppConfig.userVipExpDate).toBe('2099-01-01');
  });

  it('a disabled account fails the load and signs out', async () => {
    // The grant starts its own save without awaiting it. Saving again and awaiting makes sure a
    // token is stored, so the null read below shows that the sign-out removed it.
    await SharedPrefs.saveRefreshToken(AppConfig.taskRefreshToken);
    await standIn.patch({ collection: 'users', where: worker, set: { userStatus: 2 } });
    expect(await getUserInfo()).toEqual({ kind: 'noResult' });
    expect(toasts).toEqual([['该账号已经被禁用', 1000]]);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
    expect(AppConfig.inviteCode).toBeNull();
  });

  describe.each([
    ['an "ERR" answer', { result: 'ERR' as const, message: '查询失败' }],
    ['status 500', { status: 500 }],
    ['a body that is no JSON', { text: '{"result":"OK","data":' }],
    ['no data', { json: { result: 'OK', data: null } }],
  ])('a load answered with %s', (_kind, fault) => {
    it.each([
      ['with the error page', () => getUserInfo(), true],
      ['without it for a caller that shows the failure', () => getUserInfo({ errorPage: false }), false],
      ['without it for the membership page', () => getUserVipInfo(), false],
    ])('toasts "用户信息查询失败", %s, and copies nothing', async (_name, load, page) => {
      AppConfig.inviteCode = null;
      await standIn.fault({ path: 'user/getUserInfo', ...fault });
      expect(await load()).toEqual({ kind: 'nothing' });
      // Only the last toast is compared, so an earlier one from the access layer would not fail
      // the case.
      expect(toasts.at(-1)).toEqual(['用户信息查询失败', 1000]);
      expect(push).toHaveBeenCalledTimes(page ? 1 : 0);
      if (page) expect(push).toHaveBeenCalledWith('CommonErrorPage', { message: '用户信息查询失败' });
      expect(AppConfig.inviteCode).toBeNull();
    });
  });

  it('an answer after the screen closed copies nothing', async () => {
    AppConfig.inviteCode = null;
    // The closed screen is noticed before the status check and the copy, so the caller gets a
    // value that holds an empty record.
    expect((await getUserInfo({ stillShown: () => false })).kind).toBe('value');
    expect(AppConfig.inviteCode).toBeNull();
  });
});
