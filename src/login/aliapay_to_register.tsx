import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { BusyOverlay } from '../common/busy_overlay';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';
import { textColor } from './login_theme';
import { PillButton } from './pill_button';
import { SmsCodeButton } from './sms_code_button';
import { useAliapayToRegister } from './use_aliapay_to_register';
import { WelcomeLine } from './welcome_line';

/** Binds a phone to an Alipay account that has none, then signs in. */
export function AliapayToRegister({ route }: StackScreenProps<RootStackParamList, 'AliapayToRegister'>) {
  const s = useAliapayToRegister(route.params.request);
  return (
    <View style={styles.page}>
      <AppBar title="" />
      <View style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: w(60) }}
        >
          <WelcomeLine />
          <Text style={[styles.title, { fontSize: sp(36), marginTop: w(30) }]}>绑定手机号</Text>
          <LoginField
            testID="bind-phone"
            label="请输入注册手机号"
            numeric
            maxLength={FieldLimits.phone}
            value={s.phone}
            onChangeText={s.setPhone}
          />
          <LoginField
            testID="bind-code"
            label="请输入验证码"
            numeric
            maxLength={FieldLimits.smsCode}
            value={s.smsCode}
            onChangeText={s.setSmsCode}
            trailing={<SmsCodeButton countdown={s.countdown} onPress={s.requestCode} />}
          />
          {s.askInviteCode ? (
            <LoginField
              testID="bind-invite"
              label="邀请码（必填）"
              hint="请填写邀请码"
              numeric
              maxLength={FieldLimits.inviteCode}
              value={s.inviteCode}
              onChangeText={s.setInviteCode}
            />
          ) : null}
          <PillButton text="绑定" testID="bind-submit" onPress={s.submit} />
        </ScrollView>
        <BusyOverlay visible={s.busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  title: { color: textColor, fontWeight: 'bold' },
});
