/*
 * Runs the step editor on two stores: the hook's own fields, which feed the inputs and the checks,
 * and the shared `stepData`, which outlives the page. Main step input is written to both, while
 * extra steps and check entries live only in `stepData` and need `changed()` to be redrawn.
 * Preview and publish first pass `checkSteps`; `submitSteps` then receives the request, which goes
 * on to the preview screen or to the post in `usePublishTask`.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { trimThenStripQuotes } from '../../common/body_writer';
import type { DialogHandle } from '../../common/dialogs';
import { commonAndroidPush, commonIosPush } from '../../common/screen_push';
import { Toast } from '../../common/toast';
import { useLatestState } from '../../common/use_latest';
import { useOnePick } from '../../common/use_one_pick';
import { readNumber, textOf } from '../../utils/json';
import { pickCropUpload } from '../detail/proof_slot_chain';
import type { SaveTaskRequest } from './domain/save_task_request';
import { TaskStepItem } from './domain/task_step_item';
import type { StepDialogHost } from './step_dialogs';
import {
  _showCheckInputPicDialog,
  _showDialog,
  _showInputInfoDialog,
  _showInputPicDialog,
} from './step_dialogs';
import { checkList, maxCheckEntries, maxExtraSteps, restoreFor, startAfresh, stepData } from './step_data';
import type { MainStepFields, StepMethodCode } from './step_publish';
import { checkSteps, StepMethod, submitSteps } from './step_publish';
import { usePublishTask } from './use_publish_task';

export const preReviewNotice =
  '为保障接单人权益，发布任务需要等待系统预审，请先在帮助中心查看发单规则，并遵守规则，否则将会被拒绝通过。';

/**
 * Leaving out `keepSteps` counts as false and resets the shared step data at opening.
 */
export type StepEditorParams = {
  request: SaveTaskRequest;
  keepSteps?: boolean;
  isLong: boolean;
  stageCount: string;
};

/** The page's own fields at opening: afresh, or as the main step was last written. */
function openingFields(keepSteps: boolean, isLong: boolean, stageCount: string): MainStepFields {
  if (!keepSteps) {
    startAfresh();
    return { method: StepMethod.link, describe: '', link: '', qrUrl: null };
  }
  const main = stepData.taskStepItem;
  // Going through text first lets the type be read the same way whether it was stored as a number
  // or as a string.
  const kind = readNumber(textOf(main.stepType));
  const content = textOf(main.stepContent);
  restoreFor(isLong, stageCount);
  // A stored link fills `link` and leaves `qrUrl` null; a QR step does the reverse. A step whose
  // type cannot be read opens as an empty link: method link, `link` '' and `qrUrl` null.
  return {
    method: kind === StepMethod.qr ? StepMethod.qr : StepMethod.link,
    describe: textOf(main.stepDescribe) ?? '',
    link: kind === StepMethod.link ? (content ?? '') : '',
    qrUrl: kind !== null && kind !== StepMethod.link ? content : null,
  };
}

/**
 * Blank input is stored as null: '   ' gives null, while ' abc ' is trimmed to 'abc'.
 */
const cleanedOrNull = (text: string) => (text.trim() === '' ? null : trimThenStripQuotes(text));

/** The step editor's state and operations: the main step, the extra steps, the pictures, publishing. */
export function useSubmitTaskStep({ request, keepSteps, isLong, stageCount }: StepEditorParams) {
  // Uploads and publishing share this one busy flag, so the same cover serves both.
  const { mounted, busy, setBusy, _showPushDialog } = usePublishTask(request);
  const pickOnce = useOnePick();
  const {
    state: fields,
    latest: fieldsRef,
    set: setFields,
  } = useLatestState<MainStepFields>(() => openingFields(keepSteps === true, isLong, stageCount));
  // The step data lives outside the page: a change bumps this to rebuild the rows and tiles.
  const [, setVersion] = useState(0);
  const changed = () => setVersion((v) => v + 1);
  // Merges into the state current at that moment, so a description typed while a picture was
  // uploading survives the later `qrUrl` update.
  const update = (change: Partial<MainStepFields>) => setFields((current) => ({ ...current, ...change }));

  const ordinaryMember = () => readNumber(AppConfig.userVip) === 0;

  /** The gallery, the crop and the upload under the user's id: the picture's URL or null. */
  async function getImage(fromDialog: boolean, dialog?: DialogHandle): Promise<string | null> {
    // Stays null unless the callback below assigns it, which covers a skipped tap as well as a
    // pick that ended without a picture.
    let url: string | null = null;
    // A tap while a picture is on its way picks none: null, as for a picture not picked.
    await pickOnce(async () => {
      const end = await pickCropUpload({
        uploadId: textOf(AppConfig.userInfoId) ?? '',
        setBusy,
        isShown: () => mounted.current === true,
        // A dialog already closed is gone from the kit: closing it again never reaches the editor.
        onTooLarge: () => (fromDialog ? dialog?.close() : undefined),
      });
      // A string result means there is no URL to take; only an object result carries one.
      if (typeof end !== 'string') url = end.url;
    });
    return url;
  }

  const host: StepDialogHost = {
    getImage,
    // Needs exactly 1, whereas `ordinaryMember` needs exactly 0; any other value satisfies
    // neither.
    isVip: () => readNumber(AppConfig.userVip) === 1,
    changed,
  };

  function _onChanged2(text: string): void {
    // The field keeps the raw text so that spaces do not vanish while typing; only the copy in
    // `stepData` is cleaned.
    update({ describe: text });
    stepData.taskStepItem.stepType = fieldsRef.current.method;
    stepData.taskStepItem.stepDescribe = cleanedOrNull(text);
  }

  function _onChanged(text: string): void {
    update({ link: text });
    // The current method is written along with the text, so the stored type and content describe
    // the same kind of step.
    stepData.taskStepItem.stepType = fieldsRef.current.method;
    stepData.taskStepItem.stepContent = cleanedOrNull(text);
  }

  function _handleRadioValueChanged(method: StepMethodCode): void {
    // Without this return, tapping the selected radio would replace the record and drop its stored
    // content.
    if (method === fieldsRef.current.method) return;
    // A new record keeps only the description: a copied step's ids go with the old kind.
    const step = new TaskStepItem();
    step.stepDescribe = stepData.taskStepItem.stepDescribe;
    step.stepType = method;
    stepData.taskStepItem = step;
    // Only the method changes in the fields: `link` and `qrUrl` stay, so switching back shows the
    // earlier input again.
    update({ method });
  }

  async function pickQr(): Promise<void> {
    Keyboard.dismiss();
    const url = await getImage(false);
    // The upload may finish after the page has closed; returning here keeps a late URL out of
    // `stepData`, which other screens also use.
    if (url === null || !mounted.current) return;
    update({ qrUrl: url });
    stepData.taskStepItem.stepContent = url;
  }

  const removeQr = () => update({ qrUrl: null });

  function openQrTool(): void {
    Keyboard.dismiss();
    const text = fieldsRef.current.link.trim();
    // With no link entered the parameter is left out altogether instead of being sent as an empty
    // text.
    commonIosPush('QrUtil', text === '' ? {} : { text });
  }

  function openTutorial(): void {
    Keyboard.dismiss();
    commonIosPush('VideoTab');
  }

  function moveStep(i: number, by: -1 | 1): void {
    const list = stepData.vipItemList;
    if (by === -1 && i < 1) return Toast.toast('不能再继续上移', 1000);
    if (by === 1 && i >= list.length - 1) return Toast.toast('已经到低了不能再下移', 1000);
    // Swaps two neighbours in place. In a list of three, moving index 1 down exchanges 1 and 2,
    // while moving 0 up or 2 down was refused above. React does not see the in-place change, hence
    // `changed()`.
    [list[i], list[i + by]] = [list[i + by], list[i]];
    changed();
  }

  function removeStep(i: number): void {
    stepData.vipItemList.splice(i, 1);
    changed();
  }

  function addStep(): void {
    // The limit is tested before the dialog opens, so the user does not fill in a step that could
    // not be added.
    if (stepData.vipItemList.length >= maxExtraSteps) return Toast.toast('最多只能添加 5 条哦', 1000);
    Keyboard.dismiss();
    _showDialog(host);
  }

  function editStep(item: TaskStepItem): void {
    // Compared as text, so a type held as the number 2 or the string '2' opens the picture dialog;
    // anything else gets the text dialog.
    if (textOf(item.stepType) === '2') _showInputPicDialog(host, item, true);
    else _showInputInfoDialog(host, item, true);
  }

  function addCheck(stage: number): void {
    Keyboard.dismiss();
    const list = checkList(stage);
    if (list.length >= maxCheckEntries) return Toast.toast('暂时只支持上传3张审核图片', 1000);
    // The dialog receives a blank entry together with the stage's own list, and false in place of
    // the true that `editCheck` passes for an existing entry.
    _showCheckInputPicDialog(host, new TaskStepItem(), false, list);
  }

  function editCheck(stage: number, item: TaskStepItem): void {
    _showCheckInputPicDialog(host, item, true, checkList(stage));
  }

  function removeCheck(stage: number, i: number): void {
    // Relies on `checkList` returning the stored list itself; splicing a copy would remove
    // nothing.
    checkList(stage).splice(i, 1);
    changed();
  }

  function submit(preview: boolean): void {
    Keyboard.dismiss();
    // Has to come first: the preview below, and the post that follows when this runs as
    // `beforeSave`, use this same request object.
    submitSteps(request, fieldsRef.current, { isLong, stageCount });
    changed();
    if (preview) commonAndroidPush('TaskDetailPreview', { request });
  }

  /** "预览" and "发布任务": the checks, then the preview or the pre-review notice. */
  function tryAction(publish: boolean): void {
    // Receives the intended action and the membership, so previewing and publishing can be judged
    // differently. Only one failure is shown per tap.
    const failure = checkSteps(
      fieldsRef.current,
      { isLong, stageCount },
      { publish, ordinaryMember: ordinaryMember() },
    );
    if (failure) return Toast.toast(failure.text, failure.ms);
    // For publishing, `submit` waits for the confirmation, so cancelling leaves the request as it
    // was. Previewing has no dialog and calls it at once.
    if (publish) _showPushDialog(preReviewNotice, () => submit(false));
    else submit(true);
  }

  return {
    busy,
    fields,
    isLong,
    stageCount,
    greyPublish: isLong && ordinaryMember(),
    _onChanged,
    _onChanged2,
    _handleRadioValueChanged,
    pickQr,
    removeQr,
    openQrTool,
    openTutorial,
    moveStep,
    removeStep,
    addStep,
    editStep,
    addCheck,
    editCheck,
    removeCheck,
    preview: () => tryAction(false),
    publish: () => tryAction(true),
  };
}
