/*
 * Builds the dialogs around taking a task: the rules notice and the confirmations for submitting
 * and giving up. Each exported function opens its dialog through showDialog and returns the
 * handle. A callback is attached to one button, and the other button carries none, so the caller
 * is not told when that one is pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BarColors } from './hold_captions';
import { showDialog } from '../../common/dialogs';
import type { DialogHandle } from '../../common/dialogs';
import { sp } from '../../common/screen_util';
import { palette } from '../../common/palette';

/**
 * The numbers are part of the strings, so a rule that is added or moved needs the others
 * renumbered by hand.
 */
const rules = [
  '1.遇到需要线下打钱、投资、加好友的请立即举报，核实后有奖励。',
  '2.需要实名认证和其他个人信息的请谨慎。',
  '3.报名任务后请在规定时间内完成任务，否则视为放弃任务。将不能再次报名该任务。',
  '4.禁止乱传图片和语言粗暴，验证图要与发单人的验证图保持基本一致，否则无法拿到佣金。',
  '5.针对恶意完成任务、恶意举报等多次违规用户进行封号处理，并扣除所得佣金。',
];

/** The task-taking notice; only its buttons close it. */
export function showRulesDialog(onNeverAgain: () => void): DialogHandle {
  return showDialog({
    key: 'hold-rules',
    dismissible: false,
    actionRow: 'even',
    content: (
      <View testID="hold-rules">
        <Text style={styles.heading}>接单注意事项</Text>
        <Text style={styles.rules}>{rules.map((r) => `${r}\n`).join('')}</Text>
      </View>
    ),
    actions: [
      { text: '不再提示', color: BarColors.grey, onPress: onNeverAgain },
      { text: '我知道了', color: BarColors.blue },
    ],
  });
}

/** The confirmation before proof is submitted. */
export function showSubmitConfirm(onConfirm: () => void): DialogHandle {
  return confirm('请确认您提交的图片符合要求，提交后将无法撤销？恶意提交，可能导致封号处理。', onConfirm);
}

/** The confirmation before a hold (or a long task's stage) is given up. */
export function showGiveUpConfirm(isLong: boolean, onConfirm: () => void): DialogHandle {
  // isLong changes only the wording. Its warning matches longBar, which has no takeAgain action
  // for a cancelled stage, while ordinaryBar has one.
  return confirm(
    isLong ? '当前为长单任务，一旦放弃将无法再次接该单！是否放弃？' : '是否放弃该任务？',
    onConfirm,
  );
}

function confirm(text: string, onConfirm: () => void): DialogHandle {
  return showDialog({
    dismissible: false,
    actionRow: 'even',
    content: text,
    actions: [
      { text: '取消', color: BarColors.grey },
      { text: '确认', color: BarColors.red, onPress: onConfirm },
    ],
  });
}

const styles = StyleSheet.create({
  heading: {
    fontSize: sp(34),
    fontWeight: '600',
    color: palette.textStrong,
    textAlign: 'center',
    marginBottom: 10,
  },
  rules: { fontSize: sp(28), lineHeight: sp(44), color: palette.text },
});
