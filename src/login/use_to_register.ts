import { useCallback, useState } from 'react';

import { Toast } from '../common/toast';
import { grantSignIn } from './grant_sign_in';
import { registerUser, sendRegisterCode } from './login_api';
import { submitChecked } from './submit_checked';
import { useAlipaySignIn } from './use_alipay_sign_in';
import { useWriteOnce } from '../common/use_write_once';
import { usePasswordField } from './use_password_field';
import { usePhoneCodeFields } from './use_phone_code_fields';

/** The state and operations of the registration screen. */
export function useToRegister() {
  const { busy, setBusy, once } = useWriteOnce();
  const passwordField = usePasswordField();
  const { password } = passwordField;
  const [inviteCode, setInviteCode] = useState('');

  /** Signs the new account in; no toast of its own. It leaves the busy flag as it finds it until it yields. */
  const login = useCallback(
    (userName: string, pwd: string) => grantSignIn(userName, pwd, { setBusy, reportRid: true }),
    [setBusy],
  );

  /** The SMS-code request: true only when the service accepted it. */
  const getRegisterCode = useCallback(async (phone: string) => {
    const answer = await sendRegisterCode(phone);
    return answer.kind === 'accepted';
  }, []);
  const codeFields = usePhoneCodeFields(getRegisterCode);
  const { phone, smsCode } = codeFields;

  // Held from the tap through the sign-in that follows a registration.
  const register = useCallback(
    () =>
      once(async () => {
        const form = {
          phone: phone.trim(),
          code: smsCode.trim(),
          pwd: password.trim(),
          refereeCode: inviteCode.trim(),
        };
        setBusy(true);
        const answer = await registerUser(form);
        setBusy(false);
        switch (answer.kind) {
          case 'accepted':
            Toast.toast('注册成功');
            return login(form.phone, form.pwd);
          case 'failed':
            Toast.toast('注册失败');
            return 'now';
          case 'refused': // the service's message is already shown
          case 'noAnswer':
            return 'now';
        }
      }),
    [inviteCode, login, once, password, phone, setBusy, smsCode],
  );

  /** "注册". */
  const submit = useCallback(
    () => submitChecked({ phone, password, smsCode, inviteCode }, () => void register()),
    [inviteCode, password, phone, register, smsCode],
  );

  const alipaySignIn = useAlipaySignIn({
    setBusy,
    once,
    login,
    beforeBoundLogin: useCallback(() => Toast.toast('您已经注册过，可以直接登录'), []),
  });

  return {
    busy,
    ...passwordField,
    ...codeFields,
    inviteCode,
    setInviteCode,
    submit,
    startAlipay: alipaySignIn.start,
  };
}
