/*
 * Shows the feedback form and sends what was typed as a report of the feedback type. A press on
 * submit runs from the hold check through feedbackBody, which builds the JSON text, to
 * sendClosing, which does the write. The typed text lives in this component's state and is not
 * cleared here, so it survives as long as the screen does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stripQuotes, writeBody } from '../../../common/body_writer';
import { CountedTextField } from '../../../common/counted_text_field';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import type { RootStackParamList } from '../../../main/routes';
import { ComplaintRequest, FeedbackType } from '../../../task/detail/domain/complaint_request';
import { sendReport } from '../../../task/detail/task_api';

type Props = StackScreenProps<RootStackParamList, 'FeedBack'>;

/**
 * Handed to the input field, so it limits the text as typed; trimming and quote stripping can only
 * shorten it afterwards.
 */
export const feedbackMaxLength = 200;

/** The feedback body: the text trimmed and without double quotes; null when nothing is left to send. */
export function feedbackBody(typed: string): string | null {
  // Cuts the outer white space alone; line breaks inside stay. For example, "  a\nb " becomes
  // "a\nb", and " \n " becomes empty and yields null.
  const trimmed = typed.trim();
  if (trimmed === '') return null;
  const request = new ComplaintRequest();
  request.fbType = FeedbackType.feedback;
  request.fbContent = stripQuotes(trimmed);
  return writeBody(request.toMap());
}

/** "问题反馈": a remark about the app, sent as feedback. */
export function FeedBack({ navigation }: Props) {
  const [content, setContent] = useState('');
  const { busy, sendClosing, isHeld } = useWriteOnce();

  // Refused, the text stays for another try.
  const save = (body: string) =>
    sendClosing(() => sendReport(body), {
      // Runs when the write has succeeded. The toast comes before leaving, and canGoBack guards
      // the case where this screen is the first of its stack.
      onValue: () => {
        Toast.toast('反馈成功', 1000);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });

  const submit = () => {
    // Asked at the moment of the press, whereas busy is a value from the last render and can lag
    // behind a quick second press.
    if (isHeld()) return;
    const body = feedbackBody(content);
    if (body === null) {
      Toast.toast('反馈内容不可以为空', 1000);
      return;
    }
    // The press handler has nothing to wait for; success is dealt with in onValue.
    void save(body);
  };

  return (
    <PageFrame appBar={{ title: '问题反馈' }} busy={busy}>
      <View style={styles.form}>
        <CountedTextField
          testID="feedback-input"
          boxStyle={styles.box}
          inputStyle={styles.input}
          placeholder="请填写反馈内容："
          value={content}
          onChangeText={setContent}
          maxLength={feedbackMaxLength}
        />
        <Pressable testID="feedback-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
        <Text style={styles.note}>如有任何使用问题，请在设置中心添加客服进行反馈</Text>
      </View>
    </PageFrame>
  );
}

/**
 * Shared by the text and the box limits, so the input grows from one full line to five before it
 * scrolls.
 */
const lineHeight = sp(40);

const styles = StyleSheet.create({
  form: { paddingHorizontal: w(40), paddingTop: w(40) },
  box: { backgroundColor: palette.fieldFill, borderRadius: w(12), padding: w(24) },
  input: {
    fontSize: sp(28),
    lineHeight,
    color: palette.textStrong,
    minHeight: lineHeight,
    maxHeight: lineHeight * 5,
    textAlignVertical: 'top',
  },
  submit: {
    alignSelf: 'center',
    marginTop: w(60),
    paddingHorizontal: w(160),
    paddingVertical: w(20),
    borderRadius: w(40),
    backgroundColor: palette.primary,
  },
  submitText: { fontSize: sp(30), color: palette.white },
  note: { marginTop: w(30), textAlign: 'center', fontSize: sp(24), color: palette.textHint },
});
