import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { DioUtil } from '../common/dio_util';
import { resetToShell } from '../common/navigation';
import { Toast } from '../common/toast';
import { firstFailingCheck } from './form_checks';
import { updateRid } from './update_rid';
import { useAlipaySignIn } from './use_alipay_sign_in';
import { useMounted } from './use_mounted';

/** The state and operations of the phone sign-in screen. */
export function useToLogin() {
  const mounted = useMounted();
  const [busy, setBusyState] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) setBusyState(on);
    },
    [mounted],
  );

  /** The password grant; on success the shell replaces every screen. A refusal keeps the inputs. */
  const login = useCallback(
    async (userName: string, pwd: string) => {
      setBusy(true);
      const granted = await DioUtil.getToken(userName, pwd);
      setBusy(false);
      if (granted.kind !== 'value') return;
      updateRid();
      Toast.toast('登录成功');
      resetToShell(0);
    },
    [setBusy],
  );

  const alipaySignIn = useAlipaySignIn({
    setBusy,
    login: useCallback((userName: string, pwd: string) => void login(userName, pwd), [login]),
  });

  /** The sign-in button. */
  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failure = firstFailingCheck({ phone, password });
    if (failure !== null) {
      Toast.toast(failure);
      return;
    }
    void login(phone.trim(), password.trim());
  }, [login, password, phone]);

  return {
    busy,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    phone,
    setPhone,
    password,
    setPassword,
    submit,
    login,
    startAlipay: alipaySignIn.start,
  };
}
