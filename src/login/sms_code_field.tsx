import React from 'react';

import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';
import { SmsCodeButton } from './sms_code_button';
import type { PhoneCodeState } from './use_phone_code_fields';

type Props = {
  testID: string;
  /** Refuses every character but the digits, typed or pasted. */
  digits?: boolean;
  state: Pick<PhoneCodeState, 'smsCode' | 'setSmsCode' | 'countdown' | 'requestCode'>;
};

/** A form's SMS-code field, with the button that asks for the code at its end. */
export function SmsCodeField({ testID, digits, state }: Props) {
  return (
    <LoginField
      testID={testID}
      label="请输入验证码"
      numeric
      digits={digits}
      maxLength={FieldLimits.smsCode}
      value={state.smsCode}
      onChangeText={state.setSmsCode}
      trailing={<SmsCodeButton countdown={state.countdown} onPress={state.requestCode} />}
    />
  );
}
