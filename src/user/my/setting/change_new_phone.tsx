/*
 * Takes a new phone number, has a code sent to it and saves the two together as the account's
 * number. useChangeNewPhone keeps the typed texts, the code countdown and the write-once guard,
 * while ChangeNewPhone lays out the fields and hands them the handlers. Sending the code and
 * saving each trim the number anew from the field. A successful save updates AppConfig before the
 * page closes, so the page beneath can show the new number.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { AppConfig, notifyAppConfig } from '../../../common/app_config';
import { PageFrame } from '../../../common/page_frame';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { FieldLimits } from '../../../login/form_checks';
import { LoginField } from '../../../login/login_field';
import { useSmsCountdown } from '../../../login/use_sms_countdown';
import type { RootStackParamList } from '../../../main/routes';
import { SaveButton, SmsCodeInput, settingFormStyles } from './setting_form_parts';
import { sendSmsCode, updateUserPhone } from './setting_api';

type Props = StackScreenProps<RootStackParamList, 'ChangeNewPhone'>;

/** The second step of the phone change: the new number, the code sent to it, and the save. */
export function useChangeNewPhone(navigation: Props['navigation']) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  // The sign-in forms' number checks, which answer even while the count runs.
  const countdown = useSmsCountdown();

  const requestCode = () => {
    const number = phone.trim();
    // The sender resolves to true only for 'accepted', so a refused or failed send is reported to
    // the countdown as not sent.
    countdown.press(number, async () => (await sendSmsCode(number)).kind === 'accepted');
  };

  const save = async () => {
    if (isHeld()) return;
    const number = phone.trim();
    const trimmedCode = code.trim();
    // One message per tap, number first: with both fields empty the user hears only about the
    // number.
    if (number === '') {
      Toast.toast('手机号不可以为空 ', 1000);
      return;
    }
    if (trimmedCode === '') {
      Toast.toast('验证码不可以为空 ', 1000);
      return;
    }
    Keyboard.dismiss();
    await once(async () => {
      setBusy(true);
      const answer = await updateUserPhone({ phone: number, code: trimmedCode });
      // Lowered before the answer is looked at, so a refusal and a success both leave the page
      // without its busy layer.
      setBusy(false);
      // 'now' ends the hold at once: after a wrong code the user can correct it and press save
      // again.
      if (answer.kind !== 'value') return 'now';
      if (mounted.current) {
        // The trimmed number that was sent is kept, not the field's text, which may have been
        // edited since.
        AppConfig.userPhone = number;
        notifyAppConfig();
      }
      Toast.toast('修改成功', 3000);
      // Going back is only for a page still on show with another beneath it.
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
      // The layer is down while the page closes; the save stays held until it has gone.
      return 'never';
    });
  };

  return { phone, setPhone, code, setCode, countdown, requestCode, busy, save };
}

/** "修改号码", second page: the new number and the code sent to it. */
export function ChangeNewPhone({ navigation }: Props) {
  const { phone, setPhone, code, setCode, countdown, requestCode, busy, save } =
    useChangeNewPhone(navigation);
  return (
    <PageFrame appBar={{ title: '修改号码' }} busy={busy}>
      <ScrollView contentContainerStyle={settingFormStyles.form} keyboardShouldPersistTaps="handled">
        <LoginField
          testID="change-new-phone-number"
          label="请输入新的手机号码"
          numeric
          maxLength={FieldLimits.phone}
          value={phone}
          onChangeText={setPhone}
        />
        <SmsCodeInput
          testID="change-new-phone-code"
          code={code}
          setCode={setCode}
          countdown={countdown}
          onSend={requestCode}
        />
        <SaveButton text="保存修改" testID="change-new-phone-save" onPress={() => void save()} />
      </ScrollView>
    </PageFrame>
  );
}
