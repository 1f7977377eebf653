/*
 * Draws the page of a single task from the state and callbacks of one hook, useTaskDetail, and
 * keeps no state of its own. While the hook reports loading, a page frame with the retry callback
 * is returned and nothing of the task is drawn. Afterwards the detail feeds the header, the step
 * list, the proof heading and the proof card in one scroll view. The step list and the proof card
 * get the same memoised page object, so answer text and picture picking run through one set of
 * callbacks. Taps on the footer's bar go back to the hook through onBarAction.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PageFrame } from '../../common/page_frame';
import { sp, w } from '../../common/screen_util';
import type { RootStackParamList } from '../../main/routes';
import { TaskBottomBar } from './task_bottom_bar';
import { BandedTaskHeader } from './task_detail_header';
import { slotsOf } from './task_detail_state';
import { TaskProofHeading } from './task_proof_heading';
import { TaskProofCard, TaskStepList } from './task_steps_area';
import type { TaskStepsPage } from './task_steps_area';
import { useTaskDetail } from './use_task_detail';
import { palette } from '../../common/palette';

const title = '任务详情';

/** One task: its header, steps and proof slots, with the worker's bar for the hold's present status. */
export function TaskDetail({ route }: StackScreenProps<RootStackParamList, 'TaskDetail'>) {
  const page = useTaskDetail(String(route.params.taskId));
  const { detail, selectedStage, buttonText, busy, checkText, checkTextFocus, taskId } = page;
  const { setBusy, setSlot, setCheckText, markInfoStep, pickOnce } = page;

  // This has to stay above the loading return: React needs the same hooks on every render, and a
  // return before it would change their number once loading ends.
  const stepsPage: TaskStepsPage = useMemo(
    () => ({
      taskId,
      selectedStage,
      buttonText,
      busy,
      setBusy,
      pickOnce,
      setSlot,
      checkText,
      setCheckText,
      checkTextFocus,
      markInfoStep,
    }),
    // The setters are rebuilt with every render but act on the same state; the values decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [taskId, selectedStage, buttonText, busy, checkText, checkTextFocus],
  );

  const appBar = { title, backgroundColor: palette.primary, color: palette.white };
  if (page.loading) {
    return (
      <PageFrame
        appBar={appBar}
        loading
        loadingTestID="task-detail-loading"
        onRetry={page.onRetry}
        safeArea
      />
    );
  }

  // With isPublisher set the app bar's right side stays undefined, so no report link is drawn.
  const report = page.isPublisher ? undefined : (
    <Pressable testID="task-report" accessibilityRole="button" hitSlop={8} onPress={page.openReport}>
      <Text style={styles.report}>举报</Text>
    </Pressable>
  );
  const bar = detail.taskIsLong ? page.getLongTaskBottomNav() : page.getBottomNav();

  return (
    <PageFrame
      appBar={{ ...appBar, right: report }}
      busy={busy}
      footer={<TaskBottomBar bar={bar} onAction={page.onBarAction} />}
      safeArea
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BandedTaskHeader detail={detail} />
        <TaskStepList detail={detail} steps={detail.stepList} page={stepsPage} />
        <TaskProofHeading
          detail={detail}
          selectedStage={selectedStage}
          onChoose={page._handleRadioValueChanged}
        />
        <TaskProofCard
          detail={detail}
          steps={detail.checkStepsOf(selectedStage)}
          slots={slotsOf(page)}
          page={stepsPage}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  report: { color: palette.white, fontSize: sp(30) },
  scroll: { flex: 1, backgroundColor: palette.formPage },
  content: { paddingBottom: w(30) },
});
