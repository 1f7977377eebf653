/*
 * Gives phones the shared Expo clipboard just as it is.
 */
import { expoClipboard } from './clipboard_shared';

export * from './clipboard_shared';

export const clipboard = expoClipboard;
