import type { BodyMap } from '../../common/body_writer';
import type { AlipayLoginResponse } from './alipay_login_response';

/** Alipay's id of the third-party sign-in kind. */
const alipayThirdPartyType = 1;

/**
 * The registration of an Alipay account with a phone. One record serves every attempt on the binding
 * screen: each submit overwrites the phone and code (and the invitation code while it is asked for).
 */
export class RegisterRequest {
  userName: string | null = null;
  userHeadUrl: string | null = null;
  userSex: number | null = null;
  phone: string | null = null;
  code: string | null = null;
  readonly pwd: string | null = null;
  refereeCode: string | null = null;
  readonly userCountry: string | null = null;
  userProvince: string | null = null;
  userCity: string | null = null;
  thirdPartyUserId: string | null = null;
  thirdPartyType: number | null = null;

  /** Built from an identity that has a user id; each profile value is copied only when present. */
  static fromAlipay(profile: AlipayLoginResponse): RegisterRequest {
    const r = new RegisterRequest();
    r.thirdPartyUserId = profile.userId;
    r.thirdPartyType = alipayThirdPartyType;
    if (profile.nickName !== null) r.userName = profile.nickName;
    if (profile.avatar !== null) r.userHeadUrl = profile.avatar;
    if (profile.city !== null) r.userCity = profile.city;
    if (profile.gender !== null) r.userSex = profile.gender === 'M' ? 1 : 2;
    if (profile.province !== null) r.userProvince = profile.province;
    return r;
  }

  /** A copy of a record (or of its fields, as a route may carry them), so a screen keeps its own. */
  static copyOf(fields: Partial<RegisterRequest>): RegisterRequest {
    const r = new RegisterRequest();
    r.userName = fields.userName ?? null;
    r.userHeadUrl = fields.userHeadUrl ?? null;
    r.userSex = fields.userSex ?? null;
    r.phone = fields.phone ?? null;
    r.code = fields.code ?? null;
    r.refereeCode = fields.refereeCode ?? null;
    r.userProvince = fields.userProvince ?? null;
    r.userCity = fields.userCity ?? null;
    r.thirdPartyUserId = fields.thirdPartyUserId ?? null;
    r.thirdPartyType = fields.thirdPartyType ?? null;
    return r;
  }

  /** The service takes every value as text, the two ints included. */
  toMap(): BodyMap {
    const text = (v: string | number | null) => (v === null ? null : String(v));
    return {
      userName: text(this.userName),
      userHeadUrl: text(this.userHeadUrl),
      userSex: text(this.userSex),
      phone: text(this.phone),
      code: text(this.code),
      pwd: text(this.pwd),
      refereeCode: text(this.refereeCode),
      userCountry: text(this.userCountry),
      userProvince: text(this.userProvince),
      userCity: text(this.userCity),
      thirdPartyUserId: text(this.thirdPartyUserId),
      thirdPartyType: text(this.thirdPartyType),
    };
  }
}
