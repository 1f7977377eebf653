import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig, clearUserProfile } from '../../../common/app_config';
import { resetToLogin } from '../../../common/navigation';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { clearStoredTokens } from '../../../common/shared_prefs';
import { Toast } from '../../../common/toast';
import { useFormBusy } from '../../../common/use_form_busy';
import { LoginField } from '../../../login/login_field';
import { PasswordField } from '../../../login/password_field';
import { SmsCodeButton } from '../../../login/sms_code_button';
import { usePasswordField } from '../../../login/use_password_field';
import { useSmsCountdown } from '../../../login/use_sms_countdown';
import type { RootStackParamList } from '../../../main/routes';
import { sendSmsCode, updateUserPwd } from './setting_api';

type Props = StackScreenProps<RootStackParamList, 'ChangePwd'>;

export const passwordMaxLength = 20;
export const codeMaxLength = 6;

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
  const { mounted, busy, setBusy } = useFormBusy();
  const sending = useRef(false);
  // The number is the account's own: nothing to check before the code goes out.
  const countdown = useSmsCountdown({ checkPhone: () => null });

  const sendMsgCode = async () => (await sendSmsCode(phone)).kind === 'accepted';
  const requestCode = () => countdown.press(phone, sendMsgCode);

  const save = async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    const pwd = passwordField.password.trim();
    const trimmedCode = code.trim();
    const failed = passwordFormCheck(pwd, trimmedCode);
    if (failed !== null) {
      Toast.toast(failed, 1000);
      return;
    }
    sending.current = true;
    setBusy(true);
    const answer = await updateUserPwd({ phone, code: trimmedCode, pwd });
    sending.current = false;
    if (answer.kind === 'value') {
      // The old sign-in is over: the user signs in again with the new password.
      Toast.toast('修改成功，请重新登录', 3000);
      clearStoredTokens();
      clearUserProfile();
      resetToLogin();
      return;
    }
    if (mounted.current) setBusy(false);
  };

  return { phone, passwordField, code, setCode, countdown, requestCode, busy, save };
}

/** "修改密码": a new password, confirmed by a code sent to the account's phone. */
export function ChangePwd(_props: Props) {
  const { phone, passwordField, code, setCode, countdown, requestCode, busy, save } = useChangePwd();
  return (
    <PageFrame appBar={{ title: '修改密码' }} busy={busy}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.phoneRow}>
          <Text style={styles.phone} numberOfLines={1} testID="change-pwd-phone">
            {`手机号码   ${phone}`}
          </Text>
        </View>
        <PasswordField
          testID="change-pwd-password"
          label="请设置新密码"
          maxLength={passwordMaxLength}
          state={passwordField}
        />
        <LoginField
          testID="change-pwd-code"
          label="请输入验证码"
          numeric
          maxLength={codeMaxLength}
          value={code}
          onChangeText={setCode}
          trailing={<SmsCodeButton countdown={countdown} onPress={requestCode} />}
        />
        <Pressable
          testID="change-pwd-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void save()}
        >
          <Text style={styles.saveText}>保存修改</Text>
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: w(50), paddingTop: w(30), paddingBottom: w(60) },
  phoneRow: {
    height: w(88),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldLine,
  },
  phone: { fontSize: sp(30), color: palette.text },
  save: {
    marginTop: w(80),
    alignItems: 'center',
    paddingVertical: w(22),
    borderRadius: w(44),
    backgroundColor: palette.primary,
  },
  saveText: { fontSize: sp(30), color: palette.white },
});
