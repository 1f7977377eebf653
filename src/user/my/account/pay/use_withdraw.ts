import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { writeBody } from '../../../../common/body_writer';
import { getTabConfig } from '../../../../common/config_load';
import { showDialog } from '../../../../common/dialogs';
import { pushScreen } from '../../../../common/navigation';
import { refreshPauseMs, usePullRefresh } from '../../../../common/refresh_scroll_view';
import { Toast } from '../../../../common/toast';
import { palette } from '../../../../common/palette';
import { useWriteOnce } from '../../../../common/use_write_once';
import { useLatestState } from '../../../../common/use_latest';
import { useLoadOnOpen } from '../../../../common/use_load_on_open';
import { useReloadOnReturn } from '../../../../common/use_reload_on_return';
import { compare, decimalOf, readDecimal, ZERO } from '../../../../utils/decimal';
import type { RawValue } from '../../../../utils/json';
import { textOf } from '../../../../utils/json';
import { loadWithdrawAccounts, saveWithdraw } from '../account_api';
import { SaveWithdrawRequest } from './domian/save_withdraw_request';
import { boundAccount, WithdrawAccountResponse } from './domian/withdraw_account_response';
import { feeSentence, withdrawFee, withdrawRate } from './withdraw_fee';

/**
 * What the amount field takes: digits, and a point, four characters at most. The point stays so that
 * "5.5" is refused as no whole amount rather than joined into 55.
 */
export function amountInput(text: string): string {
  return text.replace(/[^0-9.]/g, '').slice(0, 4);
}

const ONE = { digits: 1n, scale: 0, real: false };

/**
 * The checks of a withdrawal, in order; the first failing one's message, or null when the request
 * may go to the fee dialog. An amount the opener gave no readable balance for counts against 0.
 */
export function withdrawRefusal(
  typed: string,
  balance: RawValue | number,
  account: WithdrawAccountResponse,
): string | null {
  const amount = typed.trim();
  if (amount === '') return '提现金额不可以为空';
  const whole = /^\d+$/.test(amount) ? readDecimal(amount) : null;
  if (whole === null) return '请输入整数金额';
  if (compare(whole, ONE) < 0) return '提现金额必须大于 0';
  // Against the balance as the service wrote it: 12.5 admits 12, not 13.
  if (compare(whole, decimalOf(balance) ?? ZERO) > 0) return '提现金额不可超过可提现余额';
  if (account.wdaAccountNumber === null) return '请先选择提现账号';
  return null;
}

/** The body of a request for the typed amount to the account. */
export function withdrawBody(typed: string, account: WithdrawAccountResponse): string {
  const request = new SaveWithdrawRequest();
  request.wdAmount = typed.trim();
  request.wdAccountNumber = textOf(account.wdaAccountNumber);
  request.wdAccountType = textOf(account.wdaType);
  return writeBody(request.toMap());
}

/** The withdrawal screen's state: the bound account, the typed amount, the checks, the fee dialog and the request. */
export function useWithDraw(balance: RawValue | number, close: () => void) {
  const { mounted, busy, setBusy, isBusy, sendClosing, isHeld } = useWriteOnce();
  const [amount, setAmountText] = useState('');
  const amountRef = useRef<TextInput>(null);
  const {
    state: account,
    latest: accountRef,
    set: setAccount,
  } = useLatestState(() => new WithdrawAccountResponse());

  // An empty list leaves the account shown before.
  const applyAccounts = (list: WithdrawAccountResponse[]) =>
    setAccount(boundAccount(list) ?? accountRef.current);
  // Only a list of accounts lowers the spinner: a failed first load would otherwise read as
  // "请先绑定提现账号" to a user whose account is bound.
  const {
    loading,
    onRetry,
    reload: queryWithdrawAccount,
  } = useLoadOnOpen(loadWithdrawAccounts, applyAccounts);

  // Back from the account form, whatever it did, the account is asked for again under the busy layer.
  const accountFormOpened = useReloadOnReturn(() => {
    setBusy(true);
    // Any ending lowers it: a failure that shows nothing must not leave the form covered for good.
    void queryWithdrawAccount().then(() => setBusy(false));
  });
  const bindAccount = () => {
    accountFormOpened();
    pushScreen('WithdrawAccountSetting');
  };

  const setAmount = (text: string) => setAmountText(amountInput(text));

  // This page asks for the account only when the pause is over, just before "刷新成功".
  const _refresh = usePullRefresh(() => void setTimeout(() => void queryWithdrawAccount(), refreshPauseMs));

  function save(body: string): Promise<void> {
    return sendClosing(() => saveWithdraw(body), {
      onValue: () => {
        Toast.toast('申请成功，24小时内将会到账', 3000);
        close();
      },
    });
  }

  function _showDialog(typed: string, rate: RawValue): void {
    const fee = withdrawFee(rate, Number(typed.trim()));
    if (fee === null) return;
    const body = withdrawBody(typed, accountRef.current);
    showDialog({
      content: feeSentence(fee),
      dismissible: false,
      actions: [
        { text: '取消', color: palette.textSecondary },
        {
          text: '确认',
          onPress: () => void save(body),
        },
      ],
    });
  }

  async function submit(): Promise<void> {
    // The flag as last set, not as last drawn: a second tap while the fee rates reload is refused.
    // A second fee dialog of the same text is refused by the dialog kit.
    if (isBusy() || isHeld()) return;
    amountRef.current?.blur();
    const refusal = withdrawRefusal(amount, balance, accountRef.current);
    if (refusal !== null) {
      Toast.toast(refusal, 1000);
      return;
    }
    let rate = withdrawRate();
    if (withdrawFee(rate, 1) === null) {
      // The configuration has not brought the fee rates yet: ask for it again rather than price a
      // request without them.
      setBusy(true);
      await getTabConfig();
      setBusy(false);
      if (!mounted.current) return;
      rate = withdrawRate();
      if (withdrawFee(rate, 1) === null) {
        Toast.toast('手续费率暂未获取，请稍后再试', 1000);
        return;
      }
    }
    _showDialog(amount, rate);
  }

  return {
    loading,
    onRetry,
    busy,
    account,
    amount,
    setAmount,
    amountRef,
    bindAccount,
    _refresh,
    submit,
  };
}
