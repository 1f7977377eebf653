import type { SeedUser } from './users';

/** An OAuth token the stand-in has issued; `revoked` makes it refused from then on. */
export type TokenRow = { token: string; userInfoId: number; revoked?: boolean };

/**
 * Each seed user starts with a known access token and refresh token, so a test can sign in without the
 * password grant: the refresh token "refresh-<phone>" (the browser keeps "&refresh_token=" + it) or the
 * header "Authorization: bearer access-<phone>".
 */
export function seedAccessTokens(users: SeedUser[]): TokenRow[] {
  return users.map((u) => ({ token: `access-${u.userPhone}`, userInfoId: u.id }));
}

export function seedRefreshTokens(users: SeedUser[]): TokenRow[] {
  return users.map((u) => ({ token: `refresh-${u.userPhone}`, userInfoId: u.id }));
}
