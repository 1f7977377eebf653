/*
 * Draws two cards of the task detail screen: the ordinary steps, and the verification steps with
 * their proof pictures. Each card hands the task, the page and the read-only options down to one
 * row component per step, and owns a picture viewer that its rows open through `onEnlarge`. The
 * proof pictures are not kept here; they arrive as `slots`, and changes go through the page. The
 * step list also reports upwards when the task asks for information.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../common/screen_util';
import { useMounted } from '../../common/use_mounted';
import type { TaskStepItem } from '../submit/domain/task_step_item';
import { textOf } from '../../utils/json';
import { CheckStepItem } from './check_step_item';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { PictureViewer } from './picture_viewer';
import { TaskProcessIcon } from './step_icons';
import { StepItem } from './step_item';
import type { ProofSlots, SlotNumber } from './step_inputs';
import type { ReadOnlySteps, TaskStepsPage } from './task_steps_page';
import { palette } from '../../common/palette';

export type { ProofSlots, ReadOnlySteps, SlotNumber, TaskStepsPage };

export interface TaskStepListProps {
  detail: TaskDetailResponse;
  /** the ordinary steps, in order */
  steps: readonly TaskStepItem[];
  /** null: a read-only copy (no actions, no answer input) */
  page: TaskStepsPage | null;
  /** how a read-only copy answers taps */
  readOnly?: ReadOnlySteps;
}

export interface TaskProofCardProps {
  detail: TaskDetailResponse;
  /** the verification steps of the shown stage; the n-th owns slot n (later ones slot 3) */
  steps: readonly TaskStepItem[];
  /**
   * Counted from zero: entry 0 is the picture of slot 1, and null is an empty slot.
   */
  slots: ProofSlots;
  /** null: a read-only copy */
  page: TaskStepsPage | null;
  readOnly?: ReadOnlySteps;
}

/**
 * One shared object, so the default keeps its identity from render to render.
 */
const noOptions: ReadOnlySteps = {};

/** The full-screen picture view, opened by the steps and the proof card alike. */
function usePictureViewer() {
  // Null means no picture is open; the address doubles as the open flag.
  const [url, setUrl] = useState<string | null>(null);
  const close = useCallback(() => setUrl(null), []);
  const viewer = <PictureViewer url={url} onClose={close} />;
  // Each caller gets its own state and must render `viewer` itself, or a picture set through
  // `showImgDialog` would not appear.
  return { showImgDialog: setUrl, viewer };
}

/** `stepItem`: the task's ordinary steps under the heading "任务流程". */
export function TaskStepList({ detail, steps, page, readOnly = noOptions }: TaskStepListProps) {
  const hasInfo = steps.some((s) => s.stepTypeNumber === 4);
  // Taken out of the page so that the effect depends on this function and not on the whole page
  // object.
  const markInfoStep = page?.markInfoStep;
  // `useTaskDetail` returns a new `markInfoStep` on each render, so with it this effect runs again
  // after each one. The callback must therefore leave the state untouched once the flag is set, or
  // every run would bring on the next render.
  useEffect(() => {
    if (hasInfo) markInfoStep?.();
  }, [hasInfo, markInfoStep]);
  const { showImgDialog, viewer } = usePictureViewer();

  return (
    <View style={styles.card} testID="task-steps">
      <View style={styles.headingRow}>
        <TaskProcessIcon size={sp(36)} color={palette.primary} />
        <Text style={styles.heading}> 任务流程</Text>
      </View>
      <Text style={styles.subheading}> (请按照任务流程完成任务)</Text>
      {steps.map((step, i) => (
        <StepItem
          key={`${textOf(step.id) ?? 'step'}-${i}`}
          index={i}
          step={step}
          detail={detail}
          page={page}
          readOnly={readOnly}
          onEnlarge={showImgDialog}
        />
      ))}
      {viewer}
    </View>
  );
}

/** `checkStepItem`: the verification steps of the shown stage, each with its example and proof slot. */
export function TaskProofCard({ detail, steps, slots, page, readOnly = noOptions }: TaskProofCardProps) {
  const shown = useMounted();
  // A function rather than a value, so work that ends later can ask whether the card is still
  // mounted at that moment.
  const isShown = useCallback(() => shown.current, [shown]);
  const { showImgDialog, viewer } = usePictureViewer();

  return (
    <View style={styles.card} testID="task-proof">
      {steps.map((step, i) => {
        // Indexes 0, 1 and 2 give slots 1, 2 and 3; index 3 gives min(4, 3) = 3, so a fourth step
        // shares the third picture.
        const slot = Math.min(i + 1, 3) as SlotNumber;
        // The index in the key keeps rows apart when ids are absent or repeated.
        return (
          <CheckStepItem
            key={`${textOf(step.id) ?? 'check'}-${i}`}
            index={i}
            slot={slot}
            picture={slots[slot - 1]}
            step={step}
            detail={detail}
            page={page}
            readOnly={readOnly}
            isShown={isShown}
            onEnlarge={showImgDialog}
          />
        );
      })}
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(24),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: sp(32), fontWeight: '600', color: palette.textStrong },
  subheading: { fontSize: sp(24), color: palette.textHint, textAlign: 'center', marginBottom: w(12) },
});
