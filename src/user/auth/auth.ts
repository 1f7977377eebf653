/*
 * Reads the token endpoint's JSON into a read-only object without checking the types of the
 * values.
 */
import type { JsonValue } from '../../utils/json';
import { readObject } from '../../utils/json';

/** The token endpoint's answer; each field holds the JSON value of its key (null when missing). */
export class Auth {
  constructor(
    readonly accessToken: JsonValue = null,
    readonly tokenType: JsonValue = null,
    readonly refreshToken: JsonValue = null,
    readonly scope: JsonValue = null,
    readonly userInfoId: JsonValue = null,
    readonly userName: JsonValue = null,
    readonly userType: JsonValue = null,
    readonly userHeadUrl: JsonValue = null,
    readonly userVip: JsonValue = null,
  ) {}

  static fromJson(json: JsonValue): Auth {
    // An answer that is no object reads as an empty one, so every field becomes null. Below, ??
    // replaces just null and undefined, so false and 0 are kept.
    const o = readObject(json) ?? {};
    // The arguments are positional and share one type, so a swapped pair would still compile; keep
    // them in the constructor's order.
    return new Auth(
      o.access_token ?? null,
      o.token_type ?? null,
      o.refresh_token ?? null,
      o.scope ?? null,
      o.userInfoId ?? null,
      o.userName ?? null,
      o.userType ?? null,
      o.userHeadUrl ?? null,
      o.userVip ?? null,
    );
  }
}
