/*
 * Supplies the visual parts and padding for forms that change account data. The parts keep no
 * state: text and countdown come in as props, typing and presses go back through callbacks, and
 * checking or sending is left to the form.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { LoginField } from '../../../login/login_field';
import { SmsCodeButton } from '../../../login/sms_code_button';
import type { SmsCountdown } from '../../../login/use_sms_countdown';

/** The SMS code of the profile changes: six characters at most. */
export const codeMaxLength = 6;

/** "手机号码   " and the account's number, which a tap does not change. */
export function PhoneRow({ phone, testID }: { phone: string; testID: string }) {
  // Label and number form a single text, so testID finds both together, and an overlong line is
  // shortened.
  return (
    <View style={styles.phoneRow}>
      <Text style={styles.phone} numberOfLines={1} testID={testID}>
        {`手机号码   ${phone}`}
      </Text>
    </View>
  );
}

/** The code field with the send button at its end. */
export function SmsCodeInput(props: {
  /**
   * Names the field only; the send button gets no id from here.
   */
  testID: string;
  code: string;
  setCode: (text: string) => void;
  countdown: SmsCountdown;
  onSend: () => void;
}) {
  // Six characters is the limit here, while the withdrawal-account form cuts its code to eight in
  // accountCodeInput, so the two limits change separately.
  return (
    <LoginField
      testID={props.testID}
      label="请输入验证码"
      numeric
      maxLength={codeMaxLength}
      value={props.code}
      onChangeText={props.setCode}
      trailing={<SmsCodeButton countdown={props.countdown} onPress={props.onSend} />}
    />
  );
}

/**
 * Has no disabled or busy look, and each tap reaches onPress; a form that must send only once has
 * to guard that in its own handler.
 */
export function SaveButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.save} onPress={onPress}>
      <Text style={styles.saveText}>{text}</Text>
    </Pressable>
  );
}

export const settingFormStyles = StyleSheet.create({
  form: { paddingHorizontal: w(50), paddingTop: w(30), paddingBottom: w(60) },
});

const styles = StyleSheet.create({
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
