import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { CommonWidget } from '../../common/common_widget';
import { NetImage } from '../../common/net_image';
import { savePicture } from '../../common/picture_saver';
import { screenWidth, sp, w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import type { TaskStepItem } from '../submit/domain/task_step_item';
import { textOf } from '../../utils/json';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { DownloadIcon, WeixinIcon } from './step_icons';
import type { Refusal, StepAction } from './step_rules';
import {
  answerCheck,
  answerEditable,
  blurSuffix,
  isBlurred,
  isLinkContent,
  pictureCheck,
  stepCheck,
} from './step_rules';
import { answerReadOnly } from './task_steps_page';
import type { ReadOnlySteps, TaskStepsPage } from './task_steps_page';
import { palette } from '../../common/palette';

type Props = {
  index: number;
  step: TaskStepItem;
  detail: TaskDetailResponse;
  page: TaskStepsPage | null;
  readOnly: ReadOnlySteps;
  onEnlarge(url: string): void;
};

const stepPictureWidth = screenWidth() * 0.45;
const prePublishPictureWidth = screenWidth() * 0.4;

function refuseOr(refusal: Refusal | null, run: () => void): void {
  if (refusal) Toast.toast(refusal.text, refusal.ms);
  else run();
}

function copy(text: string): void {
  CommonWidget.taskTextCopy(text);
  Toast.toast('复制成功', 2000);
}

/** One ordinary step: its numbered line and, by its type, its content with the controls it offers. */
export const StepItem = memo(function StepItem({ index, step, detail, page, readOnly, onEnlarge }: Props) {
  const type = step.stepTypeNumber;
  const content = textOf(step.stepContent) ?? '';
  const describe = textOf(step.stepDescribe) ?? '';
  const testID = `step-${index + 1}`;

  /** A step action behind the step check; the check reads the state of the moment of the tap. */
  const act = (action: StepAction, run: () => void) => () => {
    if (!page) return answerReadOnly(readOnly);
    refuseOr(stepCheck(detail, AppConfig.userInfoId, page.buttonText, action), run);
  };

  const downImg = () => {
    if (!page) return;
    page.setBusy(true);
    void savePicture(content).then(() => page.setBusy(false));
  };

  const onPicture = () => {
    if (!page) {
      if (readOnly.enlargePictures) onEnlarge(content);
      else answerReadOnly(readOnly);
      return;
    }
    refuseOr(pictureCheck(detail, AppConfig.userInfoId), () => onEnlarge(content));
  };

  const blurred = page ? isBlurred(detail, AppConfig.userInfoId) : readOnly.blurByRelation === true;
  const inert = !page && readOnly.prePublish === true;
  const pictureWidth = inert ? prePublishPictureWidth : stepPictureWidth;

  return (
    <View style={styles.step} testID={testID}>
      <Pressable
        testID={`${testID}-line`}
        disabled={inert}
        onPress={() => (page ? Toast.toast('长按可复制', 2000) : answerReadOnly(readOnly))}
        onLongPress={() => (page ? copy(describe) : answerReadOnly(readOnly))}
      >
        <Text style={styles.line}>
          <Text style={{ color: palette.primary }}>{`${index + 1}. `}</Text>
          {describe}
        </Text>
      </Pressable>
      {type === 1 ? (
        <>
          <Pressable disabled={inert} onLongPress={() => (page ? copy(content) : answerReadOnly(readOnly))}>
            <Text style={styles.contentBox} testID={`${testID}-content`}>
              {content}
            </Text>
          </Pressable>
          {page || readOnly.refusal ? (
            <View style={[styles.buttons, inert ? styles.buttonsAtEnds : null]}>
              {isLinkContent(content) ? (
                <>
                  <StepButton
                    label="打开链接"
                    onPress={act('openLink', () => CommonWidget.launchURL(content))}
                  />
                  <StepButton
                    label={inert ? '复制信息' : '复制链接'}
                    onPress={act('copyLink', () => copy(content))}
                  />
                </>
              ) : (
                <>
                  <StepButton label="复制信息" onPress={act('copyInfo', () => copy(content))} />
                  <StepButton
                    label="粘贴给微信好友"
                    onPress={act('shareText', () => CommonWidget.shareToWechatText(content))}
                  />
                </>
              )}
            </View>
          ) : null}
        </>
      ) : type === 2 ? (
        <View style={styles.pictureRow}>
          <Pressable onPress={onPicture} testID={`${testID}-picture`}>
            <NetImage
              uri={content ? content + (blurred ? blurSuffix : '') : null}
              width={pictureWidth}
              height={pictureWidth * 1.4}
              contentFit="contain"
              style={styles.picture}
              testID={`${testID}-image`}
            />
          </Pressable>
          {page || readOnly.refusal ? (
            <View style={styles.pictureActions}>
              <IconAction label="保存图片" onPress={act('savePicture', downImg)}>
                <DownloadIcon size={sp(48)} color={palette.primary} />
              </IconAction>
              <IconAction
                label="分享到微信"
                onPress={act('sharePicture', () => CommonWidget.shareToWechatImg(content))}
              >
                <WeixinIcon size={sp(48)} color={palette.weixinGreen} />
              </IconAction>
            </View>
          ) : null}
        </View>
      ) : type === 4 ? (
        <AnswerField detail={detail} page={page} readOnly={readOnly} />
      ) : (
        <Text style={styles.contentBox} testID={`${testID}-content`}>
          {content}
        </Text>
      )}
    </View>
  );
});

/** The information step's one-line answer field; its content (the publisher's note) is not shown. */
function AnswerField({
  detail,
  page,
  readOnly,
}: {
  detail: TaskDetailResponse;
  page: TaskStepsPage | null;
  readOnly: ReadOnlySteps;
}) {
  const editable = page !== null && answerEditable(detail);
  const onBox = () => {
    if (!page) return answerReadOnly(readOnly);
    const refusal = answerCheck(detail);
    if (refusal) Toast.toast(refusal.text, refusal.ms);
  };
  return (
    <Pressable
      style={[styles.answerBox, !editable && styles.answerClosed]}
      onPress={onBox}
      testID="check-text-box"
    >
      {/* A closed field lets its taps through to the box, which says why it is closed. */}
      <View pointerEvents={editable ? 'auto' : 'none'}>
        <TextInput
          ref={page?.checkTextFocus}
          testID="check-text"
          style={styles.answer}
          placeholder="请按要求填写内容"
          placeholderTextColor={palette.placeholder}
          value={page?.checkText ?? ''}
          onChangeText={page?.setCheckText}
          editable={editable}
        />
      </View>
    </Pressable>
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function IconAction({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable style={styles.iconAction} onPress={onPress} accessibilityRole="button">
      {children}
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: w(20) },
  line: { fontSize: sp(28), color: palette.text, lineHeight: sp(40) },
  contentBox: {
    marginTop: w(12),
    padding: w(20),
    backgroundColor: palette.fieldFill,
    borderRadius: w(8),
    fontSize: sp(26),
    color: palette.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: w(16) },
  buttonsAtEnds: { justifyContent: 'space-between' },
  button: {
    minWidth: w(220),
    paddingVertical: w(12),
    paddingHorizontal: w(24),
    borderRadius: w(40),
    backgroundColor: palette.primary,
    alignItems: 'center',
  },
  buttonText: { color: palette.white, fontSize: sp(26) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  picture: { backgroundColor: palette.fieldFill },
  pictureActions: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  iconAction: { alignItems: 'center', padding: w(12) },
  iconLabel: { marginTop: w(8), fontSize: sp(24), color: palette.textSecondary },
  answerBox: {
    marginTop: w(12),
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: w(8),
    paddingHorizontal: w(16),
  },
  answerClosed: { backgroundColor: palette.fieldFill },
  answer: { height: w(72), fontSize: sp(26), color: palette.text },
});
