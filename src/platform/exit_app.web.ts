import { onScriptedBackPress, type ExitAppFacility } from './exit_app_shared';
import { enableBrowserBridge, runFacility } from './fake';

export * from './exit_app_shared';

enableBrowserBridge();

export const exitApp: ExitAppFacility = {
  // Browsers close only windows that a script opened; elsewhere the attempt is ignored.
  exit: () =>
    runFacility('exit_app', 'exit', [], {
      decode: () => undefined,
      real: () => {
        if (typeof window !== 'undefined') window.close();
      },
      failure: () => undefined,
    }),

  // A browser has no back key of the app's own; only scripted presses arrive.
  onBackPress(handler) {
    return onScriptedBackPress(() => {
      try {
        return handler();
      } catch (error) {
        console.warn('back-press handler failed', error);
        return true;
      }
    });
  },
};
