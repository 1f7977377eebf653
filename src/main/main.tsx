import * as ScreenOrientation from 'expo-screen-orientation';

import { MyApp } from './my_app';

/** Portrait only, up and down; a platform that cannot lock (a desktop browser) simply stays as it is. */
function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)
      // a phone that cannot turn upside down takes portrait up alone
      .catch(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  } catch {
    // no orientation control here
  }
}

/** The entry: fixes the orientation and hands the root component to the platform. */
export function main() {
  lockPortrait();
  return MyApp;
}
