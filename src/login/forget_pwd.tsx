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
import { useForgetPwd } from './use_forget_pwd';
import { WelcomeLine } from './welcome_line';

/** A new password set with an SMS code sent to the account's phone. */
export function ForgetPwd({ navigation }: StackScreenProps<RootStackParamList, 'ForgetPwd'>) {
  const s = useForgetPwd();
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
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: w(60) }}
        >
          <WelcomeLine />
          <Text style={[styles.title, { fontSize: sp(36), marginTop: w(30) }]}>忘记密码</Text>
          <LoginField
            testID="reset-phone"
            hint="请输入手机号"
            numeric
            digits
            maxLength={FieldLimits.phone}
            value={s.phone}
            onChangeText={s.setPhone}
          />
          <LoginField
            testID="reset-password"
            hint="请输入新密码"
            maxLength={FieldLimits.password}
            value={s.password}
            onChangeText={s.setPassword}
            hidden={s.passwordHidden}
            onToggleHidden={s.togglePasswordHidden}
          />
          <LoginField
            testID="reset-code"
            label="请输入验证码"
            numeric
            digits
            maxLength={FieldLimits.smsCode}
            value={s.smsCode}
            onChangeText={s.setSmsCode}
            trailing={<SmsCodeButton countdown={s.countdown} onPress={s.requestCode} />}
          />
          <PillButton text="确认修改" testID="reset-submit" onPress={s.submit} />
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
});
