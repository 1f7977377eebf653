import { useCallback } from 'react';

import { pushScreen } from '../common/navigation';
import { useReturnFrom } from '../common/use_reload_on_return';
import type { Release } from '../common/use_write_once';
import { Toast } from '../common/toast';
import { alipay, alipayResultStatus } from '../platform/alipay';
import { readAuthCode } from './auth_code';
import { RegisterRequest } from './domain/register_request';
import { loadAlipayAuthStr, loadAlipayProfile } from './login_api';

type Options = {
  /** The screen's busy flag (the setter ignores calls after the screen has gone). */
  setBusy: (busy: boolean) => void;
  /** The screen's write guard: one flow at a time, from the tap to its end. */
  once: (write: () => Promise<Release | void>) => Promise<void>;
  /**
   * Signs in with the Alipay user id as user name and password, as the service expects for an Alipay
   * identity with a bound phone; the screen's sign-in clears the busy flag when the grant has answered.
   * It runs inside the flow's own hold, so it is the screen's grant without a guard of its own.
   */
  login: (userName: string, password: string) => Promise<Release>;
  /** Runs just before that sign-in (the registration screen's "already registered" notice). */
  beforeBoundLogin?: () => void;
};

/** What each Alipay answer status shows, with its time; "9000" goes on to the authorisation code. */
const resultTexts = new Map<string, [string, number]>([
  ['8000', ['正在处理中', 3000]],
  ['4000', ['登录失败', 2000]],
  ['5000', ['重复请求', 2000]],
  ['6001', ['取消登录', 2000]],
  ['6002', ['网络连接出错', 2000]],
  ['6004', ['登录正在处理中', 3000]],
]);

/**
 * Sign-in and registration through Alipay: the service's authorisation text, Alipay's authorisation,
 * then the service's reading of the code. An identity with a bound phone signs in; any other opens the
 * phone binding, prefilled from the Alipay profile. Neither the code nor the Alipay user id is logged.
 */
export function useAlipaySignIn({ setBusy, once, login, beforeBoundLogin }: Options) {
  // The phone binding holds the flow until the user comes back from it: a second tap opens no second one.
  const bindingOpening = useReturnFrom();

  const getAlipaySignAuthStr = useCallback(
    async (authCode: string): Promise<Release> => {
      setBusy(true);
      const answer = await loadAlipayProfile(authCode);
      if (answer.kind !== 'value') {
        setBusy(false);
        return 'now';
      }
      const profile = answer.value;
      if (profile.userId === null) {
        setBusy(false);
        Toast.toast('用户信息有误，请换其他方式登录');
        return 'now';
      }
      if (profile.hasBoundPhone) {
        beforeBoundLogin?.();
        return login(profile.userId, profile.userId);
      }
      setBusy(false);
      const back = bindingOpening();
      pushScreen('AliapayToRegister', { request: RegisterRequest.fromAlipay(profile) });
      await back;
      return 'now';
    },
    [beforeBoundLogin, bindingOpening, login, setBusy],
  );

  const loadData = useCallback(
    async (authInfo: string): Promise<Release> => {
      if (!(await alipay.isInstalled())) {
        setBusy(false);
        Toast.toast('请先安装支付宝', 2000);
        return 'now';
      }
      const answer = await alipay.auth(authInfo);
      setBusy(false);
      const status = alipayResultStatus(answer);
      if (status !== '9000') {
        const [text, time] = resultTexts.get(status) ?? ['登录失败', 2000];
        Toast.toast(text, time);
        return 'now';
      }
      const authCode = readAuthCode(answer);
      return authCode === null ? 'now' : getAlipaySignAuthStr(authCode);
    },
    [getAlipaySignAuthStr, setBusy],
  );

  const getAuthStr = useCallback(async (): Promise<Release> => {
    const answer = await loadAlipayAuthStr();
    if (answer.kind === 'noResult') {
      // The access layer has shown what there is to show; only the spinner must not stay.
      setBusy(false);
      return 'now';
    }
    const authInfo = answer.kind === 'value' ? answer.value : null;
    if (authInfo === null || authInfo === '') {
      setBusy(false);
      Toast.toast('登录失败');
      return 'now';
    }
    return loadData(authInfo);
  }, [loadData, setBusy]);

  /** The Alipay button: the whole flow under the screen's guard, so a double tap runs it once. */
  const start = useCallback(
    () =>
      void once(() => {
        setBusy(true);
        return getAuthStr();
      }),
    [getAuthStr, once, setBusy],
  );

  return { start };
}
