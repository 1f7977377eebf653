import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { BusyOverlay } from '../common/busy_overlay';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';
import { hintColor, primaryColor, textColor } from './login_theme';
import { PillButton } from './pill_button';
import { useToLogin } from './use_to_login';
import { WelcomeLine } from './welcome_line';

const alipayLogo = require('../../assets/images/account/alipay.png');

/** Sign-in with phone number and password, or through Alipay. */
export function ToLogin({ navigation }: StackScreenProps<RootStackParamList, 'ToLogin'>) {
  const s = useToLogin();
  return (
    <View style={styles.page}>
      <AppBar
        title=""
        right={
          <Pressable accessibilityRole="button" onPress={() => navigation.replace('ToRegister')} hitSlop={8}>
            <Text style={[styles.action, { fontSize: sp(30) }]}>注册</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: w(60) }}
        >
          <WelcomeLine />
          <Text style={[styles.title, { fontSize: sp(36), marginTop: w(30) }]}>用户登录</Text>
          <LoginField
            testID="login-phone"
            hint="请输入登录手机号"
            numeric
            maxLength={FieldLimits.phone}
            value={s.phone}
            onChangeText={s.setPhone}
          />
          <LoginField
            testID="login-password"
            hint="请输入密码"
            value={s.password}
            onChangeText={s.setPassword}
            hidden={s.passwordHidden}
            onToggleHidden={s.togglePasswordHidden}
          />
          <PillButton text="登录" filled testID="login-submit" onPress={s.submit} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('ForgetPwd')}
            style={{ marginTop: w(30) }}
          >
            <Text style={[styles.link, { fontSize: sp(26) }]}>{'  忘记密码 ?'}</Text>
          </Pressable>
          <PillButton
            text={'    支付宝登录'}
            icon={alipayLogo}
            testID="login-alipay"
            onPress={s.startAlipay}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.push('Agreement')}
            style={[styles.agreement, { marginTop: w(40) }]}
          >
            <Text style={[styles.agreementText, { fontSize: sp(24) }]}>登录即表示同意鹭帆</Text>
            <Text style={[styles.agreementLink, { fontSize: sp(24) }]}>《服务条款及隐私说明》</Text>
          </Pressable>
        </ScrollView>
        <BusyOverlay visible={s.busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  action: { color: textColor },
  title: { color: textColor, fontWeight: 'bold' },
  link: { color: hintColor },
  agreement: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  agreementText: { color: hintColor },
  agreementLink: { color: primaryColor },
});
