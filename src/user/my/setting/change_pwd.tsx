import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { AppConfig } from '../../../common/app_config';
import { PageFrame } from '../../../common/page_frame';
import { signOut } from '../../../common/time_out';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { PasswordField } from '../../../login/password_field';
import { usePasswordField } from '../../../login/use_password_field';
import { useSmsCountdown } from '../../../login/use_sms_countdown';
import type { RootStackParamList } from '../../../main/routes';
import { sendSmsCode, updateUserPwd } from './setting_api';
import { PhoneRow, SaveButton, SmsCodeInput, settingFormStyles } from './setting_form_parts';

type Props = StackScreenProps<RootStackParamList, 'ChangePwd'>;

export const passwordMaxLength = 20;

/** The first check the form fails, in the order the user is told; null when it may be sent. */
export function passwordFormCheck(password: string, code: string): string | null {
  if (password === '') return '密码不可以为空';
  if (password.length < 6) return '请输入 6 位或以上的密码';
  if (code === '') return '验证码不可以为空';
  return null;
}

/** The password change's state: the fields, the code button and the save. */
export function useChangePwd() {
  const phone = AppConfig.userPhone ?? '';
  const passwordField = usePasswordField();
  const [code, setCode] = useState('');
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  // The number is the account's own: nothing to check before the code goes out.
  const countdown = useSmsCountdown({ checkPhone: () => null });

  const sendMsgCode = async () => (await sendSmsCode(phone)).kind === 'accepted';
  const requestCode = () => countdown.press(phone, sendMsgCode);

  const save = async () => {
    Keyboard.dismiss();
    if (isHeld()) return;
    const pwd = passwordField.password.trim();
    const trimmedCode = code.trim();
    const failed = passwordFormCheck(pwd, trimmedCode);
    if (failed !== null) {
      Toast.toast(failed, 1000);
      return;
    }
    await once(async () => {
      setBusy(true);
      const answer = await updateUserPwd({ phone, code: trimmedCode, pwd });
      if (answer.kind === 'value') {
        // The old sign-in is over: the user signs in again with the new password.
        signOut('修改成功，请重新登录', 3000);
        return 'never';
      }
      if (mounted.current) setBusy(false);
    });
  };

  return { phone, passwordField, code, setCode, countdown, requestCode, busy, save };
}

/** "修改密码": a new password, confirmed by a code sent to the account's phone. */
export function ChangePwd(_props: Props) {
  const { phone, passwordField, code, setCode, countdown, requestCode, busy, save } = useChangePwd();
  return (
    <PageFrame appBar={{ title: '修改密码' }} busy={busy}>
      <ScrollView contentContainerStyle={settingFormStyles.form} keyboardShouldPersistTaps="handled">
        <PhoneRow phone={phone} testID="change-pwd-phone" />
        <PasswordField
          testID="change-pwd-password"
          label="请设置新密码"
          maxLength={passwordMaxLength}
          state={passwordField}
        />
        <SmsCodeInput
          testID="change-pwd-code"
          code={code}
          setCode={setCode}
          countdown={countdown}
          onSend={requestCode}
        />
        <SaveButton text="保存修改" testID="change-pwd-save" onPress={() => void save()} />
      </ScrollView>
    </PageFrame>
  );
}
