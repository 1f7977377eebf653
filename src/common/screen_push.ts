import { StackActions } from '@react-navigation/native';

import type { StackScreenName } from './stack_routes';
import type { PushArgs } from './navigation';
import { guardedPush, navigationRef, pushScreen } from './navigation';

/** The transition each route was given when it first appeared, by route key. */
const transitions = new Map<string, 'none' | 'slide_from_right'>();
/** Screens pushed without a transition whose route has not appeared yet. */
const pendingPlain: string[] = [];

/** Pushes a screen above the current one with the app's sliding transition. */
export function commonIosPush<K extends StackScreenName>(name: K, ...args: PushArgs<K>): void {
  pushScreen(name, ...args);
}

/** Pushes a screen above the current one that appears without any transition. */
export function commonAndroidPush<K extends StackScreenName>(name: K, ...args: PushArgs<K>): void {
  guardedPush(name, () => {
    pendingPlain.push(name);
    navigationRef.dispatch(StackActions.push(name, args[0] as object | undefined));
  });
}

/** Makes a route that is about to be put in place (by its key) appear without any transition. */
export function appearWithoutTransition(routeKey: string): void {
  transitions.set(routeKey, 'none');
}

/**
 * The transition of a route, for the stack's screen options: a route met for the first time takes
 * "none" when a plain push of its screen is pending, the sliding transition otherwise.
 */
export function pushAnimation(routeKey: string, routeName: string): 'none' | 'slide_from_right' {
  let transition = transitions.get(routeKey);
  if (transition === undefined) {
    const pending = pendingPlain.indexOf(routeName);
    if (pending >= 0) pendingPlain.splice(pending, 1);
    transition = pending >= 0 ? 'none' : 'slide_from_right';
    transitions.set(routeKey, transition);
  }
  return transition;
}
