import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import { prefKeys, tokenKeys } from './pref_keys';

/**
 * Present in the ordinary store once this installation has run. Removing the app wipes the ordinary
 * store but not the iOS keychain, so a missing marker means the secure store may still hold the
 * previous installation's sign-in. An installation updated from a version without the marker has the
 * privacy consent stored (nothing can be done before it is given): its sign-in is its own and stays.
 */
export const installMarkerKey = 'installed';

let installChecked: Promise<boolean> | null = null;

/**
 * Runs once per process before the first secure-store access: on a fresh installation it deletes the
 * tokens left in the keychain, then sets the marker. Yields false when a previous installation's
 * tokens may still be there (the wipe failed): this run then reads none of them, and the next start
 * tries again since the marker stays unset.
 */
function forgetPreviousInstall(): Promise<boolean> {
  installChecked ??= (async () => {
    if ((await AsyncStorage.getItem(installMarkerKey)) !== null) return true;
    if ((await AsyncStorage.getItem(prefKeys.agreement)) === null) {
      await Promise.all(tokenKeys.map((key) => SecureStore.deleteItemAsync(key)));
    }
    await AsyncStorage.setItem(installMarkerKey, installMarkerKey);
    return true;
  })().catch(() => false);
  return installChecked;
}

/** On phones the tokens live in the platform's secure storage (keychain / keystore). */
export const tokenStore: KeyValueStore = {
  async getItem(key) {
    if (!(await forgetPreviousInstall())) return null;
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await forgetPreviousInstall();
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await forgetPreviousInstall();
    await SecureStore.deleteItemAsync(key);
  },
};

/** The other preferences are not secret and stay in the ordinary key-value store. */
export const plainStore: KeyValueStore = {
  async getItem(key) {
    return (await AsyncStorage.getItem(key)) ?? null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
