import * as ScreenOrientation from 'expo-screen-orientation';

import { handOverTokenRefresh } from '../common/token_refresh';
import { refreshSignIn } from '../user/auth/token_grants';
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

/**
 * The entry: fixes the orientation, hands the access layer the sign-in's token refresh and hands the
 * root component to the platform.
 */
export function main() {
  lockPortrait();
  handOverTokenRefresh(refreshSignIn);
  return MyApp;
}
