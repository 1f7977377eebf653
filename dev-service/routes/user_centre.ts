/*
 * Serves the personal centre's small reads and lets users change their own name, password and
 * phone number. Password and phone changes check the submitted code against one shared constant.
 * Each change validates its input first and writes to the user row last, so a refusal leaves the
 * row as it was.
 */
import { err, ok, userOf, type Api } from '../api';
import { STANDIN_SMS_CODE } from './login';

/**
 * The personal centre's loads (the red-packet amount, the withdrawal ticker, the tutorials) and the
 * profile changes of its settings.
 */
export function register(api: Api): void {
  api.get('taskBonus/getAvailableBonus', (req, db) => {
    const user = userOf(req);
    // The answer's data is the bare amount; a user without a row gets 0.
    return ok(db.availableBonus.find((r) => r.userInfoId === user.id)?.amount ?? 0);
  });

  api.get('userAccount/queryUserSwiperWithdrawList', (_req, db) => ok(db.withdrawSwipers));

  api.get('discover/queryGuide', (req, db) => {
    const type = Number(req.query.get('type'));
    // A missing type reads as 0 and is refused, as is text that is no number.
    if (![1, 2, 3].includes(type)) return err('类型错误');
    return ok(db.guides.filter((g) => g.guideType === type));
  });

  api.post('user/updateUserName', (req) => {
    const body = req.json() as { userName?: unknown };
    // Trimming only serves the emptiness test; the name is stored with its outer spaces.
    if (typeof body.userName !== 'string' || body.userName.trim() === '') return err('昵称不可以为空');
    userOf(req).userName = body.userName;
    return ok();
  });

  // Any eleven-digit number gets the fixed code.
  api.post('noAuth/sms', (req) =>
    /^\d{11}$/.test(req.query.get('phone') ?? '') ? ok() : err('手机号码格式错误'),
  );

  api.post('user/updateUserPwd', (req) => {
    const body = req.json() as { phone?: unknown; code?: unknown; pwd?: unknown };
    const user = userOf(req);
    // The phone must be the one already on the account. It is checked before the code, so when
    // both are wrong the phone message is the one returned.
    if (body.phone !== user.userPhone) return err('手机号码错误');
    if (body.code !== STANDIN_SMS_CODE) return err('验证码错误');
    if (typeof body.pwd !== 'string' || body.pwd.length < 6) return err('密码格式错误');
    user.password = body.pwd;
    return ok();
  });

  api.get('noAuth/getMessageCode', (req) =>
    req.query.get('code') === STANDIN_SMS_CODE ? ok(true) : err('验证码错误'),
  );

  api.post('user/updateUserPhone', (req, db) => {
    const body = req.json() as { phone?: unknown; code?: unknown };
    const user = userOf(req);
    if (typeof body.phone !== 'string' || !/^\d{11}$/.test(body.phone)) return err('手机号码格式错误');
    if (body.code !== STANDIN_SMS_CODE) return err('验证码错误');
    // The user's own row is left out of the search, so saving the number already held succeeds,
    // while one held by another user is refused.
    if (db.users.some((u) => u.userPhone === body.phone && u.id !== user.id)) return err('该手机号已注册');
    user.userPhone = body.phone;
    return ok();
  });
}
