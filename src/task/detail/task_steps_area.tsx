import React, { useEffect } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { primaryColor } from '../../common/colors_util';
import { screenWidth, sp, w } from '../../common/screen_util';
import type { TaskStepItem } from '../submit/domain/task_step_item';
import { textOf } from '../submit/domain/task_step_item';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { NetPicture } from './net_picture';

export type SlotNumber = 1 | 2 | 3;
/** The pictures in proof slots 1 to 3 (URL text, or null for an empty slot). */
export type ProofSlots = readonly [string | null, string | null, string | null];

/**
 * The task detail page's state and operations that the steps and the proof card work with. Read-only
 * copies of the rendering (preview, the publisher's and the administrators' views) pass none.
 */
export interface TaskStepsPage {
  /** the id the page was opened with; proof uploads name it */
  taskId: string;
  /** the long-task stage whose verification steps are shown (1 to 3) */
  selectedStage: number;
  /** the main button's caption; some refusals toast it */
  buttonText: string;
  busy: boolean;
  /** raises or clears the page's busy layer (picture pick, upload, save) */
  setBusy(busy: boolean): void;
  /** puts a picture into a slot, or empties it with null */
  setSlot(slot: SlotNumber, url: string | null): void;
  /** the collected-information answer and its input */
  checkText: string;
  setCheckText(text: string): void;
  checkTextFocus: RefObject<TextInput | null>;
  /** tells the page the task asks for information, which the submission then requires */
  markInfoStep(): void;
}

export interface TaskStepListProps {
  detail: TaskDetailResponse;
  /** the ordinary steps, in order */
  steps: readonly TaskStepItem[];
  /** null: a read-only copy (no actions, no answer input) */
  page: TaskStepsPage | null;
}

export interface TaskProofCardProps {
  detail: TaskDetailResponse;
  /** the verification steps of the shown stage; the n-th owns slot n (later ones slot 3) */
  steps: readonly TaskStepItem[];
  slots: ProofSlots;
  /** null: a read-only copy */
  page: TaskStepsPage | null;
}

const blurSuffix = '?imageMogr2/blur/50x10';
const stepPictureWidth = screenWidth() * 0.45;
// Two boxes side by side inside a card (its margins and padding are w(24) on each side).
const proofBoxWidth = (screenWidth() - w(96)) * 0.48;
const proofBoxHeight = 275;

/** The answer field is open while the hold (long task: stage 1's record) waits for proof. */
function answerEditable(detail: TaskDetailResponse): boolean {
  if (!detail.taskIsLong) return detail.taskHold.status === 1;
  return detail.hasEnrolled && detail.taskHoldAList[0].status === 1;
}

/** The task's ordinary steps under the heading "任务流程". */
export function TaskStepList({ detail, steps, page }: TaskStepListProps) {
  const hasInfo = steps.some((s) => s.stepTypeNumber === 4);
  const markInfoStep = page?.markInfoStep;
  useEffect(() => {
    if (hasInfo) markInfoStep?.();
  }, [hasInfo, markInfoStep]);

  const blurred = !detail.hasEnrolled && !detail.isPublisher(AppConfig.userInfoId);
  return (
    <View style={styles.card} testID="task-steps">
      <Text style={styles.heading}> 任务流程</Text>
      <Text style={styles.subheading}> (请按照任务流程完成任务)</Text>
      {steps.map((step, i) => {
        const type = step.stepTypeNumber;
        const content = textOf(step.stepContent) ?? '';
        return (
          <View key={`${textOf(step.id) ?? 'step'}-${i}`} style={styles.step}>
            <Text style={styles.line}>
              <Text style={{ color: primaryColor }}>{`${i + 1}. `}</Text>
              {textOf(step.stepDescribe) ?? ''}
            </Text>
            {type === 2 ? (
              <NetPicture
                url={content ? content + (blurred ? blurSuffix : '') : null}
                style={styles.stepPicture}
                fit="contain"
              />
            ) : type === 4 ? (
              <View style={styles.answerBox}>
                <TextInput
                  ref={page?.checkTextFocus}
                  testID="check-text"
                  style={styles.answer}
                  placeholder="请按要求填写内容"
                  value={page?.checkText ?? ''}
                  onChangeText={page?.setCheckText}
                  editable={page !== null && answerEditable(detail)}
                />
              </View>
            ) : (
              <Text style={styles.contentBox}>{content}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The verification steps of the shown stage, each with its example picture and proof slot. */
export function TaskProofCard({ detail, steps, slots, page }: TaskProofCardProps) {
  const removable = page !== null && detail.taskHold.status === 1;
  return (
    <View style={styles.card} testID="task-proof">
      {steps.map((step, i) => {
        const slot = Math.min(i + 1, 3) as SlotNumber;
        const picture = slots[slot - 1];
        return (
          <View key={`${textOf(step.id) ?? 'check'}-${i}`} style={styles.step}>
            <Text style={styles.line}>
              <Text style={{ color: primaryColor }}>{`${i + 1}. `}</Text>
              {textOf(step.stepDescribe) ?? ''}
            </Text>
            {step.stepTypeNumber === 3 ? (
              <View style={styles.proofRow}>
                <View style={styles.proofBox}>
                  <NetPicture url={textOf(step.stepContent)} style={StyleSheet.absoluteFill} fit="contain" />
                  <Text style={styles.exampleTag}>示例图</Text>
                </View>
                <View style={styles.proofBox} testID={`proof-slot-${slot}`}>
                  {picture ? (
                    <>
                      <NetPicture url={picture} style={StyleSheet.absoluteFill} fit="contain" />
                      {removable ? (
                        <Pressable
                          testID={`proof-slot-${slot}-remove`}
                          accessibilityLabel="移除"
                          style={styles.remove}
                          onPress={() => page?.setSlot(slot, null)}
                        >
                          <Text style={styles.removeMark}>×</Text>
                        </Pressable>
                      ) : null}
                    </>
                  ) : (
                    <Text style={styles.addText}>添加验证图</Text>
                  )}
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(24),
  },
  heading: { fontSize: sp(32), fontWeight: '600', color: '#222222', textAlign: 'center' },
  subheading: { fontSize: sp(24), color: '#999999', textAlign: 'center', marginBottom: w(12) },
  step: { marginTop: w(20) },
  line: { fontSize: sp(28), color: '#333333' },
  contentBox: {
    marginTop: w(12),
    padding: w(20),
    backgroundColor: '#F5F5F5',
    fontSize: sp(26),
    color: '#333333',
  },
  stepPicture: {
    marginTop: w(12),
    width: stepPictureWidth,
    height: stepPictureWidth * 1.4,
    backgroundColor: '#F5F5F5',
  },
  answerBox: {
    marginTop: w(12),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: w(8),
    paddingHorizontal: w(16),
  },
  answer: { height: w(72), fontSize: sp(26), color: '#333333' },
  proofRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(12) },
  proofBox: {
    width: proofBoxWidth,
    height: proofBoxHeight,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  exampleTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: primaryColor,
    color: '#FFFFFF',
    fontSize: sp(22),
    paddingHorizontal: w(10),
  },
  addText: { fontSize: sp(26), color: '#999999' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: '#FFFFFF', fontSize: 18, lineHeight: 20 },
});
