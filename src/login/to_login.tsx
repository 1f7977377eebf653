/*
 * Lays out the password sign-in form and the ways out of it: registration, password reset, Alipay
 * and the service terms. Field values, the busy flag and the actions come from `useToLogin`; this
 * component only passes them on to the fields and buttons. The bar's action replaces this screen
 * with the registration, so going back from there does not return here, while the reset and the
 * terms are opened with `pushScreen`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pushScreen } from '../common/navigation';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { AlipayButton } from './alipay_button';
import { LoginFormPage } from './login_form_page';
import { PasswordField } from './password_field';
import { PhoneField } from './phone_field';
import { PillButton } from './pill_button';
import { useToLogin } from './use_to_login';
import { palette } from '../common/palette';

/** Sign-in with phone number and password, or through Alipay. */
export function ToLogin({ navigation }: StackScreenProps<RootStackParamList, 'ToLogin'>) {
  // Passed whole to PasswordField, so it must keep the members of PasswordState beside the form's
  // own.
  const s = useToLogin();
  // The busy flag covers the entire page with the spinner, whichever action set it.
  return (
    <LoginFormPage
      title="用户登录"
      busy={s.busy}
      action={{ text: '注册', onPress: () => navigation.replace('ToRegister') }}
    >
      <PhoneField testID="login-phone" hint="请输入登录手机号" value={s.phone} onChangeText={s.setPhone} />
      <PasswordField testID="login-password" hint="请输入密码" state={s} />
      <PillButton text="登录" filled testID="login-submit" onPress={s.submit} />
      <Pressable
        accessibilityRole="button"
        onPress={() => pushScreen('ForgetPwd')}
        style={{ marginTop: w(30) }}
      >
        <Text style={[styles.link, { fontSize: sp(26) }]}>{'  忘记密码 ?'}</Text>
      </Pressable>
      <AlipayButton text={'    支付宝登录'} testID="login-alipay" onPress={s.startAlipay} />
      <Pressable
        accessibilityRole="link"
        onPress={() => pushScreen('Agreement')}
        style={[styles.agreement, { marginTop: w(40) }]}
      >
        <Text style={[styles.agreementText, { fontSize: sp(24) }]}>登录即表示同意鹭帆</Text>
        <Text style={[styles.agreementLink, { fontSize: sp(24) }]}>《服务条款及隐私说明》</Text>
      </Pressable>
    </LoginFormPage>
  );
}

/**
 * `flexWrap` lets the agreement's link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  link: { color: palette.hint },
  agreement: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  agreementText: { color: palette.hint },
  agreementLink: { color: palette.primary },
});
