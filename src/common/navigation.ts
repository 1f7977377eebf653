import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { StackParams, StackScreenName } from './stack_routes';

/** The one navigator of the app; shared operations act on it from outside any screen. */
export const navigationRef = createNavigationContainerRef<StackParams>();

type ParamsOf<K extends StackScreenName> = StackParams[K];
/** The params argument of a push: optional exactly when the route may go without params. */
export type PushArgs<K extends StackScreenName> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** How long a pushed screen counts as being pushed: its slide in, with room for a slow double tap. */
export const PUSH_SETTLE_MS = 1000;

/** The route the last push put on top, and when. */
let lastPush: { key: string; at: number } | null = null;

/** The name of the screen on top, or null before the navigator is mounted. */
export function topScreenName(): StackScreenName | null {
  return navigationRef.isReady()
    ? ((navigationRef.getCurrentRoute()?.name as StackScreenName) ?? null)
    : null;
}

/**
 * Pushes through `push` unless the same screen is still being pushed: the route on top is one of that
 * name that a push put there moments ago (a double tap on a row or a button opens one screen). False
 * when nothing was pushed.
 */
export function guardedPush(name: StackScreenName, push: () => void): boolean {
  if (!navigationRef.isReady()) return false;
  const top = navigationRef.getCurrentRoute();
  if (
    lastPush &&
    top?.name === name &&
    top.key === lastPush.key &&
    Date.now() - lastPush.at < PUSH_SETTLE_MS
  ) {
    return false;
  }
  push();
  const pushed = navigationRef.getCurrentRoute();
  lastPush = pushed && pushed.key !== top?.key ? { key: pushed.key, at: Date.now() } : null;
  return true;
}

/** Pushes a screen above the current one, unless it is still being pushed (see `guardedPush`). */
export function pushScreen<K extends StackScreenName>(name: K, ...args: PushArgs<K>): void {
  guardedPush(name, () => navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined)));
}

/** Closes the current screen when there is one below it. */
export function popScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes every screen and shows the given one alone. */
export function resetTo<K extends StackScreenName>(name: K, ...args: PushArgs<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: args[0] as object | undefined }] }),
  );
}

/** Rebuilds the shell on a page (0 home, 1 welfare, 2 discover, 3 personal centre) with nothing beneath it. */
export function resetToShell(startPage = 0): void {
  resetTo('HomePageBottomTab', { startPage });
}

/** Shows the landing screen with nothing beneath it. */
export function resetToLogin(): void {
  resetTo('Login');
}

/** The named routes: "/my" and "/invite" both rebuild the shell on the personal centre. */
export function pushNamedRoute(route: '/my' | '/invite'): void {
  if (route === '/my' || route === '/invite') resetToShell(3);
}

/**
 * Closes the screen of the route `key` only while it is the one on top: a screen that closes itself
 * after a late answer must not pop whatever the user has opened above it since.
 */
export function popIfOnTop(key: string): boolean {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.key !== key) return false;
  popScreen();
  return true;
}

/** Takes the route `key` out of the stack wherever it stands (a screen that has nothing left to show). */
export function removeRoute(key: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = state.routes.filter((r) => r.key !== key);
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
}

/**
 * Closes the screen of the route `key` wherever it stands: popped while on top, else taken out from
 * under the screens opened above it since, which stay as they are.
 */
export function closeRoute(key: string): void {
  if (!popIfOnTop(key)) removeRoute(key);
}
