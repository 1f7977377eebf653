import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../common/navigation';

declare global {
  /**
   * Browser tests: pushes the registered screen `name` with `params` above the current one, so a screen
   * can be tested before the screen that opens it exists. False while the navigator is not mounted yet;
   * throws for a name the navigator does not register or params that are not an object.
   */
  var __LUFAN_OPEN__: ((name: string, params?: object) => boolean) | undefined;
}

function openRegisteredScreen(name: unknown, params?: unknown): boolean {
  if (!navigationRef.isReady()) return false;
  // The navigator's own list is the registry: only what navigation itself could reach opens.
  if (typeof name !== 'string' || !navigationRef.getRootState()?.routeNames.includes(name)) {
    throw new Error(`no screen is registered as ${JSON.stringify(name)}`);
  }
  if (params !== undefined && (typeof params !== 'object' || params === null || Array.isArray(params))) {
    throw new Error(`the params of ${name} must be an object`);
  }
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Puts the entry on the page; called with the rest of the browser bridge. */
export function installScreenOpener(): void {
  globalThis.__LUFAN_OPEN__ = openRegisteredScreen;
}
