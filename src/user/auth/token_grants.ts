import { AppConfig, clearUserProfile, notifyAppConfig } from '../../common/app_config';
import type { HttpFailure, HttpResult } from '../../common/http_client';
import { decodeJsonObject, send } from '../../common/http_client';
import { classifyNoAnswer, networkMessage, upgradeToast } from '../../common/http_failure';
import type { Outcome } from '../../common/outcome';
import { noResult, nothing, value } from '../../common/outcome';
import { SharedPrefs } from '../../common/shared_prefs';
import { timeOut } from '../../common/time_out';
import { Toast } from '../../common/toast';
import { settings } from '../../main/build_settings';
import { readRaw, readText, sameValue } from '../../utils/json';
import { Auth } from './auth';

/** The stored refresh token is kept as a ready query tail after this prefix. */
export const refreshPrefix = '&refresh_token=';

const refreshRefused = '登录超时,请重新登录';

/**
 * Token requests carry the secret, the password and the refresh token, so they go as a form body
 * (never in the address, where proxies and logs would keep them), keys in the service's order.
 */
function formBody(fields: [string, string][]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function postTokenRequest(fields: [string, string][]): Promise<HttpResult> {
  return send({
    method: 'POST',
    url: `${AppConfig.baseOauthUrl}oauth/token`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(fields),
  });
}

function clientFields(grantType: string): [string, string][] {
  return [
    ['grant_type', grantType],
    ['scope', 'all'],
    ['client_id', settings.oauthClientId],
    ['client_secret', settings.oauthClientSecret],
  ];
}

/** The refresh token inside its stored fragment (a fragment without the prefix is the token itself). */
function refreshTokenOf(fragment: string): string {
  return fragment.startsWith(refreshPrefix) ? fragment.slice(refreshPrefix.length) : fragment;
}

/**
 * Stores a grant's answer: the preferences first (not awaited), then the user fields, then the
 * in-memory tokens, so AppConfig holds the new tokens as soon as the grant yields. Null when the
 * answer lacks a token.
 */
function storeGrant(text: string, newSignIn: boolean): true | null {
  const json = decodeJsonObject(text);
  if (json === null) return null;
  const auth = Auth.fromJson(json);
  const accessToken = readText(auth.accessToken);
  const tokenType = readText(auth.tokenType);
  const refreshToken = readText(auth.refreshToken);
  if (accessToken === null || tokenType === null || refreshToken === null) return null;
  const accessText = `${tokenType} ${accessToken}`;
  const fragment = refreshPrefix + refreshToken;
  SharedPrefs.saveToken(accessText).catch(() => undefined);
  SharedPrefs.saveRefreshToken(fragment).catch(() => undefined);
  const userInfoId = readRaw(auth.userInfoId);
  // A sign-in never inherits the previous user's profile.
  if (newSignIn || !sameValue(userInfoId, AppConfig.userInfoId)) clearUserProfile();
  AppConfig.userName = readText(auth.userName) ?? '请设置名称';
  AppConfig.userInfoId = userInfoId;
  AppConfig.userType = readRaw(auth.userType);
  AppConfig.userVip = readRaw(auth.userVip);
  AppConfig.taskRefreshToken = fragment;
  AppConfig.taskToken = accessText;
  notifyAppConfig();
  return true;
}

function refusalText(failure: Extract<HttpFailure, { kind: 'status' }>): string | null {
  const json = decodeJsonObject(failure.text);
  if (json === null) return null;
  return readText(json.error_description) ?? readText(json.error);
}

/**
 * The password grant. Yields value once the tokens are stored; nothing when the service refused
 * (its "error_description" or "error" shown) or did not answer; no result when a success answer
 * carries no tokens.
 */
export async function getToken(userName: string, password: string): Promise<Outcome<true>> {
  try {
    const result = await postTokenRequest([
      ...clientFields('password'),
      ['username', String(userName)],
      ['password', String(password)],
    ]);
    if (result.ok) return storeGrant(result.answer.text, true) ? value(true) : noResult;
    const failure = result.failure;
    if (failure.kind === 'status') {
      const text = refusalText(failure);
      if (text !== null) Toast.toast(text, 1000);
      return nothing;
    }
    if (failure.kind === 'noAnswer') {
      const kind = await classifyNoAnswer(failure.description);
      if (kind === 'unreachable') Toast.toast(networkMessage, 1000);
      else Toast.toast(upgradeToast, 10000);
    }
    return nothing;
  } catch {
    return noResult;
  }
}

async function refreshWith(fragment: string): Promise<Outcome<true>> {
  const result = await postTokenRequest([
    ...clientFields('refresh_token'),
    ['refresh_token', refreshTokenOf(fragment)],
  ]);
  if (result.ok) return storeGrant(result.answer.text, false) ? value(true) : noResult;
  const failure = result.failure;
  if (failure.kind === 'status') {
    // The stored tokens stay: the next start tries the same refresh token again.
    Toast.toast(refreshRefused, 3000);
    return nothing;
  }
  if (failure.kind === 'noAnswer' && (await classifyNoAnswer(failure.description)) === 'unreachable') {
    Toast.toast(networkMessage, 1000);
    return nothing;
  }
  timeOut();
  return nothing;
}

/**
 * The refresh grant. Without a refresh token in memory it reads the stored one first and waits for
 * the refresh it makes from it, so a value always means new tokens are held. Nothing when it failed
 * (its message shown, or the sign-in ended).
 */
export async function getFreshToken(): Promise<Outcome<true>> {
  try {
    let fragment = AppConfig.taskRefreshToken;
    if (fragment === null || fragment === '') {
      fragment = await SharedPrefs.getRefreshToken();
      if (fragment === null || fragment === '') {
        timeOut();
        return nothing;
      }
      AppConfig.taskRefreshToken = fragment;
    }
    return await refreshWith(fragment);
  } catch {
    return noResult;
  }
}
