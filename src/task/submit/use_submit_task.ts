/*
 * Holds the publish form from the first keystroke to the opening of the step editor. Edits go into
 * one fields object, from which the amounts are computed; `next` then checks fields and balance,
 * and `nextStep` builds the request and pushes the editor. The steps do not travel in the route
 * params but in the shared `stepData`, which a copied task fills before the editor can open.
 * Handlers read the `latest` values because dialog buttons and loads may run long after the render
 * that created them.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../common/app_config';
import { showDialog } from '../../common/dialogs';
import { useOptionPicker } from '../../common/option_picker';
import { palette } from '../../common/palette';
import { commonIosPush } from '../../common/screen_push';
import { Toast } from '../../common/toast';
import { useFormBusy } from '../../common/use_form_busy';
import { useLatest, useLatestState } from '../../common/use_latest';
import { useLoadOnOpen } from '../../common/use_load_on_open';
import { useReloadOnReturn } from '../../common/use_reload_on_return';
import { popScreen } from '../../common/navigation';
import { noResult } from '../../common/outcome';
import { getUserInfo as loadUserInfo } from '../../user/auth/get_user_info';
import type { TaskDetailResponse } from '../detail/domain/task_detail_response';
import { loadTaskDetail } from '../detail/task_api';
import { TaskStepItem } from './domain/task_step_item';
import { fillCheckList, stepData } from './step_data';
import { UserInfoResponse } from '../../user/domain/user_info_response';
import type { RawValue } from '../../utils/json';
import { readNumber, sameValue, textOf } from '../../utils/json';
import { PrecisionLimitFormatter } from '../../utils/precision_limit_formatter';
import type { Amounts, SubmitFields, TaskKindCode } from './submit_form';
import {
  balanceTooLow,
  buildRequest,
  checkFields,
  computeAmounts,
  emptyFields,
  isCustomType,
  rateOf,
  stageCountOptions,
  TaskKind,
  timeOptions,
  zeroAmounts,
} from './submit_form';

export const longTaskVipNotice = '开通 VIP 可以使用长单模式，普通用户将无法正常使用长单模式。';
export const noLongerEditable = '该任务已不再允许编辑';
export const lowBalanceText = '任务金额已经超出账户余额，余额不足任务将会发布失败，是否立即充值？';

const priceFormatter = new PrecisionLimitFormatter(2);
export type PriceField = 'price1' | 'price2' | 'price3';
export type PickerField = 'holdTime' | 'endTime' | 'stageCount';

/**
 * The `selected` values are fixed starting points for the picker and do not follow what the field
 * currently holds.
 */
const pickers: Record<PickerField, { options: string[]; selected: string }> = {
  holdTime: { options: timeOptions, selected: '6小时' },
  endTime: { options: timeOptions, selected: '7天' },
  stageCount: { options: stageCountOptions, selected: '2' },
};

/**
 * `copy` makes the form load `taskId` and fill itself; `edit` additionally sends that id with the
 * request. A new task needs neither, only `index`, its position in `AppConfig.items`.
 */
export type SubmitTaskParams = { index?: number; copy?: boolean; edit?: boolean; taskId?: RawValue };

/**
 * Compares with exactly 0, so any other value is treated as VIP when the rate is chosen.
 */
const isOrdinaryMember = () => readNumber(AppConfig.userVip) === 0;

/** The publish form's state and operations: its fields, live amounts, pickers, checks and hand-over. */
export function useSubmitTask(params: SubmitTaskParams) {
  const { mounted, busy, setBusy } = useFormBusy();
  const [index, setIndex] = useState(params.index);
  const [isCopy, setIsCopy] = useState(params.copy === true);
  const kindState = useLatestState<TaskKindCode>(TaskKind.ordinary);
  const fieldsState = useLatestState<SubmitFields>(emptyFields);
  const kind = kindState.state;
  const fields = fieldsState.state;
  const [amounts, setAmounts] = useState<Amounts>(zeroAmounts);
  const [userInfo, setUserInfo] = useState(new UserInfoResponse());
  const { openPicker: pickOption } = useOptionPicker();
  // Collected for `nextStep`, `next` and the top-up button, which may run from a dialog opened
  // during an earlier render.
  const latest = useLatest({ amounts, userInfo, index, isCopy });

  // Undefined until a position is known; for a copied task that happens when `fillFromCopy` calls
  // `setIndex`.
  const type = index === undefined ? undefined : AppConfig.items[index];
  const custom = isCustomType(type);

  /** Recomputes the amounts from the fields as they now are; the text it was called for is not used. */
  function _onChanged(next: SubmitFields, nextKind: TaskKindCode = kindState.latest.current): void {
    const vip = !isOrdinaryMember();
    const rate = rateOf(vip ? AppConfig.vipServiceCharge : AppConfig.ordinaryServiceCharge);
    setAmounts(computeAmounts(nextKind, next, vip, rate));
  }

  // Merges the change over the latest fields, not the rendered ones, and hands the merged object
  // straight to `_onChanged` so that the amounts match the text just entered. Callers pass false
  // when the amounts should stay as they are.
  function edit(change: Partial<SubmitFields>, recompute: boolean): void {
    const next = { ...fieldsState.latest.current, ...change };
    fieldsState.set(next);
    if (recompute) _onChanged(next);
  }

  const setText = (field: 'title' | 'platform', text: string) => edit({ [field]: text }, false);

  function setPeople(text: string): void {
    // Rejects the whole input when one character is not a digit: '12a' leaves the field as it was,
    // while '' passes and clears it.
    if (!/^\d*$/.test(text)) return;
    edit({ people: text }, true);
  }

  function setPrice(field: PriceField, text: string): void {
    // The formatter receives both the held text and the new one, and its answer is what gets
    // stored, so the field may show something other than what was typed.
    const shown = priceFormatter.formatText(fieldsState.latest.current[field], text);
    edit({ [field]: shown }, true);
  }

  /** A tap on a radio that is not selected: the kind changes and its prices start afresh. */
  function _handleRadioValueChanged(value: TaskKindCode): void {
    if (value === kindState.latest.current) return;
    kindState.set(value);
    // Going to the ordinary kind empties the stage count and all three prices; going to the long
    // kind empties only `price1`. The edit does not recompute, so the amounts are zeroed
    // separately below.
    edit(
      value === TaskKind.ordinary ? { stageCount: '', price1: '', price2: '', price3: '' } : { price1: '' },
      false,
    );
    setAmounts(zeroAmounts);
    // The warning does not undo the choice: the kind stays long after the dialog is closed.
    if (value === TaskKind.long && isOrdinaryMember()) warnDialog();
  }

  /** A tap on an option's text only chooses the kind. */
  function chooseKind(value: TaskKindCode): void {
    kindState.set(value);
  }

  function warnDialog(): void {
    showDialog({ title: longTaskVipNotice, actions: [{ text: '我知道了' }], dismissible: false });
  }

  function openPicker(field: PickerField): void {
    const { options, selected } = pickers[field];
    pickOption({
      options,
      selected,
      testID: `picker-${field}`,
      backCloses: true,
      onConfirm: (option) => {
        // Two stages leave no stage-3 price behind; the amounts follow at the next edit.
        edit(
          field === 'stageCount' && option === '2' ? { stageCount: option, price3: '' } : { [field]: option },
          false,
        );
      },
    });
  }
  const showPicker = () => openPicker('holdTime');
  const showPickerTime = () => openPicker('endTime');
  const showPickerCount = () => openPicker('stageCount');

  // A second tap before the editor has appeared opens no second one.
  const editorOpen = useRef(false);
  // Armed by `nextStep` and run when the editor closes. Setting `isCopy` makes the next visit pass
  // `keepSteps`, so the editor restores the steps already written instead of starting afresh.
  const afterEditor = useReloadOnReturn(() => {
    editorOpen.current = false;
    setIsCopy(true);
  });

  function fillFromCopy(detail: TaskDetailResponse): void {
    // Steps first: a task without ordinary steps still gets a main step to write into.
    const [main, ...extras] = detail.stepList;
    stepData.taskStepItem = main ?? new TaskStepItem();
    // With steps a, b and c, a becomes the main step and b and c the extra ones.
    stepData.vipItemList = extras;

    let slot: number | undefined;
    let title = '';
    const items = AppConfig.items;
    // The last matching entry wins, since a match does not end the loop: matches at 1 and 4 give
    // slot 4. A match whose `tabTitle` is null ends it and discards any earlier slot, which leads
    // to the refusal below.
    for (let i = 0; i < items.length; i++) {
      if (!sameValue(items[i].taskType, detail.taskType)) continue;
      if (isCustomType(items[i])) title = textOf(detail.taskName) ?? '';
      if (items[i].tabTitle === null) {
        slot = undefined;
        break;
      }
      slot = i;
    }
    if (slot === undefined) {
      Toast.toast(noLongerEditable, 1000);
      popScreen();
      return;
    }
    setIndex(slot);

    const text = (v: RawValue) => textOf(v) ?? '';
    // A local object, distinct from the rendered `fields`; the prices are written into it below
    // before it is stored once. Whatever is not set here keeps its value from `emptyFields`.
    const fields: SubmitFields = {
      ...emptyFields,
      title,
      platform: text(detail.taskPlatformName),
      people: text(detail.taskQty),
      endTime: text(detail.taskEndTimeDescribe),
      stageCount: text(detail.taskLongType),
      holdTime: text(detail.taskHoldEndTimeDescribe),
    };
    let kind: TaskKindCode = TaskKind.ordinary;
    if (!detail.taskIsLong) {
      fillCheckList(1, detail.checkStepList1);
      fields.price1 = text(detail.taskFee);
    } else {
      kind = TaskKind.long;
      fields.price1 = text(detail.taskFee1);
      fields.price2 = text(detail.taskFee2);
      fillCheckList(1, detail.checkStepList1);
      fillCheckList(2, detail.checkStepList2);
      // Emptied first because `stepData` outlives the page: a two-stage task would otherwise keep
      // a third list left by an earlier one.
      stepData.checkImgUrlList3 = [];
      // The stage count was turned into text above, so it is compared with '3', not the number.
      if (fields.stageCount === '3') {
        fillCheckList(3, detail.checkStepList3);
        fields.price3 = text(detail.taskFee3);
      }
    }
    kindState.set(kind);
    fieldsState.set(fields);
    // Passes the kind along explicitly, so the amounts are computed for the loaded task's kind
    // together with its fields.
    _onChanged(fields, kind);
  }

  // A copy or a re-edit stays on its loading view until the task is there (back leaves it); a failed
  // load offers a retry there.
  const copyLoad = useLoadOnOpen(
    () =>
      params.copy === true ? loadTaskDetail(textOf(params.taskId ?? null) ?? '') : Promise.resolve(noResult),
    fillFromCopy,
  );
  // For a new task the loader resolves with `noResult`; testing `copy` here keeps the loading view
  // and the retry out of that case.
  const loading = params.copy === true && copyLoad.loading;
  const onRetry = params.copy === true ? copyLoad.onRetry : undefined;

  // In the background: the form is usable before, and without, the user's balance.
  const userLoad = useLoadOnOpen(() => loadUserInfo({ stillShown: () => mounted.current }), setUserInfo);
  // Back from topping up: the balance again, under the busy layer.
  const afterTopUp = useReloadOnReturn(() => {
    // The cover is lowered in `finally`, so a failed reload cannot leave the form blocked.
    setBusy(true);
    void userLoad.reload().finally(() => setBusy(false));
  });

  function nextStep(): void {
    const now = { ...latest.current, kind: kindState.latest.current, fields: fieldsState.latest.current };
    const chosen = now.index === undefined ? undefined : AppConfig.items[now.index];
    // Does nothing without a chosen type, or while an editor opened earlier has not yet closed.
    if (chosen === undefined || editorOpen.current) return;
    // `editId` is filled only for an edit. A plain copy sends null even though it was loaded from
    // a `taskId`.
    const request = buildRequest({
      kind: now.kind,
      fields: now.fields,
      type: chosen,
      editId: params.edit === true ? (params.taskId ?? null) : null,
      userHeadUrl: AppConfig.userHeadUrl,
    });
    // The flag goes up and the return callback is armed before the push; without the callback the
    // flag would stay up and block every later attempt.
    editorOpen.current = true;
    afterEditor();
    commonIosPush('SubmitTaskStep', {
      request,
      index: now.index,
      keepSteps: now.isCopy ? true : undefined,
      isLong: request.taskIsLong,
      stageCount: now.fields.stageCount,
    });
  }

  function _showWarningDialog(): void {
    // Neither button cancels the task: declining goes on to the editor despite the low balance,
    // while topping up leaves the form open, and the user taps next again afterwards.
    showDialog({
      content: lowBalanceText,
      dismissible: false,
      actions: [
        { text: '暂时不用', color: palette.textHint, onPress: nextStep },
        {
          text: '立即充值',
          onPress: () => {
            // Armed before the payment screen is pushed, so that closing that screen reloads the
            // balance.
            afterTopUp();
            commonIosPush('Payment', { balance: latest.current.userInfo.userBalance });
          },
        },
      ],
    });
  }

  /** "下一步": the checks in order, then the balance test, then the step editor. */
  function next(): void {
    Keyboard.dismiss();
    const now = { ...latest.current, kind: kindState.latest.current, fields: fieldsState.latest.current };
    // Field errors come before the balance test, so a user with an incomplete form sees the toast
    // and not the top-up dialog.
    const failure = checkFields(now.kind, now.fields, custom);
    if (failure) {
      Toast.toast(failure.text, failure.ms);
      return;
    }
    if (balanceTooLow(now.userInfo.userBalance, now.amounts.prepaidAmount)) _showWarningDialog();
    else nextStep();
  }

  return {
    loading,
    onRetry,
    busy,
    type,
    custom,
    kind,
    fields,
    amounts,
    setText,
    setPeople,
    setPrice,
    _handleRadioValueChanged,
    chooseKind,
    showPicker,
    showPickerTime,
    showPickerCount,
    next,
  };
}
