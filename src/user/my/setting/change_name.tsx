/*
 * Shows a one-field form that changes the signed-in user's display name. The typed text lives in
 * useChangeName, whose save trims it, refuses a blank, sends it in a UserBaseVo and, on success,
 * copies the name into AppConfig and closes the page. ChangeName only draws the form and passes
 * the busy flag to the page frame. The write-once guard spans the request, so checks that can fail
 * at once run before it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig, notifyAppConfig } from '../../../common/app_config';
import { stripQuotes } from '../../../common/body_writer';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import type { RootStackParamList } from '../../../main/routes';
import { UserBaseVo } from './domain/user_base_vo';
import { updateUserName } from './setting_api';

type Props = StackScreenProps<RootStackParamList, 'ChangeName'>;

/**
 * Counted by the input as the user types, before any trimming, so spaces at the ends use up the
 * limit too.
 */
export const nameMaxLength = 150;

/** The name-change state: the typed name and the save, guarded so that a double tap sends once. */
export function useChangeName(navigation: Props['navigation']) {
  const [name, setName] = useState('');
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();

  const save = async () => {
    // Asked before the blank check, so a second tap during a save neither toasts nor sends.
    if (isHeld()) return;
    const trimmed = name.trim();
    if (trimmed === '') {
      Toast.toast('昵称不可以为空', 3000);
      return;
    }
    // The name is read and checked before this point, so what is typed while the request runs does
    // not change what is sent.
    await once(async () => {
      setBusy(true);
      const request = new UserBaseVo();
      // Quotes go after the trim: a typed a"b is sent, and later kept in AppConfig, as ab.
      request.userName = stripQuotes(trimmed);
      const answer = await updateUserName(request);
      if (answer.kind === 'value') {
        if (mounted.current) {
          // Set before the notice goes out, so that whatever reacts to it reads the new name.
          AppConfig.userName = request.userName;
          notifyAppConfig();
        }
        Toast.toast('修改成功', 3000);
        setBusy(false);
        // A page the user has already left, or one with nothing beneath it, has nothing to go back
        // to.
        if (mounted.current && navigation.canGoBack()) navigation.goBack();
        // The layer is down while the form closes; the save stays held until it has gone.
        return 'never';
      }
      // A failure keeps the name as typed; after no result the access layer has already told why.
      if (answer.kind === 'nothing') Toast.toast('修改失败，请重新尝试', 3000);
      setBusy(false);
    });
  };

  return { name, setName, busy, save };
}

/** "修改昵称": a new display name for the signed-in user. */
export function ChangeName({ navigation }: Props) {
  const { name, setName, busy, save } = useChangeName(navigation);
  return (
    <PageFrame appBar={{ title: '修改昵称' }} busy={busy}>
      <View style={styles.form}>
        <View style={styles.box}>
          <TextInput
            testID="change-name-input"
            style={styles.input}
            placeholder="请输入新的昵称"
            placeholderTextColor={palette.placeholder}
            value={name}
            onChangeText={setName}
            maxLength={nameMaxLength}
            autoFocus
          />
        </View>
        <Pressable
          testID="change-name-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void save()}
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: w(40), paddingTop: w(40) },
  box: { backgroundColor: palette.fieldFill, borderRadius: w(12), paddingHorizontal: w(24) },
  input: { height: w(88), fontSize: sp(28), color: palette.textStrong },
  save: {
    marginTop: w(60),
    alignItems: 'center',
    paddingVertical: w(22),
    borderRadius: w(44),
    backgroundColor: palette.primary,
  },
  saveText: { fontSize: sp(30), color: palette.white },
});
