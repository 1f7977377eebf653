import { showDialog } from '../../common/dialogs';
import { pushNamedRoute } from '../../common/navigation';
import { palette } from '../../common/palette';
import { commonAndroidPush } from '../../common/screen_push';
import { useWriteOnce } from '../../common/use_write_once';
import { useReloadOnReturn } from '../../common/use_reload_on_return';
import type { SaveTaskRequest } from './domain/save_task_request';
import { saveTask as postTask } from './submit_api';

/**
 * Publishing as the step editor and the preview both do it: a notice to confirm, the busy cover, the
 * request posted. "OK" opens the publisher's task list (the cover stays), whose closing leaves for the
 * personal centre; a refusal lowers the cover and keeps everything for another try.
 */
export function usePublishTask(request: SaveTaskRequest) {
  const { mounted, busy, setBusy, sendClosing, isHeld } = useWriteOnce();
  const afterTaskList = useReloadOnReturn(() => pushNamedRoute('/my'));

  function saveTask(): Promise<void> {
    // Once published, the form is left for good: the task list's closing leaves for the personal centre.
    return sendClosing(() => postTask(request), {
      onValue: () => {
        afterTaskList();
        commonAndroidPush('MyTaskDataTab');
      },
    });
  }

  /** `_showPushDialog`: the notice; "确认" runs `beforeSave` (if any) and publishes. */
  function _showPushDialog(notice: string, beforeSave?: () => void): void {
    if (isHeld()) return;
    showDialog({
      content: notice,
      dismissible: false,
      actions: [
        { text: '取消', color: palette.textHint },
        {
          text: '确认',
          onPress: () => {
            beforeSave?.();
            void saveTask();
          },
        },
      ],
    });
  }

  return { mounted, busy, setBusy, _showPushDialog };
}
