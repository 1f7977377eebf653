/*
 * Shows the password reset form: phone, new password and SMS code, with the state and the submit
 * held in one hook. The header action leaves for the sign-in screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../main/routes';
import { FieldLimits } from './form_checks';
import { LoginFormPage } from './login_form_page';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { PillButton } from './pill_button';
import { SmsCodeField } from './sms_code_field';
import { useForgetPwd } from './use_forget_pwd';

/** A new password set with an SMS code sent to the account's phone. */
export function ForgetPwd({ navigation }: StackScreenProps<RootStackParamList, 'ForgetPwd'>) {
  // The action uses replace, so this form leaves the stack and going back from sign-in does not
  // return to it. The password field and the code field each take the hook's whole state.
  const s = useForgetPwd();
  return (
    <LoginFormPage
      title="忘记密码"
      busy={s.busy}
      action={{ text: '登录', onPress: () => navigation.replace('ToLogin') }}
    >
      <PhoneField testID="reset-phone" hint="请输入手机号" digits value={s.phone} onChangeText={s.setPhone} />
      <PasswordField testID="reset-password" hint="请输入新密码" maxLength={FieldLimits.password} state={s} />
      <SmsCodeField testID="reset-code" digits state={s} />
      <PillButton text="确认修改" testID="reset-submit" onPress={s.submit} />
    </LoginFormPage>
  );
}
