import { useCallback, useRef, useState } from 'react';

import { Toast } from '../common/toast';
import { readNumber } from '../utils/json';
import { RegisterRequest } from './domain/register_request';
import { grantSignIn } from './grant_sign_in';
import { registerByAlipay, sendAlipayRegisterCode } from './login_api';
import { submitChecked } from './submit_checked';
import { useWriteOnce } from '../common/use_write_once';
import { usePhoneCodeFields } from './use_phone_code_fields';

/** The state and operations of the phone binding of an Alipay account. */
export function useAliapayToRegister(given: RegisterRequest) {
  const { mounted, busy, setBusy, once } = useWriteOnce();
  // One record for every attempt on this screen, apart from the one the route was given.
  const requestRef = useRef<RegisterRequest | null>(null);
  const request = useCallback(() => (requestRef.current ??= RegisterRequest.copyOf(given)), [given]);
  const [inviteCode, setInviteCode] = useState('');
  const [askInviteCode, setAskInviteCode] = useState(false);

  /** The SMS-code request, which also tells whether the phone is new to the service (then an invitation code is needed). */
  const getRegisterCode = useCallback(
    async (phone: string) => {
      const answer = await sendAlipayRegisterCode(phone);
      if (answer.kind !== 'accepted') return false;
      const known = readNumber(answer.data);
      if (mounted.current) setAskInviteCode(!(known !== null && known > 0));
      return true;
    },
    [mounted],
  );
  const codeFields = usePhoneCodeFields(getRegisterCode);
  const { phone, smsCode } = codeFields;

  /** Signs in with the Alipay user id, which the service takes as user name and password of such an account. */
  const login = useCallback(() => {
    const alipayUserId = request().thirdPartyUserId ?? '';
    return grantSignIn(alipayUserId, alipayUserId, { setBusy, reportRid: true, toast: '登录成功' });
  }, [request, setBusy]);

  // Held from the tap through the sign-in that follows the binding.
  const register = useCallback(
    () =>
      once(async () => {
        const r = request();
        r.code = smsCode.trim();
        r.phone = phone.trim();
        setBusy(true);
        const answer = await registerByAlipay(r);
        setBusy(false);
        if (answer.kind === 'accepted') return login();
        if (answer.kind === 'failed') Toast.toast('登录失败');
        return 'now';
      }),
    [login, once, phone, request, setBusy, smsCode],
  );

  /** "绑定". */
  const submit = useCallback(
    () =>
      submitChecked({ phone, smsCode, inviteCode: askInviteCode ? inviteCode : undefined }, () => {
        if (askInviteCode) request().refereeCode = inviteCode.trim();
        void register();
      }),
    [askInviteCode, inviteCode, phone, register, request, smsCode],
  );

  return {
    busy,
    ...codeFields,
    inviteCode,
    setInviteCode,
    askInviteCode,
    submit,
  };
}
