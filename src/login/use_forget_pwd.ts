import { useCallback } from 'react';

import { Toast } from '../common/toast';
import { grantSignIn } from './grant_sign_in';
import { resetPassword, sendForgetPwdCode } from './login_api';
import { submitChecked } from './submit_checked';
import { useWriteOnce } from '../common/use_write_once';
import { usePasswordField } from './use_password_field';
import { usePhoneCodeFields } from './use_phone_code_fields';

/** The state and operations of the password reset screen. */
export function useForgetPwd() {
  const { busy, setBusy, once } = useWriteOnce();
  const passwordField = usePasswordField();
  const { password } = passwordField;

  /** The code request; its answer changes nothing on this screen. */
  const getForgetPwdSms = useCallback(async (phone: string) => {
    const answer = await sendForgetPwdCode(phone);
    return answer.kind === 'accepted';
  }, []);

  // Unlike registration, the reset counts from the tap: even a refused request blocks the button until the count ends.
  const codeFields = usePhoneCodeFields(getForgetPwdSms, { countsAtTap: true });
  const { phone, smsCode } = codeFields;

  /** The sign-in with the new password: no toast and no push-id report after a reset. */
  const login = useCallback(
    (userName: string, pwd: string) => grantSignIn(userName, pwd, { setBusy }),
    [setBusy],
  );

  // Held from the tap through the sign-in that follows a reset.
  const forgetUserPwd = useCallback(
    () =>
      once(async () => {
        const form = { phone: phone.trim(), code: smsCode.trim(), pwd: password.trim() };
        setBusy(true);
        const answer = await resetPassword(form);
        if (answer.kind === 'accepted') {
          Toast.toast('修改成功');
          const signedIn = login(form.phone, form.pwd);
          setBusy(false);
          return signedIn;
        }
        if (answer.kind === 'failed') Toast.toast('修改失败');
        setBusy(false);
        return 'now';
      }),
    [login, once, password, phone, setBusy, smsCode],
  );

  /** "确认修改". */
  const submit = useCallback(
    () => submitChecked({ phone, password, smsCode }, () => void forgetUserPwd()),
    [forgetUserPwd, password, phone, smsCode],
  );

  return { busy, ...passwordField, ...codeFields, submit };
}
