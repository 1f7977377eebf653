import { onPlatformEvent } from './fake';

export interface ExitAppFacility {
  /** Leaves the app (where the platform lets an app close itself). */
  exit(): Promise<void>;
  /**
   * Listens to the phone's back key. The handler answers true when it has consumed the press (the
   * app stays); false lets the platform go back or close. The result stops listening.
   */
  onBackPress(handler: () => boolean): () => void;
}

/** Back presses delivered by a script ("exit_app.backPress"), on every platform. */
export function onScriptedBackPress(handler: () => boolean): () => void {
  return onPlatformEvent('exit_app.backPress', () => {
    handler();
  });
}
