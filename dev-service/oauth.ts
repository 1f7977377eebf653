/*
 * Signs users in against the in-memory state and later recognises them by their token. The
 * endpoint checks the client first, then hands over to the password or the refresh grant, and a
 * successful grant ends in tokenAnswer, which stores a new access token row. The header lookup
 * searches those same rows, so a token works as soon as it is answered. Token numbers come from
 * `db.sequence`, the counter that nextId also draws on.
 */
import type { Res } from './api';
import { buildEnv } from './build_env';
import type { Db } from './db';
import type { TokenRow } from './seed/tokens';
import type { SeedUser } from './seed/users';

/**
 * POST /oauth/oauth/token: the password grant and the refresh grant. The parameters may come in the
 * query, in a form body, or both (the body wins).
 */
export function tokenEndpoint(method: string, params: URLSearchParams, db: Db): Res {
  if (method !== 'POST') return { status: 405, json: { error: 'method_not_allowed' } };
  const clientId = buildEnv('EXPO_PUBLIC_OAUTH_CLIENT_ID') ?? '';
  const clientSecret = buildEnv('EXPO_PUBLIC_OAUTH_CLIENT_SECRET') ?? '';
  // An absent parameter reads as null, which equals no string, so it is refused like a wrong one.
  if (params.get('client_id') !== clientId || params.get('client_secret') !== clientSecret) {
    return { status: 401, json: { error: 'invalid_client', error_description: 'Bad client credentials' } };
  }
  switch (params.get('grant_type')) {
    case 'password':
      return passwordGrant(params, db);
    case 'refresh_token':
      return refreshGrant(params, db);
    default:
      return {
        status: 400,
        json: { error: 'unsupported_grant_type', error_description: 'Unsupported grant type' },
      };
  }
}

/** The user a password grant signs in: the phone number (or another key an area adds) and the password. */
export function userForPassword(db: Db, userName: string, password: string): SeedUser | null {
  return (
    db.users.find((u) => u.userPhone === userName && u.password === password) ??
    // An Alipay user signs in with the Alipay user id as user name and password.
    db.users.find(
      (u) => typeof u.alipayUserId === 'string' && u.alipayUserId === userName && password === userName,
    ) ??
    null
  );
}

function passwordGrant(params: URLSearchParams, db: Db): Res {
  const user = userForPassword(db, params.get('username') ?? '', params.get('password') ?? '');
  if (!user) return { status: 400, json: { error: 'invalid_grant', error_description: '用户名或密码错误' } };
  // The first unrevoked refresh token is reused, so repeated sign-ins add access tokens but no
  // refresh rows. When none exists and the sequence stands at 50000, the refresh token takes 50000
  // and the access token that follows takes 50001.
  const refresh =
    db.refreshTokens.find((t) => t.userInfoId === user.id && !t.revoked) ??
    pushed(db.refreshTokens, {
      token: `refresh-${user.userPhone}-${db.sequence.next++}`,
      userInfoId: user.id,
    });
  return tokenAnswer(db, user, refresh);
}

function refreshGrant(params: URLSearchParams, db: Db): Res {
  const token = params.get('refresh_token') ?? '';
  const refresh = db.refreshTokens.find((t) => t.token === token && !t.revoked);
  const user = refresh ? db.users.find((u) => u.id === refresh.userInfoId) : undefined;
  // A token whose user no longer exists gets the same answer as an unknown or revoked one.
  if (!refresh || !user) {
    return { status: 400, json: { error: 'invalid_grant', error_description: 'Invalid refresh token' } };
  }
  if (!db.settings.rotateRefreshTokens) return tokenAnswer(db, user, refresh);
  // The old row stays in the list, but the lookup above skips revoked rows, so using that token
  // again answers invalid_grant.
  refresh.revoked = true;
  const next = pushed(db.refreshTokens, {
    token: `refresh-${user.userPhone}-${db.sequence.next++}`,
    userInfoId: user.id,
  });
  return tokenAnswer(db, user, next);
}

function tokenAnswer(db: Db, user: SeedUser, refresh: TokenRow): Res {
  const access = pushed(db.accessTokens, {
    token: `access-${user.userPhone}-${db.sequence.next++}`,
    userInfoId: user.id,
  });
  return {
    json: {
      access_token: access.token,
      token_type: 'bearer',
      refresh_token: refresh.token,
      scope: 'all',
      userInfoId: user.id,
      userName: user.userName,
      userType: user.userType,
      userHeadUrl: user.userHeadUrl,
      userVip: user.userVip,
    },
  };
}

/** The user of the "Authorization" header ("bearer <token>"), or null. */
export function userForAuthorization(db: Db, header: string | undefined): SeedUser | null {
  // The scheme matches in any letter case and the token may hold no spaces; a missing header
  // matches nothing and gives null.
  const m = /^\s*bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!m) return null;
  const row = db.accessTokens.find((t) => t.token === m[1] && !t.revoked);
  return row ? (db.users.find((u) => u.id === row.userInfoId) ?? null) : null;
}

/**
 * Array.push returns the new length, so this hands back the row itself for use inside an
 * expression.
 */
function pushed<T>(list: T[], row: T): T {
  list.push(row);
  return row;
}
