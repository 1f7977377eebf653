import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { BusyOverlay } from '../common/busy_overlay';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';
import { textColor } from './login_theme';
import { PillButton } from './pill_button';
import { SmsCodeButton } from './sms_code_button';
import { useToRegister } from './use_to_register';
import { WelcomeLine } from './welcome_line';

const alipayLogo = require('../../assets/images/account/alipay.png');

/** Registration with phone, password, SMS code and invitation code, or through Alipay. */
export function ToRegister({ navigation }: StackScreenProps<RootStackParamList, 'ToRegister'>) {
  const s = useToRegister();
  return (
    <View style={styles.page}>
      <AppBar
        title=""
        right={
          <Pressable accessibilityRole="button" onPress={() => navigation.replace('ToLogin')} hitSlop={8}>
            <Text style={[styles.action, { fontSize: sp(30) }]}>登录</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: w(60) }}
        >
          <WelcomeLine />
          <Text style={[styles.title, { fontSize: sp(36), marginTop: w(30) }]}>用户注册</Text>
          <LoginField
            testID="register-phone"
            label="请输入注册手机号"
            numeric
            maxLength={FieldLimits.phone}
            value={s.phone}
            onChangeText={s.setPhone}
          />
          <LoginField
            testID="register-password"
            label="请设置密码"
            maxLength={FieldLimits.password}
            value={s.password}
            onChangeText={s.setPassword}
            hidden={s.passwordHidden}
            onToggleHidden={s.togglePasswordHidden}
          />
          <LoginField
            testID="register-code"
            label="请输入验证码"
            numeric
            maxLength={FieldLimits.smsCode}
            value={s.smsCode}
            onChangeText={s.setSmsCode}
            trailing={<SmsCodeButton countdown={s.countdown} onPress={s.requestCode} />}
          />
          <LoginField
            testID="register-invite"
            label="邀请码（必填）"
            hint="请填写邀请码"
            numeric
            maxLength={FieldLimits.inviteCode}
            value={s.inviteCode}
            onChangeText={s.setInviteCode}
          />
          <PillButton text="注册" testID="register-submit" onPress={s.submit} />
          <PillButton
            text={'    支付宝注册'}
            icon={alipayLogo}
            testID="register-alipay"
            onPress={s.startAlipay}
          />
        </ScrollView>
        <BusyOverlay visible={s.busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  action: { color: '#333333' },
  title: { color: textColor, fontWeight: 'bold' },
});
