/** The Android build downloads and installs its own updates, so the home feed may prompt for one. */
export const offersAppUpdate = true;
