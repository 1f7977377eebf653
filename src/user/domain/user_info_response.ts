import type { JsonValue } from '../../utils/json';
import { readObject } from '../../utils/json';

/**
 * The signed-in user's profile from "user/getUserInfo". Every field holds the JSON value of its key
 * as sent (null when missing); readers convert where they need to.
 */
export class UserInfoResponse {
  id: JsonValue = null;
  /** 2 marks a disabled account */
  userStatus: JsonValue = null;
  userType: JsonValue = null;
  userInviteCode: JsonValue = null;
  userAuth: JsonValue = null;
  userIdPicIsUp: JsonValue = null;
  /** 0 an ordinary member, 1 a VIP */
  userVip: JsonValue = null;
  /** the balance in yuan */
  userBalance: JsonValue = null;
  userCoin: JsonValue = null;
  userCreditScore: JsonValue = null;
  userActiveScore: JsonValue = null;
  userBond: JsonValue = null;
  userVipExpDate: JsonValue = null;
  userName: JsonValue = null;
  userPhone: JsonValue = null;
  userHeadUrl: JsonValue = null;
  userSex: JsonValue = null;
  userBirthday: JsonValue = null;

  static fromJson(json: JsonValue): UserInfoResponse {
    const o = readObject(json) ?? {};
    const r = new UserInfoResponse();
    r.id = o.id ?? null;
    r.userStatus = o.userStatus ?? null;
    r.userType = o.userType ?? null;
    r.userInviteCode = o.userInviteCode ?? null;
    r.userAuth = o.userAuth ?? null;
    r.userIdPicIsUp = o.userIdPicIsUp ?? null;
    r.userVip = o.userVip ?? null;
    r.userBalance = o.userBalance ?? null;
    r.userCoin = o.userCoin ?? null;
    r.userCreditScore = o.userCreditScore ?? null;
    r.userActiveScore = o.userActiveScore ?? null;
    r.userBond = o.userBond ?? null;
    r.userVipExpDate = o.userVipExpDate ?? null;
    r.userName = o.userName ?? null;
    r.userPhone = o.userPhone ?? null;
    r.userHeadUrl = o.userHeadUrl ?? null;
    r.userSex = o.userSex ?? null;
    r.userBirthday = o.userBirthday ?? null;
    return r;
  }
}
