/*
 * Checks what the phone's token store does with tokens that outlive a removed app. The stores are
 * seeded with a previous sign-in before each test, and freshStart then loads the store module
 * again to play a new process. The first token access of such a start runs the install check, so
 * the tests call tokenStore before they look at the raw stores for the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { installMarkerKey } from './prefs_store.native';

/** A fresh process of the app: the phone store module is loaded anew, the stores keep their values. */
function freshStart(): typeof import('./prefs_store.native') {
  let store: typeof import('./prefs_store.native') | undefined;
  // The install check is remembered in a module-level promise, so only a newly loaded module runs
  // it again.
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./prefs_store.native')>('./prefs_store.native');
  });
  if (store === undefined) throw new Error('the store did not load');
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('task_token');
  await SecureStore.deleteItemAsync('task_refresh_token');
  await SecureStore.setItemAsync('task_refresh_token', '&refresh_token=previous');
  await SecureStore.setItemAsync('task_token', 'bearer previous');
});
afterEach(() => jest.restoreAllMocks());

describe('the phone store on a fresh installation', () => {
  it.each([
    // what the ordinary store holds at start, whether the keychain's tokens are this installation's
    ['nothing (a reinstall)', {}, false],
    ['the marker', { [installMarkerKey]: installMarkerKey }, true],
    ['the consent of a version without the marker (an update)', { agreement: 'agreement' }, true],
  ])('holding %s', async (_name, plain: Record<string, string>, kept) => {
    for (const [key, text] of Object.entries(plain)) await AsyncStorage.setItem(key, text);
    const { tokenStore } = freshStart();
    expect(await tokenStore.getItem('task_refresh_token')).toBe(kept ? '&refresh_token=previous' : null);
    // Read straight from the secure store to show that the other token shared the same fate, not
    // just the one asked for.
    expect(await SecureStore.getItemAsync('task_token')).toBe(kept ? 'bearer previous' : null);
    expect(await AsyncStorage.getItem(installMarkerKey)).not.toBeNull();
  });

  it('wipes only once: a sign-in of this installation survives the next start', async () => {
    const first = freshStart();
    await first.tokenStore.setItem('task_refresh_token', '&refresh_token=mine');
    // The first start set the marker, so this one returns before reaching the deletion.
    expect(await freshStart().tokenStore.getItem('task_refresh_token')).toBe('&refresh_token=mine');
  });

  it('a wipe that fails reads no token in this run and is tried again at the next start', async () => {
    // One rejected deletion is enough: Promise.all rejects, the marker is not written and the
    // check yields false.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await freshStart().tokenStore.getItem('task_refresh_token')).toBeNull();
    expect(await AsyncStorage.getItem(installMarkerKey)).toBeNull();
    expect(await freshStart().tokenStore.getItem('task_refresh_token')).toBeNull();
    expect(await AsyncStorage.getItem(installMarkerKey)).not.toBeNull();
  });
});
