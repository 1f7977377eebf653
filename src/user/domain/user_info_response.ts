import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/**
 * The signed-in user's profile from "user/getUserInfo". Every field keeps its key's value as sent
 * (null when missing, or not a single value); readers convert where they need to.
 */
export class UserInfoResponse {
  id: RawValue = null;
  /** 2 marks a disabled account */
  userStatus: RawValue = null;
  userType: RawValue = null;
  userInviteCode: RawValue = null;
  userAuth: RawValue = null;
  userIdPicIsUp: RawValue = null;
  /** 0 an ordinary member, 1 a VIP */
  userVip: RawValue = null;
  /** the balance in yuan */
  userBalance: RawValue = null;
  userCoin: RawValue = null;
  userCreditScore: RawValue = null;
  userActiveScore: RawValue = null;
  userBond: RawValue = null;
  userVipExpDate: RawValue = null;
  userName: RawValue = null;
  userPhone: RawValue = null;
  userHeadUrl: RawValue = null;
  userSex: RawValue = null;
  userBirthday: RawValue = null;

  static fromJson(json: JsonValue): UserInfoResponse {
    return readRawFields(new UserInfoResponse(), json);
  }
}
