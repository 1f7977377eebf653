/*
 * Offers the shared Expo clipboard, calling enableBrowserBridge on load.
 */
import { expoClipboard } from './clipboard_shared';
import { enableBrowserBridge } from './fake';

export * from './clipboard_shared';

enableBrowserBridge();

export const clipboard = expoClipboard;
