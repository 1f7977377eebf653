/**
 * Whether the home feed may offer the in-app update of the installed app. Only the Android build
 * installs a downloaded package (update_prompt.android.ts); iOS and the browser never prompt.
 */
export const offersAppUpdate = false;
