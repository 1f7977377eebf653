import { AppConfig, clearUserProfile, notifyAppConfig } from '../../common/app_config';
import type { HttpFailure, HttpResult } from '../../common/http_client';
import { decodeJsonObject, send } from '../../common/http_client';
import { classifyNoAnswer, failureToast, networkMessage, upgradeToast } from '../../common/http_failure';
import type { Outcome } from '../../common/outcome';
import { noResult, nothing, value } from '../../common/outcome';
import { SharedPrefs } from '../../common/shared_prefs';
import { beginSignIn, signInGeneration } from '../../common/sign_in_state';
import { timeOut } from '../../common/time_out';
import type { RefreshEnd } from '../../common/token_refresh';
import { Toast } from '../../common/toast';
import { settings } from '../../common/build_settings';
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
    if (result.ok) {
      // A sign-in the user asked for stands whatever happened meanwhile; what the previous sign-in
      // still has in flight must not overwrite it.
      beginSignIn();
      return storeGrant(result.answer.text, true) ? value(true) : noResult;
    }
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

async function refreshFor(generation: number): Promise<RefreshEnd> {
  let fragment = AppConfig.taskRefreshToken;
  if (fragment === null || fragment === '') {
    fragment = await SharedPrefs.getRefreshToken();
    if (signInGeneration() !== generation) return { kind: 'stale' };
    if (fragment === null || fragment === '') {
      timeOut();
      return { kind: 'ended' };
    }
    AppConfig.taskRefreshToken = fragment;
  }
  const result = await postTokenRequest([
    ...clientFields('refresh_token'),
    ['refresh_token', refreshTokenOf(fragment)],
  ]);
  if (signInGeneration() !== generation) return { kind: 'stale' };
  if (result.ok) return storeGrant(result.answer.text, false) ? { kind: 'refreshed' } : { kind: 'broken' };
  const failure = result.failure;
  if (failure.kind === 'status' && failure.status === 502) return { kind: 'unanswered', row: '502' };
  if (failure.kind === 'status') {
    // The stored tokens stay: the next start tries the same refresh token again.
    Toast.toast(refreshRefused, 3000);
    return { kind: 'refused' };
  }
  if (failure.kind === 'broken') return { kind: 'unanswered', row: 'other' };
  return { kind: 'unanswered', row: await classifyNoAnswer(failure.description) };
}

let inFlight: { generation: number; refresh: Promise<RefreshEnd> } | null = null;

/**
 * The one refresh of the current sign-in: callers that ask while a refresh is on its way wait for that
 * one, so a service that rotates refresh tokens never sees the same token twice. Never rejects.
 */
export function refreshSignIn(): Promise<RefreshEnd> {
  const generation = signInGeneration();
  if (inFlight !== null && inFlight.generation === generation) return inFlight.refresh;
  const refresh: Promise<RefreshEnd> = refreshFor(generation)
    .catch((): RefreshEnd => ({ kind: 'broken' }))
    .finally(() => {
      if (inFlight?.refresh === refresh) inFlight = null;
    });
  inFlight = { generation, refresh };
  return refresh;
}

/**
 * The refresh grant. Without a refresh token in memory it reads the stored one first and waits for
 * the refresh it makes from it, so a value always means new tokens are held. Nothing when it failed:
 * a refusal has shown "登录超时,请重新登录", an unanswered refresh shows its failure's toast and
 * keeps the tokens, and without any refresh token the sign-in has been ended.
 */
export async function getFreshToken(): Promise<Outcome<true>> {
  const end = await refreshSignIn();
  if (end.kind === 'refreshed') return value(true);
  if (end.kind === 'broken') return noResult;
  if (end.kind === 'unanswered') {
    // The token request is a POST: its slow-service toast lasts as long as a POST's.
    const toast = failureToast(end.row, 'post');
    if (toast !== null) Toast.toast(...toast);
  }
  return nothing;
}
