import { clearUserProfile } from './app_config';
import { closeDialogsForReset } from './dialogs';
import { resetToLogin } from './navigation';
import { forgetSignIn } from './sign_in_state';
import { Toast } from './toast';

/**
 * Ends a sign-in whose tokens no longer work: tells the user, forgets the tokens (in memory and
 * stored) and the user's profile, and shows the landing screen with nothing beneath it. The privacy
 * dialog stays, since the app may not be used before it is answered. Safe to call twice.
 */
export function timeOut(): void {
  Toast.toast('登录超时请，重新登录', 3000);
  forgetSignIn();
  clearUserProfile();
  closeDialogsForReset();
  resetToLogin();
}
