import { clearUserProfile } from './app_config';
import { closeAllDialogs } from './dialogs';
import { resetToLogin } from './navigation';
import { clearStoredTokens } from './shared_prefs';
import { Toast } from './toast';

/**
 * Ends a sign-in whose tokens no longer work: tells the user, forgets the stored tokens and the
 * user's profile, and shows the landing screen with nothing beneath it. Safe to call twice.
 */
export function timeOut(): void {
  Toast.toast('登录超时请，重新登录', 3000);
  clearStoredTokens();
  clearUserProfile();
  closeAllDialogs();
  resetToLogin();
}
