/*
 * Closes the app through BackHandler and passes back presses, real or scripted, to one guarded
 * handler.
 */
import { BackHandler } from 'react-native';

import { onScriptedBackPress, type ExitAppFacility } from './exit_app_shared';
import { runFacility } from './fake';

export * from './exit_app_shared';

export const exitApp: ExitAppFacility = {
  // iOS has no way for an app to close itself; there the call does nothing.
  exit: () =>
    runFacility('exit_app', 'exit', [], {
      decode: () => undefined,
      real: () => BackHandler.exitApp(),
      failure: () => undefined,
    }),

  onBackPress(handler) {
    const safe = () => {
      try {
        return handler();
      } catch (error) {
        console.warn('back-press handler failed', error);
        // True counts as consumed, so a throwing handler leaves the user in the app.
        return true;
      }
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', safe);
    const offScripted = onScriptedBackPress(safe);
    // Both subscriptions must end together, or scripted presses would still reach the handler.
    return () => {
      subscription.remove();
      offScripted();
    };
  },
};
