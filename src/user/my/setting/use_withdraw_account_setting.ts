import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../../common/app_config';
import { value } from '../../../common/outcome';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { useSmsCountdown, type SmsCountdownOptions } from '../../../login/use_sms_countdown';
import type { RawValue } from '../../../utils/json';
import { textOf } from '../../../utils/json';
import { loadWithdrawAccounts } from '../account/account_api';
import { boundAccount, type WithdrawAccountResponse } from '../account/pay/domian/withdraw_account_response';
import { ALIPAY_ACCOUNT_TYPE, isAlipay } from '../account/pay/domian/withdraw_codes';
import { SaveAccountSettingRequest } from './domain/save_account_setting_request';
import { saveWithdrawAccount, sendSmsCode } from './setting_api';

/** What the real-name field takes. */
export const realNameMaxLength = 6;
/** The longest account number the field takes: an Alipay account (a phone or an e-mail address) or a phone. */
export const accountNumberMaxLength = 64;
export const accountNumberTooLongText = `账号最多${accountNumberMaxLength}个字符`;

/** What the code field takes: digits only, eight at most. */
export const accountCodeInput = (text: string): string => text.replace(/\D/g, '').slice(0, 8);

/**
 * This form's code button: "获取", then the bare count, 58 down to 2 after the first send and 29 down
 * to 2 after each later one. The number is the account's own, so nothing is checked before a send.
 */
export const accountCodeButton: SmsCountdownOptions = {
  firstFrom: 59,
  laterFrom: 30,
  idleLabel: '获取',
  countingLabel: (seconds) => String(seconds),
  checkPhone: () => null,
};

/** The first check the typed texts fail, in the order the user is told; blanks count as typed. */
export function accountFormRefusal(
  form: { name: string; accountNumber: string; code: string },
  alipay: boolean,
): string | null {
  if (form.name === '') return '姓名不可以为空';
  if (form.accountNumber === '') return alipay ? '支付宝账号不可以为空' : '微信手机号不可以为空';
  if (form.code === '') return '验证码不可以为空';
  return null;
}

/** A failed query opens the form empty, for a first account, rather than leave the spinner up. */
async function queryWithdrawAccount() {
  const answer = await loadWithdrawAccounts();
  return answer.kind === 'value' ? answer : value<WithdrawAccountResponse[]>([]);
}

/** The withdrawal-account form's state: the loaded account, the fields, the code button and the save. */
export function useWithdrawAccountSetting(close: () => void) {
  const phone = AppConfig.userPhone ?? '';
  const [name, setName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [code, setCodeText] = useState('');
  const [accountType, setAccountType] = useState<RawValue | number>(ALIPAY_ACCOUNT_TYPE);
  const { busy: saving, sendClosing, isHeld } = useWriteOnce();
  const countdown = useSmsCountdown(accountCodeButton);

  // The account a withdrawal pays out to fills the form; none, or one not numbered, leaves it empty.
  const fillForm = (accounts: WithdrawAccountResponse[]) => {
    const account = boundAccount(accounts);
    if (account === null || account.id === null) return;
    setName(textOf(account.wdaRealName) ?? '');
    setAccountNumber(textOf(account.wdaAccountNumber) ?? '');
    setAccountType(account.wdaType);
  };
  const { loading, onRetry } = useLoadOnOpen(queryWithdrawAccount, fillForm);

  const setCode = (text: string) => setCodeText(accountCodeInput(text));
  // A longer text (a paste) is cut to the limit, and the user is told so.
  const typeAccountNumber = (text: string) => {
    if (text.length > accountNumberMaxLength) Toast.toast(accountNumberTooLongText, 1000);
    setAccountNumber(text.slice(0, accountNumberMaxLength));
  };

  const sendMsgCode = async () => (await sendSmsCode(phone)).kind === 'accepted';
  const requestCode = () => {
    Keyboard.dismiss();
    countdown.press(phone, sendMsgCode);
  };

  // A save taken lowers the layer and closes the form; it stays held until the form has gone.
  const save = async () => {
    if (isHeld()) return;
    const refusal = accountFormRefusal({ name, accountNumber, code }, isAlipay(accountType));
    if (refusal !== null) {
      Toast.toast(refusal, 1000);
      return;
    }
    const request = new SaveAccountSettingRequest();
    request.wdaType = accountType;
    request.wdaAccountNumber = accountNumber.trim();
    request.wdaRealName = name.trim();
    request.phoneNumber = phone;
    request.code = code.trim();
    await sendClosing(() => saveWithdrawAccount(request), {
      onValue: () => {
        Toast.toast('保存成功', 3000);
        close();
      },
      alsoClearOn: ['value'],
    });
  };

  return {
    loading,
    onRetry,
    saving,
    phone,
    name,
    setName,
    accountNumber,
    setAccountNumber: typeAccountNumber,
    code,
    setCode,
    alipay: isAlipay(accountType),
    countdown,
    requestCode,
    save,
  };
}
