import { resetToShell } from '../common/navigation';
import { Toast } from '../common/toast';
import type { Release } from '../common/use_write_once';
import { endClosingWrite } from '../common/use_write_once';
import { passwordGrant } from './login_api';
import { updateRid } from './update_rid';

type Options = {
  /** The form's busy flag, dropped as soon as the grant has answered. */
  setBusy: (busy: boolean) => void;
  /** Tells the service the push registration id once signed in. */
  reportRid?: boolean;
  /** Shown once signed in. */
  toast?: string;
};

/**
 * The password grant that ends a sign-in form. Once granted the shell replaces every screen; a refusal
 * keeps the form as it is. Yields 'never' once granted (the form is going), else 'now'.
 */
export async function grantSignIn(
  userName: string,
  pwd: string,
  { setBusy, reportRid = false, toast }: Options,
): Promise<Release> {
  return endClosingWrite(await passwordGrant(userName, pwd), {
    setBusy,
    // The grant has answered either way: the form is free again, and a refusal leaves it as it is.
    alsoClearOn: ['value'],
    onValue: () => {
      if (reportRid) updateRid();
      if (toast !== undefined) Toast.toast(toast);
      resetToShell(0);
    },
  });
}
