/*
 * Renders one step of a task and decides what its controls do for whoever is looking. A non-null
 * page means the worker's own page, where taps pass the step rules first; otherwise readOnly
 * applies, either with an administrators' rule set or with a plain refusal. The step's type picks
 * the content: text with buttons, a picture with icons, or an answer field. The field's text lives
 * with the screen, so this code keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { CommonWidget } from '../../common/common_widget';
import { copyText } from '../../common/links';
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
  holdAnswerOpen,
  isBlurred,
  isLinkContent,
  pictureCheck,
  stepCheck,
} from './step_rules';
import { refuse, reviewRules } from './review_steps';
import { answerReadOnly } from './task_steps_page';
import type { ReadOnlySteps, TaskStepsPage } from './task_steps_page';
import { palette } from '../../common/palette';

/**
 * memo compares these props shallowly, so readOnly and onEnlarge need stable identities or each
 * parent render redraws the row. index counts from 0; the shown number and the test ids add 1.
 */
type Props = {
  index: number;
  step: TaskStepItem;
  detail: TaskDetailResponse;
  page: TaskStepsPage | null;
  readOnly: ReadOnlySteps;
  onEnlarge(url: string): void;
};

/**
 * Measured once, when the module loads. For a screen width of 400 a step picture is 180 wide and,
 * at 1.4 times that, 252 high; the narrower one is 160 by 224.
 */
const stepPictureWidth = screenWidth() * 0.45;
const prePublishPictureWidth = screenWidth() * 0.4;

/**
 * A null refusal means that the action is allowed.
 */
function refuseOr(refusal: Refusal | null, run: () => void): void {
  if (refusal) Toast.toast(refusal.text, refusal.ms);
  else run();
}

/** One ordinary step: its numbered line and, by its type, its content with the controls it offers. */
export const StepItem = memo(function StepItem({ index, step, detail, page, readOnly, onEnlarge }: Props) {
  const type = step.stepTypeNumber;
  // Missing content becomes an empty string, so the copy and share actions always have text; the
  // picture branch turns it back into a null uri.
  const content = textOf(step.stepContent) ?? '';
  const describe = textOf(step.stepDescribe) ?? '';
  const testID = `step-${index + 1}`;
  // A worker page wins over a review object. From here on, non-null rules mean an administrators'
  // copy, and no page with no rules means a plain read-only copy.
  const review = page ? undefined : readOnly.review;
  const rules = review ? reviewRules[review.flavour] : null;

  /**
   * A step action behind the step check; the check reads the state of the moment of the tap. An
   * administrators' copy runs its own answer (`inReview`), unchecked.
   */
  const act =
    (action: StepAction, run: () => void, inReview: () => void = run) =>
    () => {
      // A plain read-only copy never reaches run; it gives its standard answer. An action without
      // its own inReview, such as opening a link, does the same in an administrators' copy as for
      // the worker.
      if (!page) return rules ? inReview() : answerReadOnly(readOnly);
      refuseOr(stepCheck(detail, AppConfig.userInfoId, page.buttonText, action), run);
    };

  const downImg = () => {
    // The function is taken once, so the flag is lowered through the same one that raised it, even
    // if the props change during the save. With neither a page nor a review flag, nothing is
    // saved.
    const setBusy = page?.setBusy ?? review?.setBusy;
    if (!setBusy) return;
    setBusy(true);
    void savePicture(content).then(() => setBusy(false));
  };
  // Approval holds 'save' and runs the download; appeal holds a refusal, which is shown as a
  // toast.
  const reviewSave = () => {
    if (rules?.savePicture === 'save') downImg();
    else if (rules) refuse(rules.savePicture);
  };

  const onPicture = () => {
    // Approval leaves here without any answer, because its rules do not enlarge step pictures.
    if (rules) {
      if (rules.enlargesStepPicture) onEnlarge(content);
      return;
    }
    if (!page) {
      if (readOnly.enlargePictures) onEnlarge(content);
      else answerReadOnly(readOnly);
      return;
    }
    // The enlarged picture is the plain content without the blur suffix, so this check is what
    // stands between a worker and the sharp picture.
    refuseOr(pictureCheck(detail, AppConfig.userInfoId), () => onEnlarge(content));
  };

  // The worker's page follows isBlurred alone. Approval is never blurred, appeal follows the same
  // rule as the worker, and a plain copy does so only if blurByRelation is set.
  const blurred = page
    ? isBlurred(detail, AppConfig.userInfoId)
    : rules
      ? rules.blurs && isBlurred(detail, AppConfig.userInfoId)
      : readOnly.blurByRelation === true && isBlurred(detail, AppConfig.userInfoId);
  // The pre-publish look turns off presses on the line and the text and narrows the picture. Its
  // buttons still take taps, which go through act.
  const inert = !page && readOnly.prePublish === true;
  const pictureWidth = inert ? prePublishPictureWidth : stepPictureWidth;
  const onLine = () => {
    // The worker and appeal get the hint. Approval stays silent: its rules exist, but lineCopies
    // is false, so neither branch runs.
    if (page || rules?.lineCopies) Toast.toast('长按可复制', 2000);
    else if (!rules) answerReadOnly(readOnly);
  };
  const onLineLong = () => {
    // Uses the same conditions as onLine, so the hint appears exactly where a long press copies.
    // What it copies is the description, without the number.
    if (page || rules?.lineCopies) copyText(describe);
    else if (!rules) answerReadOnly(readOnly);
  };

  // Types 1, 2 and 4 have their own branches, and any other type falls through to plain text. The
  // controls appear for a worker page, a readOnly.refusal or an administrators' copy; any other
  // copy shows the content alone. Copying a link in the appeal copy passes null as the toast time,
  // while approval passes 2000.
  return (
    <View style={styles.step} testID={testID}>
      <Pressable testID={`${testID}-line`} disabled={inert} onPress={onLine} onLongPress={onLineLong}>
        <Text style={styles.line}>
          <Text style={{ color: palette.primary }}>{`${index + 1}. `}</Text>
          {describe}
        </Text>
      </Pressable>
      {type === 1 ? (
        <>
          <Pressable
            disabled={inert}
            onLongPress={() => (page || rules ? copyText(content) : answerReadOnly(readOnly))}
          >
            <Text style={styles.contentBox} testID={`${testID}-content`}>
              {content}
            </Text>
          </Pressable>
          {page || readOnly.refusal || rules ? (
            <View style={[styles.buttons, inert ? styles.buttonsAtEnds : null]}>
              {isLinkContent(content) ? (
                <>
                  <StepButton
                    label="打开链接"
                    onPress={act('openLink', () => CommonWidget.launchURL(content))}
                  />
                  <StepButton
                    label={inert ? '复制信息' : (rules?.linkCopy.label ?? '复制链接')}
                    onPress={act(
                      'copyLink',
                      () => copyText(content),
                      () => copyText(content, rules?.linkCopy.toastMs ?? null),
                    )}
                  />
                </>
              ) : (
                <>
                  <StepButton
                    label="复制信息"
                    onPress={act(
                      'copyInfo',
                      () => copyText(content),
                      () => copyText(content, rules?.infoCopyMs),
                    )}
                  />
                  <StepButton
                    label="粘贴给微信好友"
                    onPress={act(
                      'shareText',
                      () => CommonWidget.shareToWechatText(content),
                      () => rules?.shareText(content),
                    )}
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
          {page || readOnly.refusal || rules ? (
            <View style={styles.pictureActions}>
              <IconAction label="保存图片" onPress={act('savePicture', downImg, reviewSave)}>
                <DownloadIcon size={sp(48)} color={palette.primary} />
              </IconAction>
              <IconAction
                label="分享到微信"
                onPress={act(
                  'sharePicture',
                  () => CommonWidget.shareToWechatImg(content),
                  () => rules?.sharePicture(content),
                )}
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
  // Same precedence as in StepItem: the worker page, then the administrators' rules, then the
  // read-only screen's own answer.
  const review = page ? undefined : readOnly.review;
  const rules = review ? reviewRules[review.flavour] : null;
  const local = page || rules ? undefined : readOnly.answer;
  // At most one holds the field: the task page, an administrators' copy or a read-only copy's screen.
  const field = page ?? review ?? local;
  // Each holder has its own test. For approval the field is open once the hold has any status; a
  // plain copy needs both an answer object and an open hold. Without a holder the result is false.
  const editable =
    page !== null
      ? answerEditable(detail)
      : rules !== null
        ? rules.answerEditable(detail)
        : local !== undefined && holdAnswerOpen(detail);
  // Handles taps on the box around the field. An administrators' copy explains only a closed
  // field, a read-only copy does nothing while open, and the worker's page asks answerCheck at the
  // moment of the tap.
  const onBox = () => {
    if (rules) {
      if (!editable) refuse(rules.onlyReview);
      return;
    }
    if (!page) return editable ? undefined : answerReadOnly(readOnly);
    const refusal = answerCheck(detail);
    if (refusal) Toast.toast(refusal.text, refusal.ms);
  };
  // field is undefined only when editable is false, so the empty value and the missing change
  // handler never meet a field that can be typed in.
  return (
    <Pressable
      style={[styles.answerBox, !editable && styles.answerClosed]}
      onPress={onBox}
      testID="check-text-box"
    >
      {/* A closed field lets its taps through to the box, which says why it is closed. */}
      <View pointerEvents={editable ? 'auto' : 'none'}>
        <TextInput
          ref={field?.checkTextFocus}
          testID="check-text"
          style={styles.answer}
          placeholder="请按要求填写内容"
          placeholderTextColor={palette.placeholder}
          value={field?.checkText ?? ''}
          onChangeText={field?.setCheckText}
          editable={editable}
        />
      </View>
    </Pressable>
  );
}

/**
 * Checks nothing itself: onPress arrives already wrapped by act.
 */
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
  // The icon and its label share one Pressable, so a tap on either counts.
  return (
    <Pressable style={styles.iconAction} onPress={onPress} accessibilityRole="button">
      {children}
      <Text style={styles.iconLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * buttonsAtEnds must come after buttons in the style list, since the later justifyContent wins.
 * pictureActions takes the width that the picture leaves in its row.
 */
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
