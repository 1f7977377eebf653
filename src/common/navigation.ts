import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from '../main/routes';

/** The one navigator of the app; shared operations act on it from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<K extends ScreenName> = RootStackParamList[K];
/** The params argument of a push: optional exactly when the route may go without params. */
export type PushArgs<K extends ScreenName> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** Pushes a screen above the current one. */
export function pushScreen<K extends ScreenName>(name: K, ...args: PushArgs<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined));
}

/** Closes the current screen when there is one below it. */
export function popScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Removes every screen and shows the given one alone. */
export function resetTo<K extends ScreenName>(name: K, ...args: PushArgs<K>): void {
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
