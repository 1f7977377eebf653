/*
 * Lets the user edit the real name and account that withdrawals are paid to, with an SMS code as
 * confirmation. The component holds no state itself: useWithdrawAccountSetting supplies the field
 * values, their setters, the countdown and the loading and saving flags, and the markup only
 * passes them on. Typing goes through a setter into the hook and returns as the input's value, so
 * each field shows what the hook holds. FieldRow and FieldInput give the four rows one layout, and
 * the save button hands over to form.save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { UserIcon } from '../../../home/icons';
import { SmsCodeButton } from '../../../login/sms_code_button';
import type { RootStackParamList } from '../../../main/routes';
import { walletStyles } from '../account/wallet_styles';
import { SaveButton } from './setting_form_parts';
import { PhoneCodeIcon, PhoneNumberIcon } from './setting_icons';
import { realNameMaxLength, useWithdrawAccountSetting } from './use_withdraw_account_setting';

/**
 * Metro resolves require at build time from a literal path, so both pictures are bundled and
 * form.alipay only chooses between them at render.
 */
const alipayPicture = require('../../../../assets/images/account/alipay.png');
const wechatPicture = require('../../../../assets/images/account/wechart.png');

/**
 * One size for the drawn icons and the picture style, so the labels beside them start at the same
 * distance from the left.
 */
const iconSize = w(40);

type Props = StackScreenProps<RootStackParamList, 'WithdrawAccountSetting'>;

/** "提现账号设置": the holder's real name and the account withdrawals are paid to, confirmed by SMS code. */
export function WithdrawAccountSetting({ navigation }: Props) {
  // Leaving is handed to the hook as a callback. Without the canGoBack check, goBack on a screen
  // with nothing beneath it would be an action that no navigator handles.
  const form = useWithdrawAccountSetting(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  // With keyboardShouldPersistTaps set to "handled", a tap on the code or save button counts while
  // the keyboard is open. By default the first tap would only close the keyboard.
  return (
    <PageFrame
      appBar={{ title: '提现账号设置' }}
      background={palette.page}
      loading={form.loading}
      onRetry={form.onRetry}
      loadingTestID="account-setting-spinner"
      busy={form.saving}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>请填写真实姓名，否则无法成功转账</Text>
        <FieldRow icon={<UserIcon size={iconSize} color={palette.primary} />} label="真实姓名">
          <FieldInput
            testID="account-setting-name"
            value={form.name}
            onChangeText={form.setName}
            placeholder="请填写真实姓名"
            maxLength={realNameMaxLength}
          />
        </FieldRow>
        <FieldRow
          icon={<Image source={form.alipay ? alipayPicture : wechatPicture} style={styles.picture} />}
          label={form.alipay ? '支付宝账号' : '微信手机号'}
        >
          <FieldInput
            testID="account-setting-account"
            value={form.accountNumber}
            onChangeText={form.setAccountNumber}
            placeholder="请填写手机号或账号"
          />
        </FieldRow>
        <Text style={styles.note}>
          提现申请提交后一个工作日内，客服人员将会转账到您的支付宝账户，请您耐心等待。（提现金额一元起提）
        </Text>
        <FieldRow icon={<PhoneNumberIcon size={iconSize} color={palette.primary} />} label="手机号码">
          <FieldInput testID="account-setting-phone" value={form.phone} editable={false} />
        </FieldRow>
        <FieldRow icon={<PhoneCodeIcon size={iconSize} color={palette.primary} />} label="验证码">
          <FieldInput
            testID="account-setting-code"
            value={form.code}
            onChangeText={form.setCode}
            placeholder="填写验证码"
            keyboardType="number-pad"
            maxLength={8}
          />
          <SmsCodeButton countdown={form.countdown} onPress={form.requestCode} />
        </FieldRow>
        <View style={styles.save}>
          <SaveButton text="保存" testID="account-setting-save" onPress={() => void form.save()} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The children sit directly in the flex row, so the code row can hold an input and a button: the
 * input stretches and the button keeps its own width.
 */
function FieldRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={[walletStyles.card, styles.row]}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The caller's props are spread last and win over the defaults. A style passed in would replace
 * styles.input whole, including the flex that fills the row.
 */
function FieldInput(props: TextInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={palette.placeholder}
      textAlign="right"
      numberOfLines={1}
      {...props}
    />
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(60) },
  note: {
    fontSize: sp(24),
    lineHeight: sp(38),
    color: palette.textHint,
    marginHorizontal: w(30),
    marginTop: w(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(20) },
  picture: { width: iconSize, height: iconSize },
  label: { fontSize: sp(28), color: palette.text, marginLeft: w(16) },
  input: { flex: 1, fontSize: sp(28), color: palette.text, paddingVertical: w(8), marginLeft: w(20) },
  save: { marginHorizontal: w(30) },
});
