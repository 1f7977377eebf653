/*
 * Shows the form that ties a phone to an Alipay identity, with all its state and its submit kept
 * in one hook. The fields write into that state and the button submits it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../main/routes';
import { InviteCodeField } from './invite_code_field';
import { LoginFormPage } from './login_form_page';
import { PhoneField } from './phone_field';
import { PillButton } from './pill_button';
import { SmsCodeField } from './sms_code_field';
import { useAliapayToRegister } from './use_aliapay_to_register';

/** Binds a phone to an Alipay account that has none, then signs in. */
export function AliapayToRegister({ route }: StackScreenProps<RootStackParamList, 'AliapayToRegister'>) {
  // The request carried by the route seeds the hook. The invitation field is mounted only while
  // askInviteCode is true, so it can appear or go between renders.
  const s = useAliapayToRegister(route.params.request);
  return (
    <LoginFormPage title="绑定手机号" busy={s.busy}>
      <PhoneField testID="bind-phone" label="请输入注册手机号" value={s.phone} onChangeText={s.setPhone} />
      <SmsCodeField testID="bind-code" state={s} />
      {s.askInviteCode ? (
        <InviteCodeField testID="bind-invite" value={s.inviteCode} onChangeText={s.setInviteCode} />
      ) : null}
      <PillButton text="绑定" testID="bind-submit" onPress={s.submit} />
    </LoginFormPage>
  );
}
