/*
 * Confirms that the user holds the account's current phone number before a new one may be entered.
 * useChangePhone takes the number from AppConfig, sends a code to it through the countdown and has
 * the service check what was typed. Only an accepted code swaps this page for ChangeNewPhone; a
 * refusal leaves it open with the code still in the field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { AppConfig } from '../../../common/app_config';
import { PageFrame } from '../../../common/page_frame';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { useSmsCountdown } from '../../../login/use_sms_countdown';
import type { RootStackParamList } from '../../../main/routes';
import { PhoneRow, SaveButton, SmsCodeInput, settingFormStyles } from './setting_form_parts';
import { checkSmsCode, sendSmsCode } from './setting_api';

type Props = StackScreenProps<RootStackParamList, 'ChangePhone'>;

/** The first step of the phone change: the code sent to the current number proves the user holds it. */
export function useChangePhone(navigation: Props['navigation']) {
  // An account without a number gives an empty string, so the row and the requests get text and
  // not null.
  const phone = AppConfig.userPhone ?? '';
  const [code, setCode] = useState('');
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  // The number cannot be edited on this page, so the check is replaced by one that finds no
  // complaint.
  const countdown = useSmsCountdown({ checkPhone: () => null });

  const sendMsgCode = async () => (await sendSmsCode(phone)).kind === 'accepted';
  const requestCode = () => countdown.press(phone, sendMsgCode);

  const next = async () => {
    if (isHeld()) return;
    const trimmed = code.trim();
    if (trimmed === '') {
      Toast.toast('验证码不可以为空 ', 1000);
      return;
    }
    Keyboard.dismiss();
    await once(async () => {
      setBusy(true);
      const answer = await checkSmsCode(phone, trimmed);
      setBusy(false);
      // An accepted answer that comes after the user has left must not open the second page. For a
      // refusal, 'now' frees the button, so 000000 can be followed straight away by 123456.
      if (answer.kind !== 'accepted' || !mounted.current) return 'now';
      // Held while this page gives way to the second one.
      navigation.replace('ChangeNewPhone');
      return 'never';
    });
  };

  return { phone, code, setCode, countdown, requestCode, busy, next };
}

/** "修改号码", first page: the current number and the code sent to it. */
export function ChangePhone({ navigation }: Props) {
  const { phone, code, setCode, countdown, requestCode, busy, next } = useChangePhone(navigation);
  return (
    <PageFrame appBar={{ title: '修改号码' }} busy={busy}>
      <ScrollView contentContainerStyle={settingFormStyles.form} keyboardShouldPersistTaps="handled">
        <PhoneRow phone={phone} testID="change-phone-current" />
        <SmsCodeInput
          testID="change-phone-code"
          code={code}
          setCode={setCode}
          countdown={countdown}
          onSend={requestCode}
        />
        <SaveButton text="下一步" testID="change-phone-next" onPress={() => void next()} />
      </ScrollView>
    </PageFrame>
  );
}
