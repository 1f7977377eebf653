import { useCallback, useState } from 'react';

import { grantSignIn } from './grant_sign_in';
import { submitChecked } from './submit_checked';
import { useAlipaySignIn } from './use_alipay_sign_in';
import { useWriteOnce } from '../common/use_write_once';
import { usePasswordField } from './use_password_field';

/** The state and operations of the phone sign-in screen. */
export function useToLogin() {
  const { busy, setBusy, once } = useWriteOnce();
  const passwordField = usePasswordField();
  const { password } = passwordField;
  const [phone, setPhone] = useState('');

  /** The password grant; on success the shell replaces every screen. A refusal keeps the inputs. */
  const grant = useCallback(
    (userName: string, pwd: string) => {
      setBusy(true);
      return grantSignIn(userName, pwd, { setBusy, reportRid: true, toast: '登录成功' });
    },
    [setBusy],
  );
  const login = useCallback(
    (userName: string, pwd: string) => once(() => grant(userName, pwd)),
    [grant, once],
  );

  const alipaySignIn = useAlipaySignIn({ setBusy, once, login: grant });

  /** The sign-in button. */
  const submit = useCallback(
    () => submitChecked({ phone, password }, () => void login(phone.trim(), password.trim())),
    [login, password, phone],
  );

  return {
    busy,
    ...passwordField,
    phone,
    setPhone,
    submit,
    login,
    startAlipay: alipaySignIn.start,
  };
}
