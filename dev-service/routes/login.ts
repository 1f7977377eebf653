/*
 * Creates accounts, resets passwords and ties Alipay accounts to users, all by changing rows of
 * db.users. The code routes only check the phone and store nothing; the routes that act compare
 * the code with the constant. For Alipay, getAlipaySignAuthStr tells whether the account is
 * already bound, getAlipayRegisterCode whether the phone has a user, and userByAlipayRegister then
 * links or creates one. Every check comes before the first change, so a refused request leaves the
 * users as they were.
 */
import { randomBytes } from 'node:crypto';

import { err, ok, userOf, type Api, type Req } from '../api';
import { nextId, type Db } from '../db';
import type { SeedUser } from '../seed/users';

/** The one SMS code the stand-in sends and accepts. */
export const STANDIN_SMS_CODE = '123456';

/**
 * Sign-in and registration: the SMS codes, registration with an invitation code, the password reset,
 * Alipay sign-in and binding, and the push registration id.
 */
export function register(api: Api): void {
  api.post('noAuth/getRegisterCode', (req, db) => {
    const phone = phoneOf(req);
    if (!phone) return err('请输入正确的手机号码');
    if (userByPhone(db, phone)) return err('该手机号已注册');
    return ok(null);
  });

  api.post('noAuth/userRegister', (req, db) => {
    const body = req.json() as Record<string, unknown>;
    const phone = text(body.phone);
    // Outer blanks are already removed, so they don't count towards the minimum of six characters.
    const pwd = text(body.pwd);
    if (!/^\d{11}$/.test(phone)) return err('请输入正确的手机号码');
    if (text(body.code) !== STANDIN_SMS_CODE) return err('验证码错误');
    if (pwd.length < 6) return err('密码长度不能少于6位');
    if (userByPhone(db, phone)) return err('该手机号已注册');
    // A new user needs an existing referee, whose id newUser stores.
    const referee = userByInviteCode(db, text(body.refereeCode));
    if (!referee) return err('邀请码不存在');
    db.users.push(newUser(db, { phone, password: pwd, referee }));
    return ok(null);
  });

  api.post('noAuth/forgetPwdSms', (req, db) => {
    const phone = phoneOf(req);
    if (!phone) return err('请输入正确的手机号码');
    if (!userByPhone(db, phone)) return err('该手机号未注册');
    return ok(null);
  });

  api.post('noAuth/forgetUserPwd', (req, db) => {
    const body = req.json() as Record<string, unknown>;
    // The lookup comes first but is reported only after the code check, so a wrong code gets the
    // same answer for known and unknown phones.
    const user = userByPhone(db, text(body.phone));
    if (text(body.code) !== STANDIN_SMS_CODE) return err('验证码错误');
    if (!user) return err('该手机号未注册');
    const pwd = text(body.pwd);
    if (pwd.length < 6) return err('密码长度不能少于6位');
    user.password = pwd;
    return ok(null);
  });

  api.get('noAuth/getAlipayAuthStr', (_req, db) =>
    ok(
      'apiname=com.alipay.account.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT' +
        `&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN` +
        `&scope=kuaijie&sign_type=RSA2&target_id=standin${nextId(db)}&sign=standin-signature`,
    ),
  );

  api.get('noAuth/getAlipaySignAuthStr', (req, db) => {
    const account = db.alipayAccounts.find((a) => a.authCode === (req.query.get('authCode') ?? ''));
    if (!account) return err('支付宝授权失败');
    const data: Record<string, unknown> = {};
    // Without an Alipay user id the key is left out of the answer, not sent as null.
    if (account.userId !== null) data.userId = account.userId;
    data.avatar = account.avatar;
    data.province = account.province;
    data.city = account.city;
    data.nickName = account.nickName;
    data.gender = account.gender;
    // The null test keeps an account without an id from matching a user whose own Alipay id is
    // null.
    data.bindingPhone = account.userId !== null && db.users.some((u) => u.alipayUserId === account.userId);
    return ok(data);
  });

  // data: above 0 when the phone already has an account (no invitation code needed then)
  api.post('noAuth/getAlipayRegisterCode', (req, db) => {
    const phone = phoneOf(req);
    if (!phone) return err('请输入正确的手机号码');
    return ok(userByPhone(db, phone) ? 1 : 0);
  });

  api.post('noAuth/userByAlipayRegister', (req, db) => {
    const body = req.json() as Record<string, unknown>;
    const phone = text(body.phone);
    const alipayUserId = text(body.thirdPartyUserId);
    if (!/^\d{11}$/.test(phone)) return err('请输入正确的手机号码');
    if (text(body.code) !== STANDIN_SMS_CODE) return err('验证码错误');
    if (alipayUserId === '' || text(body.thirdPartyType) !== '1') return err('支付宝账号信息有误');
    // An Alipay account belongs to at most one user; the check below holds the other direction,
    // one Alipay account per user.
    if (db.users.some((u) => u.alipayUserId === alipayUserId)) return err('该支付宝账号已绑定手机号');
    const known = userByPhone(db, phone);
    // A known phone is only linked: its name, picture and password stay, and no invitation code is
    // looked at.
    if (known) {
      if (known.alipayUserId) return err('该手机号已绑定其他支付宝账号');
      known.alipayUserId = alipayUserId;
      return ok(null);
    }
    const referee = userByInviteCode(db, text(body.refereeCode));
    if (!referee) return err('邀请码不存在');
    // Twelve random bytes make 24 hex characters that are never sent to the user, who can set a
    // password through forgetUserPwd.
    const user = newUser(db, { phone, password: randomBytes(12).toString('hex'), referee });
    user.alipayUserId = alipayUserId;
    // Without a name in the body the one made by newUser stays.
    if (typeof body.userName === 'string' && body.userName !== '') user.userName = body.userName;
    if (typeof body.userHeadUrl === 'string') user.userHeadUrl = body.userHeadUrl;
    const sex = text(body.userSex);
    if (sex !== '') user.userSex = Number(sex);
    db.users.push(user);
    return ok(null);
  });

  api.post('user/updateUserRid', (req) => {
    const body = req.json() as Record<string, unknown>;
    // A missing or null id clears the stored one; anything else is kept as text, so 12 becomes
    // "12".
    userOf(req).rid = body.rid === null || body.rid === undefined ? null : String(body.rid);
    return ok(null);
  });
}

/**
 * Unlike the helper of this name that other route modules import, this one never gives null, so
 * callers can test length and pattern directly.
 */
function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).trim();
}

function phoneOf(req: Req): string | null {
  // The phone is read from the query, even on the POST routes.
  const phone = (req.query.get('phone') ?? '').trim();
  return /^\d{11}$/.test(phone) ? phone : null;
}

function userByPhone(db: Db, phone: string): SeedUser | undefined {
  return db.users.find((u) => u.userPhone === phone);
}

function userByInviteCode(db: Db, code: string): SeedUser | undefined {
  // No code means no referee, without a search.
  if (code === '') return undefined;
  return db.users.find((u) => String(u.userInviteCode) === code);
}

/**
 * Only builds the row; the caller must push it to db.users. It has no Alipay id, which the Alipay
 * route adds before pushing.
 */
function newUser(
  db: Db,
  { phone, password, referee }: { phone: string; password: string; referee: SeedUser },
): SeedUser {
  // The id also makes the invitation code: 57 gives "800057". A phone ending in 1234 gives the
  // name "用户1234".
  const id = nextId(db);
  return {
    id,
    userStatus: 1,
    userType: 1,
    userInviteCode: String(800000 + id),
    userAuth: 0,
    userIdPicIsUp: 0,
    userVip: 0,
    userBalance: 0,
    userCoin: 0,
    userCreditScore: 100,
    userActiveScore: 0,
    userBond: 0,
    userVipExpDate: null,
    userName: `用户${phone.slice(-4)}`,
    userPhone: phone,
    userHeadUrl: null,
    userSex: null,
    userBirthday: null,
    password,
    refereeUserInfoId: referee.id,
  };
}
