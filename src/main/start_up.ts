import type { Outcome } from '../common/outcome';

/** Where the first screen hands over: the shell on its first page, or the landing screen. */
export type StartDecision = 'shell' | 'login';

/** What the sign-in chain of the first screen needs; injected so the chain can be driven in tests. */
export type StartUpDeps = {
  /** The system configuration load; its result does not change the road. */
  loadConfiguration(): Promise<unknown>;
  /** The stored refresh fragment ("&refresh_token=..."), or null. */
  readRefreshToken(): Promise<string | null>;
  /** Keeps the fragment in memory for the refresh grant. */
  holdRefreshToken(fragment: string): void;
  /** The refresh grant; it shows its own messages. */
  refreshToken(): Promise<Outcome<true>>;
  /** False once the first screen has gone: the chain then stops without a decision. */
  isMounted(): boolean;
};

/**
 * The first screen's sign-in chain: configuration first, then the stored refresh token decides.
 * A configuration load that ends with no usable answer (no network, a broken answer) goes on exactly
 * as after a refused one, so the spinner never stays for good. Likewise a refresh that ends in any way
 * but success leads to the landing screen. Yields null when the first screen went away meanwhile.
 */
export async function decideStart(deps: StartUpDeps): Promise<StartDecision | null> {
  try {
    await deps.loadConfiguration();
  } catch {
    // no answer at all: carry on as after a failed load
  }
  let fragment: string | null = null;
  try {
    fragment = await deps.readRefreshToken();
  } catch {
    fragment = null;
  }
  if (!deps.isMounted()) return null;
  if (fragment === null || fragment === undefined) return 'login';

  deps.holdRefreshToken(fragment);
  let refreshed: Outcome<true> | null = null;
  try {
    refreshed = await deps.refreshToken();
  } catch {
    refreshed = null;
  }
  if (!deps.isMounted()) return null;
  return refreshed?.kind === 'value' ? 'shell' : 'login';
}
