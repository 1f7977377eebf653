import { useRoute } from '@react-navigation/native';

import { showDialog } from '../../../common/dialogs';
import { closeRoute, pushScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { commonIosPush } from '../../../common/screen_push';
import { Toast } from '../../../common/toast';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { useLatestState } from '../../../common/use_latest';
import { useReturnFrom } from '../../../common/use_reload_on_return';
import { useRetryGate } from '../../../common/use_retry_gate';
import type { Release } from '../../../common/use_write_once';
import { useWriteOnce } from '../../../common/use_write_once';
import { readText } from '../../../utils/json';
import { CheckTaskResponse } from './domain/check_task_response';
import { getCheckInfo, passHold } from './my_task_api';

/**
 * The review of one task's submissions, one after another: the first load (with the hold asked for,
 * if any), the pass, the rejection, and the walk to the next waiting submission after each. A pass,
 * or the rejection form, holds the review's writes until the walk has shown the next submission long
 * enough to be seen.
 */
export function useMyTaskDataCheck(taskId: string, holdId: string | undefined) {
  const { key: routeKey } = useRoute();
  const { state: record, latest, set: setRecord } = useLatestState(() => new CheckTaskResponse());
  const { mounted, busy, setBusy: markBusy, once, isHeld } = useWriteOnce();

  /** Closes this review with a last word; a form opened above it meanwhile stays where it is. */
  const closeWith = (message: string): Release => {
    closeRoute(routeKey);
    Toast.toast(message, 1000);
    return 'never';
  };

  const opening = useLoadOnOpen(
    async () => {
      const answer = await getCheckInfo(taskId, holdId);
      if (answer.kind === 'nothing' && mounted.current) closeWith('没有数据');
      return answer;
    },
    (value) => {
      setRecord(value);
      if (value.id === null) closeWith('数据异常');
    },
  );
  const gate = useRetryGate();
  const loading = opening.loading || record.id === null || gate.stalled;

  // The decided submission takes no second decision: a walk without an answer gives the page to a
  // retry of the load, and the writes stay held until the next submission has been seen.
  const walkOn = (): Promise<Release> =>
    gate.until(async () => {
      const answer = await getCheckInfo(taskId);
      if (!mounted.current) return 'never';
      if (answer.kind === 'nothing') return closeWith('数据异常');
      if (answer.kind === 'noResult') {
        // A failure that showed nothing must not leave the review covered for good.
        markBusy(false);
        return 'failed';
      }
      setRecord(answer.value);
      if (answer.value.id === null) return closeWith('审核完成');
      markBusy(false);
      return 'seen';
    });

  // Whenever the rejection screen closes, sent or not, the review walks on.
  const rejectionOpening = useReturnFrom();

  const updateHoldStatus = () =>
    once(async () => {
      const current = latest.current;
      if (current.id === null) {
        Toast.toast('数据异常无法审核，请联系客服', 1000);
        return 'now';
      }
      markBusy(true);
      const answer = await passHold(current, taskId);
      if (!mounted.current) return 'never';
      if (answer.kind !== 'value') {
        markBusy(false);
        return 'now';
      }
      return walkOn();
    });

  const _showInputPicDialog = () => {
    if (isHeld()) return;
    showDialog({
      content: '请认真核对，一旦通过赏金将会给到对方账户，是否确认通过？',
      dismissible: false,
      actions: [
        { text: '取消' },
        {
          text: '确认',
          color: palette.primary,
          onPress: () => void updateHoldStatus(),
        },
      ],
    });
  };

  const reject = () =>
    void once(async () => {
      const closed = rejectionOpening();
      pushScreen('CheckRejectReason', { record: latest.current });
      await closed;
      if (!mounted.current) return 'never';
      markBusy(true);
      return walkOn();
    });

  const report = () =>
    commonIosPush('Complaint', { userId: readText(latest.current.userInfoId) ?? undefined });

  const history = () =>
    pushScreen('MyCheckTaskDetail', { taskId, workerUserInfoId: readText(latest.current.userInfoId) ?? '' });

  return {
    loading,
    onRetry: gate.onRetry ?? opening.onRetry,
    busy,
    record,
    _showInputPicDialog,
    reject,
    report,
    history,
  };
}
