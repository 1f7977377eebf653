import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../../common/net_image';
import { h, screenWidth, sp, w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import type { TaskStepItem } from '../submit/domain/task_step_item';
import { textOf } from '../../utils/json';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { fillProofSlot } from './proof_slot_chain';
import { CloseMark } from '../../common/icons';
import { AddPictureIcon } from './step_icons';
import { slotCheck, slotRemovable } from './step_rules';
import { refuse, reviewRules } from './review_steps';
import { answerReadOnly } from './task_steps_page';
import type { SlotNumber } from './step_inputs';
import type { ReadOnlySteps, TaskStepsPage } from './task_steps_page';
import { palette } from '../../common/palette';

type Props = {
  index: number;
  slot: SlotNumber;
  /** the slot's picture, or null while it is empty */
  picture: string | null;
  step: TaskStepItem;
  detail: TaskDetailResponse;
  page: TaskStepsPage | null;
  readOnly: ReadOnlySteps;
  /** false once the page has closed */
  isShown(): boolean;
  onEnlarge(url: string): void;
};

// Two boxes side by side inside a card (its margins and padding are w(24) on each side).
const boxWidth = (screenWidth() - w(96)) * 0.48;
const boxHeight = 275;
// The pre-publish look: two parts of 40 % each, the example up to 550 design units high.
const prePublishBox = { width: screenWidth() * 0.4, height: h(550) };

/** One verification step: its line, the publisher's example picture and the worker's proof slot. */
export const CheckStepItem = memo(function CheckStepItem({
  index,
  slot,
  picture,
  step,
  detail,
  page,
  readOnly,
  isShown,
  onEnlarge,
}: Props) {
  const example = textOf(step.stepContent);
  const slotID = `proof-slot-${slot}`;
  const prePublish = !page && readOnly.prePublish === true;

  /** `permission`: the slot check passed, so the chain picks a picture for this slot. */
  const permission = (p: TaskStepsPage) => {
    void p.pickOnce(() =>
      fillProofSlot({
        taskId: p.taskId,
        setBusy: p.setBusy,
        place: (url) => p.setSlot(slot, url),
        isShown,
      }),
    );
  };

  const review = page ? undefined : readOnly.review;
  const rules = review ? reviewRules[review.flavour] : null;

  const tapSlot = (onBox: boolean) => {
    if (rules) {
      if (picture) onEnlarge(picture);
      else refuse(rules.placeholder);
      return;
    }
    if (!page) return answerReadOnly(readOnly);
    // The keyboard closes on a tap around the picture even when the tap is refused.
    if (onBox) page.checkTextFocus.current?.blur();
    const refusal = slotCheck(detail, page.selectedStage, page.buttonText);
    if (refusal) Toast.toast(refusal.text, refusal.ms);
    else permission(page);
  };

  // The worker takes a placed picture out; the ruling only takes it off the screen (the first three
  // steps own a picture of their own, later ones share the third).
  const onRemove = !slotRemovable(detail)
    ? null
    : page
      ? () => page.setSlot(slot, null)
      : review?.clearSlot
        ? () => (index < 3 ? review.clearSlot?.(slot) : undefined)
        : readOnly.closeMarkInert
          ? () => undefined
          : null;

  const tapExample = () => {
    if (page || rules || readOnly.enlargePictures) {
      if (example) onEnlarge(example);
    } else {
      answerReadOnly(readOnly);
    }
  };

  const tapPlaced = () => {
    if (!page && (rules || readOnly.enlargePictures) && picture) onEnlarge(picture);
    else tapSlot(false);
  };

  return (
    <View style={styles.step} testID={`check-step-${index + 1}`}>
      <Text style={styles.line}>
        <Text style={{ color: palette.primary }}>{`${index + 1}. `}</Text>
        {textOf(step.stepDescribe) ?? ''}
      </Text>
      {step.stepTypeNumber === 3 ? (
        <View style={styles.row}>
          <Pressable
            style={[styles.box, prePublish ? prePublishBox : null]}
            onPress={tapExample}
            testID={`check-example-${index + 1}`}
          >
            <NetImage uri={example} style={StyleSheet.absoluteFill} contentFit="contain" />
            {prePublish ? null : <Text style={styles.exampleTag}>示例图</Text>}
          </Pressable>
          <Pressable
            style={[styles.box, prePublish ? prePublishBox : null]}
            onPress={() => tapSlot(true)}
            testID={slotID}
          >
            {picture ? (
              <>
                <Pressable style={styles.placed} onPress={tapPlaced} testID={`${slotID}-picture`}>
                  <NetImage
                    uri={picture}
                    style={StyleSheet.absoluteFill}
                    contentFit="contain"
                    testID={`${slotID}-image`}
                  />
                </Pressable>
                {onRemove ? (
                  <Pressable
                    testID={`${slotID}-remove`}
                    accessibilityRole="button"
                    accessibilityLabel="移除"
                    style={styles.remove}
                    hitSlop={6}
                    onPress={onRemove}
                  >
                    <CloseMark size={16} color={palette.white} />
                  </Pressable>
                ) : null}
              </>
            ) : (
              <View style={styles.empty}>
                <AddPictureIcon size={sp(64)} color={palette.slotGlyph} />
                <Text style={styles.addText}>添加验证图</Text>
              </View>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  step: { marginTop: w(20) },
  line: { fontSize: sp(28), color: palette.text, lineHeight: sp(40) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(12) },
  box: {
    width: boxWidth,
    height: boxHeight,
    backgroundColor: palette.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A rim around the placed picture still counts as a tap on the box.
  placed: { position: 'absolute', top: w(10), left: w(10), right: w(10), bottom: w(10) },
  exampleTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.primary,
    color: palette.white,
    fontSize: sp(22),
    paddingHorizontal: w(10),
    paddingVertical: w(2),
  },
  empty: { alignItems: 'center' },
  addText: { marginTop: w(10), fontSize: sp(26), color: palette.textHint },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
