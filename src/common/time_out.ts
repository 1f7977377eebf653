import { clearUserProfile } from './app_config';
import { closeDialogsForReset } from './dialogs';
import { resetToLogin } from './navigation';
import { forgetSignIn } from './sign_in_state';
import { Toast } from './toast';

/**
 * Ends the sign-in: tells the user `text`, forgets the tokens (in memory and stored, so a refresh
 * still in flight cannot bring it back) and the user's profile, and shows the landing screen with
 * nothing beneath it. The privacy dialog stays, since the app may not be used before it is answered.
 * Safe to call twice.
 */
export function signOut(text: string, toastMs: number): void {
  Toast.toast(text, toastMs);
  forgetSignIn();
  clearUserProfile();
  closeDialogsForReset();
  resetToLogin();
}

/** Ends a sign-in whose tokens no longer work. */
export function timeOut(): void {
  signOut('登录超时请，重新登录', 3000);
}
