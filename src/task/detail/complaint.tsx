/*
 * Shows a form for reporting a task or a user, with four fixed reasons and one the user writes.
 * The chosen reason and the typed text live in the Complaint component. On submit, complaintBody
 * turns them and the route's ids into a JSON text, or null when there is nothing to send. A
 * non-null body goes through sendClosing to sendReport, and success shows a toast and leaves the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { stripQuotes, writeBody } from '../../common/body_writer';
import { CountedTextField } from '../../common/counted_text_field';
import { RadioMark } from '../../common/radio_mark';
import { PageFrame } from '../../common/page_frame';
import { sp, w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import { useWriteOnce } from '../../common/use_write_once';
import type { RootStackParamList } from '../../main/routes';
import { ComplaintRequest, FeedbackType } from './domain/complaint_request';
import { palette } from '../../common/palette';
import { sendReport } from './task_api';

type Props = StackScreenProps<RootStackParamList, 'Complaint'>;

/** The fixed reasons, in the order shown; the last one sends what the user writes. */
export const reasons = [
  '涉及黄赌毒等违法相关任务',
  '涉及私下交易，欺诈、诈骗等行为',
  '涉及虚假刷单、辅助解封、各类兼职任务',
  '涉及虚假任务、实际操作与任务描述不符',
  '其他原因',
] as const;

/**
 * Reasons are numbered from 1, so this must stay equal to the length of the reasons list, with the
 * free-text entry last. A fixed reason added without raising it would make the wrong row open the
 * text field.
 */
const ownReason = 5;
/**
 * Enforced by the input field; complaintBody does not check the length itself.
 */
export const ownReasonMaxLength = 35;

/**
 * The report body: a task when the form has its id, else the user it was given. Null (with nothing to
 * send) when the own reason is chosen and blank.
 */
export function complaintBody(
  reason: number,
  typed: string,
  taskId?: string,
  userId?: string,
): string | null {
  let content: string;
  if (reason === ownReason) {
    // The blank check comes before the quotes are stripped. Three spaces give null, while a typed
    // pair of double quotes passes and is sent as an empty text.
    const trimmed = typed.trim();
    if (trimmed === '') return null;
    content = stripQuotes(trimmed);
  } else {
    // Turns the 1-based number into an index: reason 2 reads reasons[1]. Callers must pass 1 to 5.
    content = reasons[reason - 1];
  }
  const request = new ComplaintRequest();
  request.fbType = FeedbackType.report;
  request.fbContent = content;
  // The else makes the targets exclusive: with both ids given, the user id is ignored.
  if (taskId !== undefined && taskId !== null) request.taskId = taskId;
  else if (userId !== undefined && userId !== null) request.defendantUserInfoId = userId;
  return writeBody(request.toMap());
}

/** The report form "举报" for a task or a user. */
export function Complaint({ route, navigation }: Props) {
  // The route may be opened without params, in which case both ids are undefined.
  const { taskId, userId } = route.params ?? {};
  // Starts on the free-text reason, so the field is visible at once and an untouched form is
  // refused as blank.
  const [reason, setReason] = useState(ownReason);
  const { busy, sendClosing, isHeld } = useWriteOnce();
  // Kept here and not in the field, which unmounts when a fixed reason is chosen. Text typed
  // earlier is back when the user returns to the own reason.
  const [typed, setTyped] = useState('');
  const reasonFocus = useRef<TextInput>(null);

  const _handleRadioValueChanged = (value: number) => setReason(value);

  // Refused, the form stays as it was and can be sent again.
  const save = (body: string) =>
    sendClosing(() => sendReport(body), {
      // Runs on success. The toast comes first, and the screen is left only if there is one to go
      // back to.
      onValue: () => {
        Toast.toast('举报成功');
        if (navigation.canGoBack()) navigation.goBack();
      },
    });

  // One report per tap: while one is out, or the form closes after it, taps on "提交" are ignored.
  function submit(): void {
    // Asked at the moment of the tap, whereas busy is the value from the last render and drives
    // the overlay. Coming first, it also keeps ignored taps from raising the blank-reason toast.
    if (isHeld()) return;
    const body = complaintBody(reason, typed, taskId, userId);
    if (body === null) {
      Toast.toast('举报原因不可以为空');
      return;
    }
    // Nothing waits for the promise here; what follows a success happens in onValue.
    void save(body);
  }

  // Passed as the page's footer, so it stays outside the ScrollView and does not scroll with the
  // reasons.
  const submitBar = (
    <View style={styles.bottom}>
      <Pressable testID="complaint-submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a reason counts at once even while
  // the keyboard is up.
  return (
    <PageFrame appBar={{ title: '举报' }} busy={busy} footer={submitBar}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>请填写或选择举报的原因：</Text>
        {reasons.map((text, i) => {
          // The same number serves as key, test id and stored reason, and complaintBody expects
          // this 1-based form.
          const value = i + 1;
          const chosen = reason === value;
          return (
            <Pressable
              key={value}
              testID={`complaint-reason-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.row, i > 0 ? styles.divider : null]}
              onPress={() => _handleRadioValueChanged(value)}
            >
              <Text
                style={styles.rowText}
                numberOfLines={value >= 2 && value <= 4 ? 2 : undefined}
                ellipsizeMode="tail"
              >
                {text}
              </Text>
              <RadioMark on={chosen} size={22} ringColor={palette.textHint} />
            </Pressable>
          );
        })}
        {reason === ownReason ? (
          <CountedTextField
            inputRef={reasonFocus}
            testID="complaint-own-reason"
            boxStyle={styles.ownBox}
            inputStyle={styles.ownInput}
            placeholder="请填写举报原因："
            value={typed}
            onChangeText={setTyped}
            maxLength={ownReasonMaxLength}
            numberOfLines={3}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In ownInput the least and greatest heights are equal, which holds the field at three lines of
 * sp(40) however much is typed.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: w(30), paddingBottom: w(40) },
  prompt: { fontSize: sp(30), color: palette.textStrong, paddingVertical: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(28) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  rowText: { flex: 1, fontSize: sp(28), color: palette.text, marginRight: w(20) },
  ownBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorder,
    borderRadius: 4,
    padding: w(16),
    marginTop: w(10),
  },
  ownInput: {
    fontSize: sp(28),
    color: palette.textStrong,
    minHeight: sp(40) * 3,
    maxHeight: sp(40) * 3,
    textAlignVertical: 'top',
  },
  bottom: { alignItems: 'center', paddingVertical: w(30) },
  submit: {
    backgroundColor: palette.primary,
    borderRadius: w(40),
    paddingHorizontal: w(160),
    paddingVertical: w(20),
  },
  submitText: { color: palette.white, fontSize: sp(30) },
});
