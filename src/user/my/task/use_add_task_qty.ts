import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { AppConfig } from '../../../common/app_config';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { useLatest } from '../../../common/use_latest';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { rateOf, twoDecimals } from '../../../task/submit/submit_form';
import type { Decimal } from '../../../utils/decimal';
import { readPlainDecimal, times, writeDecimal, ZERO } from '../../../utils/decimal';
import { readNumber } from '../../../utils/json';
import { AddQtyOrTime } from './domain/add_qty_or_time';
import { addTaskQty, getTaskFee } from './my_task_api';

export const QTY_MAX_LENGTH = 4;

/** A quantity the form may send: ASCII digits alone, which the body carries bare. */
const wholeQty = (text: string) => /^\d+$/.test(text);

export type QtySums = { amount: string; charge: string };

const zeroSums: QtySums = { amount: '0.00', charge: '0.00' };

/**
 * The two sums for a typed quantity, worked out exactly: the amount, and the charge on it, each rounded
 * once (0.35 × 3 at a rate of 0.1 charges 0.11). The rate follows the member's state of the moment.
 */
export function qtySums(typed: string, unitFee: Decimal): QtySums {
  const qty = wholeQty(typed) ? readPlainDecimal(typed) : null;
  if (qty === null) return zeroSums;
  const amount = times(qty, unitFee);
  const ordinary = readNumber(AppConfig.userVip) === 0;
  const rate = rateOf(ordinary ? AppConfig.ordinaryServiceCharge : AppConfig.vipServiceCharge);
  return { amount: twoDecimals(amount), charge: twoDecimals(times(amount, rate)) };
}

/**
 * What the quantity field keeps of a typed or pasted text: the text itself, four characters at most.
 * Nothing is dropped from it, so "5.5" or "1e3" stays as typed to be refused, never read as 55 or 13.
 */
export function qtyInput(text: string): string {
  return text.slice(0, QTY_MAX_LENGTH);
}

/** Why the typed quantity cannot be sent, or null when it can. */
export function qtyRefusal(typed: string): string | null {
  if (typed === '') return '任务数量不可以为空';
  return wholeQty(typed) ? null : '请输入整数数量';
}

/** "任务加量": the task's unit fee, the quantity with its live sums, and the add request. */
export function useAddTaskQty(taskId: string) {
  const navigation = useNavigation();
  const { mounted, busy, sendClosing, isHeld } = useWriteOnce();
  // Null until the fee has come: no fee text, and both sums at 0.00.
  const [unitFee, setUnitFee] = useState<Decimal | null>(null);
  const [qty, setQty] = useState('');
  const latest = useLatest({ qty });

  const opening = useLoadOnOpen(
    async () => {
      const answer = await getTaskFee(taskId);
      // A failed load leaves a usable form: no fee, so both sums stay 0.00. Without an answer the
      // access layer has told why (or shows nothing, as for a 500), and the form is usable all the same.
      if (answer.kind === 'nothing' && mounted.current) Toast.toast('加载失败，请稍后再试', 1000);
      return answer;
    },
    setUnitFee,
    { spinnerUntil: 'end' },
  );

  const _onChanged = (text: string) => setQty(qtyInput(text));
  const sums = useMemo(() => qtySums(qty, unitFee ?? ZERO), [qty, unitFee]);
  const feeText = unitFee === null ? '' : `${writeDecimal({ ...unitFee, real: true })} 元`;

  const save = async () => {
    if (isHeld() || opening.loading) return;
    const request = new AddQtyOrTime();
    request.taskId = taskId;
    request.qty = latest.current.qty;
    const refusal = qtyRefusal(request.qty);
    if (refusal !== null) {
      Toast.toast(refusal, 1000);
      return;
    }
    // A refused add keeps the quantity for another try; one taken stays held while the form closes,
    // though its layer is down.
    await sendClosing(() => addTaskQty(request), {
      alsoClearOn: ['value'],
      onValue: () => {
        Toast.toast('加量成功', 3000);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return { busy: busy || opening.loading, feeText, qty, sums, _onChanged, save };
}
