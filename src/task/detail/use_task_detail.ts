import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { stripQuotes } from '../../common/body_writer';
import type { DialogHandle } from '../../common/dialogs';
import { pushScreen, resetToShell } from '../../common/navigation';
import type { Outcome } from '../../common/outcome';
import { SharedPrefs } from '../../common/shared_prefs';
import { HoldStatus } from '../../common/status_map';
import { Toast } from '../../common/toast';
import { useLatestState } from '../../common/use_latest';
import { useLoadOnOpen } from '../../common/use_load_on_open';
import { useMounted } from '../../common/use_mounted';
import { useReloadOnReturn } from '../../common/use_reload_on_return';
import type { Release } from '../../common/use_write_once';
import { useOnePick } from '../../common/use_one_pick';
import { endClosingWrite, useWriteHold } from '../../common/use_write_once';
import { refreshFloatCounters } from '../../home/float_counters';
import type { RootStackParamList } from '../../main/routes';
import { textOf } from '../../utils/json';
import { CommentVo, SenderRole } from './domain/comment_vo';
import { HoldWrite, TaskSaveHoldRequest } from './domain/task_save_hold_request';
import { holdIdFor, loadTaskDetail, saveOrUpdateHold } from './task_api';
import { showGiveUpConfirm, showRulesDialog, showSubmitConfirm } from './task_detail_dialogs';
import {
  applyDetail,
  chooseStage,
  initialTaskDetailState,
  longBar,
  ordinaryBar,
  setButtonText as captionFromStage,
} from './task_detail_state';
import type { BarButton, TaskDetailState } from './task_detail_state';

export type SlotNumber = 1 | 2 | 3;

/**
 * Shown in place of a give-up, submit or resubmit that names no hold: such a write would read as a
 * new hold to the service, so it is never sent.
 */
export const noHoldText = '未找到接单记录，请返回后重新进入';

/**
 * The task detail page's state and operations. Operations read the latest state through a ref, so a
 * tap that lands before the rebuild of an earlier one still sees its busy flag (a double tap posts
 * once), and answers arriving after the page closed change nothing shown.
 */
export function useTaskDetail(taskId: string) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { state, latest: stateRef, set: update } = useLatestState<TaskDetailState>(initialTaskDetailState);
  const mounted = useMounted();
  const { once, isHeld } = useWriteHold();
  const pickOnce = useOnePick();
  const checkTextFocus = useRef<TextInput | null>(null);
  const openDialogs = useRef<DialogHandle[]>([]);

  const setBusy = (busy: boolean) => update((s) => (s.busy === busy ? s : { ...s, busy }));

  function keepDialog(handle: DialogHandle): void {
    openDialogs.current.push(handle);
  }

  function closePage(): void {
    if (!mounted.current) return;
    if (navigation.canGoBack()) navigation.goBack();
    else resetToShell(0);
  }

  // The spinner covers the page until a task has been applied; later loads refresh it underneath.
  const opening = useLoadOnOpen(
    () => loadTaskDetail(taskId),
    (detail) => update((s) => applyDetail(s, detail)),
  );

  /** Loads the task and applies it; true once applied, false when the load or its decoding failed. */
  async function getDetail(): Promise<boolean> {
    return (await opening.reload()).kind === 'value';
  }

  function getFloatResponse(): void {
    refreshFloatCounters().catch(() => undefined);
  }

  /** Enrol, enrol again or resubmit. */
  async function saveHold(request: TaskSaveHoldRequest): Promise<void> {
    request.versionId = 'version1';
    const answer = await saveOrUpdateHold(request);
    if (answer.kind === 'value') {
      Toast.toast('请在规定时间内完成任务\n超时将无法再提交', 3000);
      getFloatResponse();
    }
    // The layer stays until the reload has shown the new hold: the old bar's "报名任务" must not be
    // tappable in between. A failure that showed nothing only lowers it.
    if (answer.kind !== 'noResult') await getDetail().catch(() => false);
    setBusy(false);
  }

  /**
   * A taken give-up or submit changes the counters and closes the page, then tells so; the page's
   * writes stay held while it goes.
   */
  function endHoldWrite(answer: Outcome<'OK'>, doneText: string): Release {
    return endClosingWrite(answer, {
      setBusy,
      onValue: () => {
        getFloatResponse();
        closePage();
        Toast.toast(doneText, 2000);
      },
    });
  }

  /** Give up the hold, or a long task's current stage. */
  async function cancelHold(): Promise<void> {
    const s = stateRef.current;
    if (s.busy || isHeld()) return;
    const id = holdIdFor(s.detail, s.currentStage);
    if (id === null) {
      Toast.toast(noHoldText, 2000);
      return;
    }
    setBusy(true);
    const request = new TaskSaveHoldRequest();
    request.id = id;
    request.taskId = taskId;
    request.holdStatus = HoldWrite.giveUp;
    await once(async () => endHoldWrite(await saveOrUpdateHold(request), '成功'));
  }

  /** Submit the proof of the hold, or of a long task's current stage. */
  async function updateHold(): Promise<void> {
    const s = stateRef.current;
    if (s.busy || isHeld()) return;
    let answerText: string | null = null;
    if (s.hasInfoStep) {
      const typed = s.checkText.trim();
      if (typed === '') {
        Toast.toast('请填写用户要求收集的信息', 2000);
        return;
      }
      if (typed.length > 100) {
        Toast.toast('内容不能超过100', 2000);
        return;
      }
      answerText = stripQuotes(typed);
    }
    const { detail, currentStage } = s;
    const id = holdIdFor(detail, currentStage);
    if (id === null) {
      Toast.toast(noHoldText, 2000);
      return;
    }
    const steps = detail.taskIsLong ? detail.checkStepsOf(currentStage) : detail.checkStepList1;
    setBusy(true);
    const request = new TaskSaveHoldRequest();
    request.id = id;
    request.taskId = taskId;
    request.holdStatus = HoldWrite.submit;
    request.holdCheckImg = s.checkImg1;
    if (steps.length === 2 || steps.length === 3) request.holdCheckImg2 = s.checkImg2;
    if (steps.length === 3) request.holdCheckImg3 = s.checkImg3;
    request.holdCheckText = answerText;
    await once(async () => endHoldWrite(await saveOrUpdateHold(request), '提交成功! 审核通过后赏金将会到账'));
  }

  function _showDialog(): void {
    keepDialog(
      showRulesDialog(() => {
        SharedPrefs.saveHoldAgreement().catch(() => undefined);
      }),
    );
  }

  function _showCancelDialog(): void {
    keepDialog(showGiveUpConfirm(stateRef.current.detail.taskIsLong, () => void cancelHold()));
  }

  function _showSubmitDialog(): void {
    keepDialog(showSubmitConfirm(() => void updateHold()));
  }

  function _handleRadioValueChanged(stage: number): void {
    update((s) => chooseStage(s, stage));
  }

  function enrolRequest(): TaskSaveHoldRequest {
    const request = new TaskSaveHoldRequest();
    request.taskId = taskId;
    request.holdStatus = HoldWrite.enrol;
    return request;
  }

  function enrol(): void {
    const s = stateRef.current;
    if (s.detail.hasEnrolled || s.busy || isHeld()) return;
    if (s.detail.isPublisher(AppConfig.userInfoId)) {
      Toast.toast('自己发布的任务不能报名');
      return;
    }
    setBusy(true);
    void once(() => saveHold(enrolRequest()));
  }

  function takeAgain(): void {
    if (stateRef.current.busy || isHeld()) return;
    setBusy(true);
    // Taken again as a new hold: the given-up hold's id is not sent.
    void once(() => saveHold(enrolRequest()));
  }

  function resubmit(): void {
    const s = stateRef.current;
    const { detail } = s;
    const status = detail.taskIsLong
      ? (detail.stageRecord(s.selectedStage)?.status ?? null)
      : detail.taskHold.status;
    // A tap while a write is under way says so, as one on a hold in another status does.
    if (status !== HoldStatus.refused || s.busy || isHeld()) {
      Toast.toast('当前状态不能重新提交');
      return;
    }
    const id = holdIdFor(detail, s.selectedStage);
    if (id === null) {
      Toast.toast(noHoldText, 2000);
      return;
    }
    setBusy(true);
    const request = enrolRequest();
    request.id = id;
    void once(() => saveHold(request));
  }

  function submit(): void {
    checkTextFocus.current?.blur();
    const s = stateRef.current;
    if (s.busy || isHeld()) return;
    const { detail } = s;
    const steps = detail.taskIsLong ? detail.checkStepsOf(s.selectedStage) : detail.checkStepList1;
    // A slot the service filled with an empty text shows "添加验证图", so it is empty here too.
    if (!s.checkImg1) {
      Toast.toast('请先添加验证图');
      return;
    }
    if (steps.length >= 2 && !s.checkImg2) {
      Toast.toast('请先添加验证图 2');
      return;
    }
    if (steps.length === 3 && !s.checkImg3) {
      Toast.toast('请先添加验证图 3');
      return;
    }
    _showSubmitDialog();
  }

  function giveUp(): void {
    if (!stateRef.current.busy && !isHeld()) _showCancelDialog();
  }

  /** The message thread of the hold; coming back reloads the task under the busy layer. */
  function openThread(): void {
    const s = stateRef.current;
    if (s.busy) return;
    const { detail } = s;
    const holdId = detail.taskIsLong ? (detail.taskHoldAList[0]?.taskHoldId ?? null) : detail.taskHold.id;
    const opener = new CommentVo(
      holdId,
      textOf(detail.taskName),
      detail.userInfoId,
      SenderRole.worker,
      detail.id,
    );
    threadOpened();
    pushScreen('Comment', { opener, detail, stage: s.currentStage });
  }

  function onBarAction(button: BarButton): void {
    switch (button.action) {
      case 'enrol':
        return enrol();
      case 'takeAgain':
        return takeAgain();
      case 'resubmit':
        return resubmit();
      case 'giveUp':
        return giveUp();
      case 'submit':
        return submit();
      case 'thread':
        return openThread();
      case 'gate':
        return Toast.toast(button.text.trimEnd());
    }
  }

  /** "举报": the report form for this task. */
  function openReport(): void {
    pushScreen('Complaint', { taskId: textOf(stateRef.current.detail.id) ?? undefined });
  }

  useEffect(() => {
    SharedPrefs.getHoldAgreement()
      .then((agreed) => {
        if (agreed === null && mounted.current) _showDialog();
      })
      .catch(() => undefined);
    const dialogs = openDialogs.current;
    return () => {
      // Dialogs opened by this page do not outlive it.
      dialogs.forEach((d) => d.close());
    };
    // The start hook runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the thread it opened, the task loads again under the busy layer.
  const threadOpened = useReloadOnReturn(() => {
    setBusy(true);
    getDetail()
      .catch(() => false)
      .finally(() => setBusy(false));
  });

  return {
    ...state,
    loading: opening.loading,
    onRetry: opening.onRetry,
    taskId,
    checkTextFocus,
    isPublisher: state.detail.isPublisher(AppConfig.userInfoId),
    getDetail,
    setButtonText: () => update(captionFromStage),
    saveHold,
    cancelHold,
    updateHold,
    getFloatResponse,
    _showDialog,
    _showCancelDialog,
    _showSubmitDialog,
    _handleRadioValueChanged,
    getBottomNav: () => ordinaryBar(state),
    getLongTaskBottomNav: () => longBar(state),
    onBarAction,
    openReport,
    setBusy,
    pickOnce,
    setSlot: (slot: SlotNumber, url: string | null) =>
      update((s) => ({ ...s, [`checkImg${slot}` as const]: url }) as TaskDetailState),
    setCheckText: (text: string) => update((s) => (s.checkText === text ? s : { ...s, checkText: text })),
    markInfoStep: () => update((s) => (s.hasInfoStep ? s : { ...s, hasInfoStep: true })),
  };
}

export type TaskDetailPage = ReturnType<typeof useTaskDetail>;
