import { showDialog } from '../../../common/dialogs';
import { popScreen, pushScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { commonIosPush } from '../../../common/screen_push';
import { Toast } from '../../../common/toast';
import { useFormBusy } from '../../../common/use_form_busy';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { useLatestState } from '../../../common/use_latest';
import { endWrite } from '../../../common/write_ending';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import { readText } from '../../../utils/json';
import { CheckTaskResponse } from './domain/check_task_response';
import { getCheckInfo, passHold } from './my_task_api';

/** Closes the review with a last word. */
function closeWith(message: string) {
  popScreen();
  Toast.toast(message, 1000);
}

/**
 * The review of one task's submissions, one after another: the first load (with the hold asked for,
 * if any), the pass, the rejection, and the walk to the next waiting submission after each.
 */
export function useMyTaskDataCheck(taskId: string, holdId: string | undefined) {
  const { state: record, latest, set: setRecord } = useLatestState(() => new CheckTaskResponse());
  // Read by taps at once, so a second tap before the rebuild still finds the review busy.
  const { mounted, busy, setBusy: markBusy, isBusy } = useFormBusy();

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
  const loading = opening.loading || record.id === null;

  const walkOn = async () => {
    const answer = await getCheckInfo(taskId);
    if (!mounted.current) return;
    // A failure that showed nothing must not leave the review covered for good.
    if (answer.kind === 'noResult') return markBusy(false);
    if (answer.kind === 'nothing') return closeWith('数据异常');
    setRecord(answer.value);
    if (answer.value.id === null) return closeWith('审核完成');
    markBusy(false);
  };

  const rejectionOpened = useReloadOnReturn(() => {
    markBusy(true);
    void walkOn();
  });

  const updateHoldStatus = async () => {
    // A second "确认" that lands before the first has set the flag finds it set here.
    if (isBusy()) return;
    const current = latest.current;
    if (current.id === null) {
      Toast.toast('数据异常无法审核，请联系客服', 1000);
      return;
    }
    markBusy(true);
    endWrite(await passHold(current, taskId), { setBusy: markBusy, onValue: () => void walkOn() });
  };

  const _showInputPicDialog = () => {
    if (isBusy()) return;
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

  const reject = () => {
    if (isBusy()) return;
    rejectionOpened();
    pushScreen('CheckRejectReason', { record: latest.current });
  };

  const report = () =>
    commonIosPush('Complaint', { userId: readText(latest.current.userInfoId) ?? undefined });

  const history = () =>
    pushScreen('MyCheckTaskDetail', { taskId, workerUserInfoId: readText(latest.current.userInfoId) ?? '' });

  return { loading, onRetry: opening.onRetry, busy, record, _showInputPicDialog, reject, report, history };
}
