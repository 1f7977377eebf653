/**
 * The browser tests' bridge into the app: the page's scripted answers, its log of calls, its event
 * entry and its screen entry. Only a browser build made with EXPO_PUBLIC_TEST_BRIDGE=1 loads this
 * module (fake.ts); every other build leaves it out.
 */
import type { PageBridge, PlatformCall } from './page_bridge';
import { installScreenOpener } from './screen_opener';

declare global {
  var __LUFAN_PLATFORM__: Record<string, unknown> | undefined;
  var __LUFAN_PLATFORM_CALLS__: PlatformCall[] | undefined;
  var __LUFAN_PLATFORM_EMIT__: ((channel: string, payload?: unknown) => void) | undefined;
}

export function installTestBridge(emit: (channel: string, payload?: unknown) => void): PageBridge {
  if (!Array.isArray(globalThis.__LUFAN_PLATFORM_CALLS__)) globalThis.__LUFAN_PLATFORM_CALLS__ = [];
  globalThis.__LUFAN_PLATFORM_EMIT__ = emit;
  installScreenOpener();
  return {
    script: () => globalThis.__LUFAN_PLATFORM__,
    calls: () => globalThis.__LUFAN_PLATFORM_CALLS__,
  };
}
