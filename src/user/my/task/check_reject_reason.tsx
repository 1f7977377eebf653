/*
 * Lets the publisher reject a submission with a fixed or typed reason and an optional screenshot.
 * The chosen code, the typed text and the picture's address are separate states, so switching
 * reasons loses neither text nor picture. A picked image goes through fillProofSlot, which hands
 * back the address to show and send. Submitting checks the input, then sends under the
 * useWriteOnce hold, and the screen closes only on a successful answer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { trimThenStripQuotes } from '../../../common/body_writer';
import { CloseIcon, PlusIcon } from '../../../common/icons';
import { NetImage } from '../../../common/net_image';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';
import { Toast } from '../../../common/toast';
import { useOnePick } from '../../../common/use_one_pick';
import { useWriteOnce } from '../../../common/use_write_once';
import type { RootStackParamList } from '../../../main/routes';
import { readText } from '../../../utils/json';
import { fillProofSlot } from '../../../task/detail/proof_slot_chain';
import { rejectHold } from './my_task_api';

type Props = StackScreenProps<RootStackParamList, 'CheckRejectReason'>;

/** The reasons by code; the fourth is the publisher's own text. */
const reasons = ['虚假与任务无关截图', '不符合任务要求', '无法找到用户截图信息', '其他原因'] as const;
/**
 * Codes count from 1, as do the radio test IDs, so the list index is the code minus one.
 */
const OWN_REASON = 4;
/**
 * Limits the raw text, so spaces and quotes that are later removed count towards it and the
 * counter can show more than is sent.
 */
const MAX_REASON = 35;

/** "审核不通过": a reason, fixed or typed, and an optional screenshot, sent as the hold's status 3. */
export function CheckRejectReason({ route, navigation }: Props) {
  const { record } = route.params;
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  // The form opens on the own reason, so the text input is there from the start.
  const [reasonType, setReasonType] = useState(OWN_REASON);
  const [typed, setTyped] = useState('');
  // Null means no screenshot: the slot then shows its empty box, and the request carries null.
  const [refusalImg, setRefusalImg] = useState<string | null>(null);

  const pickOnce = useOnePick();
  const pickScreenshot = () =>
    void pickOnce(() =>
      fillProofSlot({
        taskId: readText(record.taskId) ?? '',
        setBusy,
        place: setRefusalImg,
        // Reads the ref when it is called, not when the pick starts, so it gives the right answer
        // even if the form was closed during the upload.
        isShown: () => mounted.current,
      }),
    );

  // Held from the tap until the answer, and for good once the form closes on it; an upload under way
  // does not hold it, and the screenshot sent is the one held at the tap.
  const updateHoldStatus = async () => {
    // Comes before the checks, so a tap during a running request does nothing at all, not even
    // show a toast.
    if (isHeld()) return;
    // Only the own reason can be empty. Text left over from before does not matter once a fixed
    // reason is chosen.
    if (reasonType === OWN_REASON && typed.trim() === '') {
      Toast.toast('不通过原因不可以为空', 1000);
      return;
    }
    // Code 2 gives reasons[1], "不符合任务要求". Typed text is trimmed and loses its quotes, so ' 图"不对 '
    // goes out as 图不对.
    const refusalReason = reasonType === OWN_REASON ? trimThenStripQuotes(typed) : reasons[reasonType - 1];
    // Without an ID there is no submission to update, so the form stops before taking the hold and
    // stays usable.
    if (record.id === null) {
      Toast.toast('数据异常无法审核，请联系客服', 1000);
      return;
    }
    // The returned word tells the hold when to let go: "now" allows another try, "never" keeps
    // this form from sending again.
    await once(async () => {
      setBusy(true);
      const answer = await rejectHold(record, refusalReason, refusalImg);
      // The user may have left while the request ran. Going back at this point could close a
      // different screen.
      if (!mounted.current) return 'never';
      // After a refusal only the busy state is cleared. Reason and screenshot stay, so the next
      // tap sends the same input again.
      if (answer.kind !== 'value') {
        setBusy(false);
        return 'now';
      }
      // Busy is left on and the hold is kept while the screen closes, so a tap during the
      // transition cannot send a second rejection or go back twice.
      navigation.goBack();
      return 'never';
    });
  };

  // The remove button lies inside the pressable slot. The innermost Pressable takes the touch, so
  // removing the picture does not also start a pick, while a tap elsewhere on the picture picks a
  // replacement.
  return (
    <PageFrame
      appBar={{ title: '审核不通过' }}
      busy={busy}
      footer={
        <Pressable
          testID="reject-submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={updateHoldStatus}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>请填写或选择不通过的原因：</Text>
        {reasons.map((label, i) => (
          <Pressable
            key={label}
            testID={`reject-reason-${i + 1}`}
            accessibilityRole="radio"
            aria-checked={reasonType === i + 1}
            style={styles.reason}
            onPress={() => setReasonType(i + 1)}
          >
            <Text style={styles.reasonText}>{label}</Text>
            <View style={[styles.radio, reasonType === i + 1 && styles.radioOn]} />
          </Pressable>
        ))}
        {reasonType === OWN_REASON ? (
          <View>
            <TextInput
              testID="reject-own-reason"
              style={styles.input}
              multiline
              numberOfLines={3}
              maxLength={MAX_REASON}
              placeholder="请填写原因："
              placeholderTextColor={palette.placeholder}
              value={typed}
              onChangeText={setTyped}
            />
            <Text style={styles.counter}>
              {typed.length}/{MAX_REASON}
            </Text>
          </View>
        ) : null}
        <Pressable testID="reject-screenshot" style={styles.slot} onPress={pickScreenshot}>
          {refusalImg === null ? (
            <View style={styles.empty}>
              <PlusIcon size={w(60)} color={palette.slotGlyph} />
              <Text style={styles.caption}>添加截图(选填)</Text>
            </View>
          ) : (
            <View>
              <NetImage uri={refusalImg} width={screenWidth() * 0.4} height={250} contentFit="contain" />
              <Pressable
                testID="reject-screenshot-remove"
                accessibilityLabel="删除截图"
                style={styles.remove}
                onPress={() => setRefusalImg(null)}
              >
                <CloseIcon size={w(40)} color={palette.primary} />
              </Pressable>
            </View>
          )}
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The negative offsets of remove push the button slightly over the picture's corner. The empty box
 * and the picture share a width of 40 % of the screen, so the slot keeps its width when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  body: { padding: w(30) },
  heading: { fontSize: sp(30), fontWeight: '700', color: palette.textStrong, marginBottom: w(20) },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  reasonText: { fontSize: sp(28), color: palette.text },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: palette.radioRing },
  radioOn: { borderColor: palette.primary, backgroundColor: palette.primary },
  input: {
    marginTop: w(20),
    minHeight: w(160),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    borderRadius: w(10),
    padding: w(16),
    fontSize: sp(28),
    textAlignVertical: 'top',
    color: palette.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: sp(24), color: palette.textHint, marginTop: w(8) },
  slot: { marginTop: w(30), alignSelf: 'flex-start' },
  empty: {
    width: screenWidth() * 0.4,
    height: w(240),
    backgroundColor: palette.fill,
    borderRadius: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: sp(24), color: palette.textHint, marginTop: w(10) },
  remove: { position: 'absolute', top: -w(16), right: -w(16) },
  submit: {
    alignSelf: 'center',
    width: '80%',
    backgroundColor: palette.primary,
    borderRadius: w(40),
    alignItems: 'center',
    paddingVertical: w(22),
    marginVertical: w(20),
  },
  submitText: { color: palette.white, fontSize: sp(30) },
});
