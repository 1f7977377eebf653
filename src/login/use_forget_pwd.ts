import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { DioUtil } from '../common/dio_util';
import { resetToShell } from '../common/navigation';
import { noAuthPost } from '../common/no_auth';
import { Toast } from '../common/toast';
import { firstFailingCheck } from './form_checks';
import { useMounted } from './use_mounted';
import { useSmsCountdown } from './use_sms_countdown';

/** The state and operations of the password reset screen. */
export function useForgetPwd() {
  const mounted = useMounted();
  const [busy, setBusyState] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // Unlike registration, the reset counts from the tap: even a refused request blocks the button until the count ends.
  const countdown = useSmsCountdown({ countsAtTap: true });

  const setBusy = useCallback(
    (on: boolean) => {
      if (mounted.current) setBusyState(on);
    },
    [mounted],
  );

  /** The code request; its answer changes nothing on this screen. */
  const getForgetPwdSms = useCallback(async () => {
    const answer = await noAuthPost('noAuth/forgetPwdSms?phone=', { phone });
    return answer.kind === 'accepted';
  }, [phone]);

  /** The sign-in with the new password: no toast and no push-id report after a reset. */
  const login = useCallback(
    async (userName: string, pwd: string) => {
      const granted = await DioUtil.getToken(userName, pwd);
      setBusy(false);
      if (granted.kind === 'value') resetToShell(0);
    },
    [setBusy],
  );

  const forgetUserPwd = useCallback(async () => {
    const form = { phone: phone.trim(), code: smsCode.trim(), pwd: password.trim() };
    setBusy(true);
    const answer = await noAuthPost('noAuth/forgetUserPwd', { body: JSON.stringify(form) });
    if (answer.kind === 'accepted') {
      Toast.toast('修改成功');
      void login(form.phone, form.pwd);
    } else if (answer.kind === 'failed') {
      Toast.toast('修改失败');
    }
    setBusy(false);
  }, [login, password, phone, setBusy, smsCode]);

  /** "确认修改". */
  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failure = firstFailingCheck({ phone, password, smsCode });
    if (failure !== null) {
      Toast.toast(failure);
      return;
    }
    void forgetUserPwd();
  }, [forgetUserPwd, password, phone, smsCode]);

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
    countdown,
    requestCode: () => countdown.press(phone, getForgetPwdSms),
    submit,
  };
}
