import type { FailureRow } from './http_failure';

/**
 * How a refresh ended:
 * - refreshed: new tokens are held;
 * - refused: the token endpoint turned the refresh token down ("登录超时,请重新登录" shown); the
 *   stored tokens stay;
 * - broken: a success answer without tokens, or a failure of our own; nothing stored or shown;
 * - unanswered: no answer (or a 502 in front of the service), nothing shown yet: the caller shows
 *   `row` as it shows its own failures; the tokens stay for the next try;
 * - ended: there was no refresh token, and the sign-in has been ended;
 * - stale: the sign-in it was made for ended (or another began) meanwhile; nothing was stored.
 */
export type RefreshEnd =
  | { kind: 'refreshed' | 'refused' | 'broken' | 'ended' | 'stale' }
  | { kind: 'unanswered'; row: Exclude<FailureRow, '401' | '413'> };

/** Until the entry hands the refresh over there is nothing to refresh with: a failure of our own. */
let refresh: () => Promise<RefreshEnd> = async () => ({ kind: 'broken' });

/**
 * Hands the access layer the one refresh of the current sign-in (`refreshSignIn` of the sign-in code,
 * src/user/auth/token_grants.ts), which it runs when a signed request is answered 401. The entry hands
 * it over before the root component mounts, so before any request.
 */
export function handOverTokenRefresh(refreshSignIn: () => Promise<RefreshEnd>): void {
  refresh = refreshSignIn;
}

/** The refresh handed over; never rejects. */
export function refreshToken(): Promise<RefreshEnd> {
  return refresh();
}
