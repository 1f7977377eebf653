import { AppConfig } from './app_config';
import { clearStoredTokens } from './shared_prefs';

/**
 * Every sign-in gets a generation. A refresh grant or a repeated request remembers the generation it
 * started under and, when that sign-in has ended or another has begun meanwhile, stores nothing and
 * signs nothing: a late answer must not bring back a sign-in the user has left.
 */
let generation = 0;

export function signInGeneration(): number {
  return generation;
}

/** A new sign-in (the password grant) begins: whatever the previous one still has in flight is stale. */
export function beginSignIn(): void {
  generation += 1;
}

/**
 * Ends the current sign-in for good: the tokens in memory and in the store are gone, and answers
 * still in flight for it are ignored. The next start finds no refresh token.
 */
export function forgetSignIn(): void {
  generation += 1;
  AppConfig.taskToken = null;
  AppConfig.taskRefreshToken = null;
  clearStoredTokens();
}
