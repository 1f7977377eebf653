/*
 * Lays out the registration form and keeps no state itself. The values and setters come from the
 * one object the hook returns: the phone and invitation fields get single members of it, the
 * password and SMS code fields the whole object. Both buttons start that object's operations, and
 * its busy flag goes to the page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../main/routes';
import { AlipayButton } from './alipay_button';
import { FieldLimits } from './form_checks';
import { InviteCodeField } from './invite_code_field';
import { LoginFormPage } from './login_form_page';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { PillButton } from './pill_button';
import { SmsCodeField } from './sms_code_field';
import { useToRegister } from './use_to_register';

/** Registration with phone, password, SMS code and invitation code, or through Alipay. */
export function ToRegister({ navigation }: StackScreenProps<RootStackParamList, 'ToRegister'>) {
  // Called once for the whole page, so the phone typed above is the one that the code request and
  // the submit read.
  const s = useToRegister();
  return (
    <LoginFormPage
      title="用户注册"
      busy={s.busy}
      action={{ text: '登录', onPress: () => navigation.replace('ToLogin') }}
    >
      <PhoneField
        testID="register-phone"
        label="请输入注册手机号"
        value={s.phone}
        onChangeText={s.setPhone}
      />
      <PasswordField
        testID="register-password"
        label="请设置密码"
        maxLength={FieldLimits.password}
        state={s}
      />
      <SmsCodeField testID="register-code" state={s} />
      <InviteCodeField testID="register-invite" value={s.inviteCode} onChangeText={s.setInviteCode} />
      <PillButton text="注册" testID="register-submit" onPress={s.submit} />
      <AlipayButton text={'    支付宝注册'} testID="register-alipay" onPress={s.startAlipay} />
    </LoginFormPage>
  );
}
