import { useState } from 'react';

import { topUpAmounts, topUpPath } from '../account_api';
import { payThroughAlipay } from './payment_client';
import { useAlipayPurchase } from './use_alipay_purchase';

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
  const { busy, isBusy, purchase } = useAlipayPurchase();

  const choose = (index: number) => {
    if (!isBusy()) setSelected(index);
  };

  const pay = () =>
    purchase(
      () => payThroughAlipay(topUpPath(topUpAmounts[selected].sent)),
      paymentResultToast,
      (stillShown) => {
        if (stillShown) close();
        return 'never';
      },
    );

  return { selected, amount: topUpAmounts[selected], choose, pay, busy };
}
