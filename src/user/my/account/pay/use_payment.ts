import { useRef, useState } from 'react';

import { Toast } from '../../../../common/toast';
import { useFormBusy } from '../../../../common/use_form_busy';
import { topUpAmounts, topUpPath } from '../account_api';
import { payThroughAlipay } from './payment_client';

/** What each Alipay result code tells the user, and for how long; anything else is a failure. */
const resultToasts: Record<string, [string, number]> = {
  '9000': ['充值成功', 2000],
  '8000': ['充值正在处理中', 3000],
  '4000': ['充值失败', 2000],
  '5000': ['充值重复请求', 2000],
  '6001': ['取消充值', 2000],
  '6002': ['网络连接出错', 2000],
  '6004': ['充值正在处理中', 3000],
};

export const PAID = '9000';

/** The toast of an Alipay result code. */
export function paymentResultToast(code: string): [string, number] {
  return resultToasts[code] ?? ['充值失败', 2000];
}

/**
 * The top-up's state: the chosen tile and one payment at a time, carried through to its outcome;
 * `close` closes this screen after a payment went through.
 */
export function usePayment(close: () => void) {
  const [selected, setSelected] = useState(0);
  const { mounted, busy, setBusy } = useFormBusy();
  // Taken at once, so a second tap before the busy layer is drawn starts nothing.
  const paying = useRef(false);

  const choose = (index: number) => {
    if (!paying.current) setSelected(index);
  };

  async function pay(): Promise<void> {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    try {
      const code = await payThroughAlipay(topUpPath(topUpAmounts[selected].sent));
      if (code === null) return;
      const [text, ms] = paymentResultToast(code);
      Toast.toast(text, ms);
      if (code === PAID && mounted.current) close();
    } finally {
      paying.current = false;
      setBusy(false);
    }
  }

  return { selected, amount: topUpAmounts[selected], choose, pay, busy };
}
