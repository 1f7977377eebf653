/*
 * Saves preferences through SharedPrefs and reads them back, looking into the secure store
 * directly to see where the tokens went. The last test loads the browser's stores instead and runs
 * them against a small localStorage made from a Map.
 */
import * as SecureStore from 'expo-secure-store';

import { SharedPrefs } from './shared_prefs';

describe('preferences', () => {
  it('tokens go to the secure store; saving null removes the key', async () => {
    await SharedPrefs.saveRefreshToken('&refresh_token=r1');
    await SharedPrefs.saveToken('bearer a1');
    expect(await SecureStore.getItemAsync('task_refresh_token')).toBe('&refresh_token=r1');
    expect(await SecureStore.getItemAsync('task_token')).toBe('bearer a1');
    await SharedPrefs.saveRefreshToken(null);
    // Null is turned into a removal, so nothing is stored, not even the text "null".
    expect(await SharedPrefs.getRefreshToken()).toBeNull();
  });

  it('the consents and the prompt day read back; absent ones are null', async () => {
    expect(await SharedPrefs.getAgreement()).toBeNull();
    expect(await SharedPrefs.getShowDialogDate()).toBeNull();
    await SharedPrefs.saveAgreement();
    await SharedPrefs.saveHoldAgreement();
    // Kept as the text "31" and parsed back into a number.
    await SharedPrefs.saveShowDialogDate(31);
    expect(await SharedPrefs.getAgreement()).toBe('agreement');
    expect(await SharedPrefs.getHoldAgreement()).toBe('holdAgreement');
    expect(await SharedPrefs.getShowDialogDate()).toBe(31);
  });

  it('the browser keeps every key in localStorage under its own name, as raw text', async () => {
    // The browser store looks up globalThis.localStorage at each call, so this replacement only
    // has to be in place before the first one.
    const values = new Map<string, string>();
    Object.assign(globalThis, {
      localStorage: {
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => values.set(k, v),
        removeItem: (k: string) => values.delete(k),
      },
    });
    // Loaded by its full name because the plain prefs_store path leads to the phone variant.
    const { tokenStore, plainStore } =
      jest.requireActual<typeof import('./prefs_store.web')>('./prefs_store.web');
    await tokenStore.setItem('task_refresh_token', '&refresh_token=r2');
    await plainStore.setItem('show_dialog_date', '7');
    // Both exports are the same store, so the token and the prompt day land in one map.
    expect(Object.fromEntries(values)).toEqual({
      task_refresh_token: '&refresh_token=r2',
      show_dialog_date: '7',
    });
    await tokenStore.removeItem('task_refresh_token');
    expect(await tokenStore.getItem('task_refresh_token')).toBeNull();
  });
});
