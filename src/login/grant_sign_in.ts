import { DioUtil } from '../common/dio_util';
import { resetToShell } from '../common/navigation';
import { Toast } from '../common/toast';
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
 * keeps the form as it is.
 */
export async function grantSignIn(
  userName: string,
  pwd: string,
  { setBusy, reportRid = false, toast }: Options,
): Promise<void> {
  const granted = await DioUtil.getToken(userName, pwd);
  setBusy(false);
  if (granted.kind !== 'value') return;
  if (reportRid) updateRid();
  if (toast !== undefined) Toast.toast(toast);
  resetToShell(0);
}
