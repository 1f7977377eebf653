import { useState } from 'react';

import { useSmsCountdown, type SmsCountdown, type SmsCountdownOptions } from './use_sms_countdown';

export type PhoneCodeState = {
  phone: string;
  setPhone: (text: string) => void;
  smsCode: string;
  setSmsCode: (text: string) => void;
  countdown: SmsCountdown;
  /** The tap on the code button. */
  requestCode: () => void;
};

/**
 * A form's phone number and SMS code, with the code button's countdown. `getCode` is the form's own
 * code request for the phone: true only when the service accepted it.
 */
export function usePhoneCodeFields(
  getCode: (phone: string) => Promise<boolean>,
  options?: SmsCountdownOptions,
) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const countdown = useSmsCountdown(options);
  return {
    phone,
    setPhone,
    smsCode,
    setSmsCode,
    countdown,
    requestCode: () => countdown.press(phone, () => getCode(phone)),
  };
}
