import type { KeyValueStore } from './key_value_store';

/**
 * In the browser every preference is a localStorage entry under its own key with its raw text, so a
 * test can seed a signed-in state before the app loads.
 */
const browserStore: KeyValueStore = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};

export const tokenStore = browserStore;
export const plainStore = browserStore;
