import { prefKeys } from './pref_keys';
import { plainStore, tokenStore } from './prefs_store';

export { prefKeys };

async function saveOrRemove(
  store: typeof tokenStore,
  key: string,
  value: string | null | undefined,
): Promise<void> {
  if (value === null || value === undefined) await store.removeItem(key);
  else await store.setItem(key, value);
}

/**
 * The only code that touches the preference store. Tokens are secrets and go to the secure store;
 * the consents and the prompt day go to the ordinary one.
 */
export const SharedPrefs = {
  /** "task_token": the token type, a blank and the access token; null removes it. Never read back. */
  async saveToken(token: string | null | undefined): Promise<void> {
    await saveOrRemove(tokenStore, prefKeys.token, token);
  },
  /** "task_refresh_token": "&refresh_token=" and the refresh token; null removes it. */
  async saveRefreshToken(fragment: string | null | undefined): Promise<void> {
    await saveOrRemove(tokenStore, prefKeys.refreshToken, fragment);
  },
  async getRefreshToken(): Promise<string | null> {
    return tokenStore.getItem(prefKeys.refreshToken);
  },
  async saveAgreement(): Promise<void> {
    await plainStore.setItem(prefKeys.agreement, 'agreement');
  },
  /** Present (not null) once the privacy dialog was accepted. */
  async getAgreement(): Promise<string | null> {
    return plainStore.getItem(prefKeys.agreement);
  },
  async saveHoldAgreement(): Promise<void> {
    await plainStore.setItem(prefKeys.holdAgreement, 'holdAgreement');
  },
  /** Present (not null) once the task-taking notice was accepted. */
  async getHoldAgreement(): Promise<string | null> {
    return plainStore.getItem(prefKeys.holdAgreement);
  },
  /** The day of the month (1 to 31) on which the home page last showed its start-up prompt. */
  async saveShowDialogDate(day: number): Promise<void> {
    await plainStore.setItem(prefKeys.showDialogDate, String(Math.trunc(day)));
  },
  /** The stored day, or null when absent or not a whole number. */
  async getShowDialogDate(): Promise<number | null> {
    const text = await plainStore.getItem(prefKeys.showDialogDate);
    if (text === null || !/^-?\d+$/.test(text.trim())) return null;
    return Number.parseInt(text, 10);
  },
};

/**
 * Forgets the stored sign-in: the refresh token first, then the access token, neither awaited by the
 * caller. A failing store cannot break the sign-out that calls it.
 */
export function clearStoredTokens(): void {
  SharedPrefs.saveRefreshToken(null).catch(() => undefined);
  SharedPrefs.saveToken(null).catch(() => undefined);
}
