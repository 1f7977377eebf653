import React from 'react';

import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';
import { SmsCodeButton } from './sms_code_button';
import type { SmsCountdown } from './use_sms_countdown';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Refuses every character but the digits, typed or pasted. */
  digits?: boolean;
  countdown: SmsCountdown;
  onRequestCode: () => void;
};

/** A form's SMS-code field, with the button that asks for the code at its end. */
export function SmsCodeField({ testID, value, onChangeText, digits, countdown, onRequestCode }: Props) {
  return (
    <LoginField
      testID={testID}
      label="请输入验证码"
      numeric
      digits={digits}
      maxLength={FieldLimits.smsCode}
      value={value}
      onChangeText={onChangeText}
      trailing={<SmsCodeButton countdown={countdown} onPress={onRequestCode} />}
    />
  );
}
