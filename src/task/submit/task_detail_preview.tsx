/*
 * Draws the request passed in the route params as a read-only task page, using the same components
 * as the detail screens. The request is mapped once into a detail object, and the header, step
 * list and proof area all draw from it. Publishing does not use that object: the request itself
 * goes to `usePublishTask`, which shows the notice and posts it. The edit button goes back to the
 * previous screen without changing anything here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { PageFrame } from '../../common/page_frame';
import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';
import { Toast } from '../../common/toast';
import type { RootStackParamList } from '../../main/routes';
import { readNumber } from '../../utils/json';
import { TaskDetailResponse } from '../detail/domain/task_detail_response';
import { TaskDetailHeader } from '../detail/task_detail_header';
import { TaskProofHeading } from '../detail/task_proof_heading';
import { TaskProofCard, TaskStepList } from '../detail/task_steps_area';
import type { ProofSlots, ReadOnlySteps } from '../detail/task_steps_area';
import type { SaveTaskRequest } from './domain/save_task_request';
import { BottomButton } from './bottom_button';
import { longTaskNeedsVip } from './step_publish';
import { usePublishTask } from './use_publish_task';

type Props = StackScreenProps<RootStackParamList, 'TaskDetailPreview'>;

export const previewNotice =
  '为了保障任务质量和接单人权益，发布的任务需要等待系统审核，请遵守平台规则发布任务，否则将会被拒绝通过。';
export const previewRefusal = '预览状态，不可操作';

/**
 * Kept outside the component so that the same object is passed on each render. The step list and
 * the proof card both receive it.
 */
const readOnly: ReadOnlySteps = { refusal: previewRefusal, prePublish: true };
/**
 * No proof exists before publishing, so the card gets three nulls in place of pictures.
 */
const emptySlots: ProofSlots = [null, null, null];
/**
 * Replaces null but leaves an empty string alone: `asText(null)` gives the text 'null',
 * `asText('')` gives ''.
 */
const asText = (v: string | null) => v ?? 'null';

/** The task as workers will see it, from the request about to be published and the user's profile. */
export function previewDetail(request: SaveTaskRequest): TaskDetailResponse {
  const d = new TaskDetailResponse();
  d.taskType = asText(request.taskType);
  d.userName = AppConfig.userName;
  d.userHeadUrl = asText(AppConfig.userHeadUrl);
  d.taskName = asText(request.taskName);
  d.taskQty = request.taskQty;
  // Takes the same quantity as the line above: a request for 20 fills both fields with 20.
  d.taskUnHoldQty = request.taskQty;
  d.taskFee = request.taskFee;
  d.taskPlatformName = asText(request.taskPlatformName);
  d.taskTypeName = asText(request.taskTypeName);
  d.taskEndTimeDescribe = asText(request.taskEndTimeDescribe);
  d.taskIsLong = request.taskIsLong;
  d.taskLongType = request.taskLongType;
  d.taskFee1 = request.taskFee1;
  d.taskFee2 = request.taskFee2;
  d.taskFee3 = request.taskFee3;
  // The step and check arrays are handed over without copying, so changing an entry through the
  // detail would also change the request that gets posted.
  d.stepList = request.stepItemList;
  d.checkStepList1 = request.checkItemList1;
  d.checkStepList2 = request.checkItemList2;
  d.checkStepList3 = request.checkItemList3;
  return d;
}

/** The pre-publish preview: read-only, every control answering "预览状态，不可操作". */
export function TaskDetailPreview({ route, navigation }: Props) {
  const { request } = route.params;
  // The initialiser runs at mount only, so re-rendering on a stage or busy change keeps the same
  // detail object.
  const [detail] = useState(() => previewDetail(request));
  const [selectedStage, setSelectedStage] = useState(1);
  const { busy, _showPushDialog } = usePublishTask(request);
  // Both conditions are needed: an ordinary task is not greyed, whatever the user's level.
  const grey = request.taskIsLong && readNumber(AppConfig.userVip) === 0;

  const _handleRadioValueChanged = (value: number) => setSelectedStage(value);

  function publish(): void {
    // The button keeps its handler while grey, so the refusal has to happen here. Returning before
    // the dialog means nothing can be posted.
    if (grey) return Toast.toast(longTaskNeedsVip, 1000);
    // No `beforeSave` is passed: the step editor has already run `submitSteps` on this request
    // before opening the preview.
    _showPushDialog(previewNotice);
  }

  const edit = (
    <Pressable
      testID="preview-edit"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <Text style={styles.edit}>编辑</Text>
    </Pressable>
  );
  const footer = <BottomButton testID="preview-publish" text="发布任务" grey={grey} onPress={publish} />;

  return (
    <PageFrame
      appBar={{ title: '详情预览', backgroundColor: palette.primary, color: palette.white, right: edit }}
      busy={busy}
      footer={footer}
      safeArea
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TaskDetailHeader detail={detail} prePublish />
        <TaskStepList detail={detail} steps={detail.stepList} page={null} readOnly={readOnly} />
        <TaskProofHeading detail={detail} selectedStage={selectedStage} onChoose={_handleRadioValueChanged} />
        <TaskProofCard
          detail={detail}
          steps={detail.checkStepsOf(selectedStage)}
          slots={emptySlots}
          page={null}
          readOnly={readOnly}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  edit: { color: palette.white, fontSize: sp(30) },
  scroll: { flex: 1, backgroundColor: palette.formPage },
  content: { paddingTop: w(20), paddingBottom: w(30) },
});
