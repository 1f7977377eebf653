import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { DioUtil } from '../common/dio_util';
import { resetToShell } from '../common/navigation';
import { noAuthPost } from '../common/no_auth';
import { Toast } from '../common/toast';
import { firstFailingCheck } from './form_checks';
import { updateRid } from './update_rid';
import { useAlipaySignIn } from './use_alipay_sign_in';
import { useMounted } from './use_mounted';
import { useSmsCountdown } from './use_sms_countdown';

/** The state and operations of the registration screen. */
export function useToRegister() {
  const mounted = useMounted();
  const [busy, setBusyState] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const countdown = useSmsCountdown();

  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) setBusyState(on);
    },
    [mounted],
  );

  /** Signs the new account in; no toast of its own. It leaves the busy flag as it finds it until it yields. */
  const login = useCallback(
    async (userName: string, pwd: string) => {
      const granted = await DioUtil.getToken(userName, pwd);
      setBusy(false);
      if (granted.kind !== 'value') return;
      updateRid();
      resetToShell(0);
    },
    [setBusy],
  );

  /** The SMS-code request: true only when the service accepted it. */
  const getRegisterCode = useCallback(async () => {
    const answer = await noAuthPost('noAuth/getRegisterCode?phone=', { phone });
    return answer.kind === 'accepted';
  }, [phone]);

  const register = useCallback(async () => {
    const form = {
      phone: phone.trim(),
      code: smsCode.trim(),
      pwd: password.trim(),
      refereeCode: inviteCode.trim(),
    };
    setBusy(true);
    const answer = await noAuthPost('noAuth/userRegister', { body: JSON.stringify(form) });
    setBusy(false);
    switch (answer.kind) {
      case 'accepted':
        Toast.toast('注册成功');
        await login(form.phone, form.pwd);
        return;
      case 'failed':
        Toast.toast('注册失败');
        return;
      case 'refused': // the service's message is already shown
      case 'noAnswer':
        return;
    }
  }, [inviteCode, login, password, phone, setBusy, smsCode]);

  /** "注册". */
  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failure = firstFailingCheck({ phone, password, smsCode, inviteCode });
    if (failure !== null) {
      Toast.toast(failure);
      return;
    }
    void register();
  }, [inviteCode, password, phone, register, smsCode]);

  const alipaySignIn = useAlipaySignIn({
    setBusy,
    login: useCallback((userName: string, pwd: string) => void login(userName, pwd), [login]),
    beforeBoundLogin: useCallback(() => Toast.toast('您已经注册过，可以直接登录'), []),
  });

  return {
    busy,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    phone,
    setPhone,
    password,
    setPassword,
    smsCode,
    setSmsCode,
    inviteCode,
    setInviteCode,
    countdown,
    requestCode: () => countdown.press(phone, getRegisterCode),
    submit,
    startAlipay: alipaySignIn.start,
  };
}
