/*
 * Gives the browser the shared player and enables the browser bridge.
 */
import { enableBrowserBridge } from './fake';

export * from './video_player_shared';

enableBrowserBridge();
