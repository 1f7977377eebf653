import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useOptionPicker } from '../../../common/option_picker';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { endWrite } from '../../../common/write_ending';
import { timeOptions } from '../../../task/submit/submit_form';
import { AddQtyOrTime } from './domain/add_qty_or_time';
import { addTaskTime } from './my_task_api';

/** The span the field starts with, and the row the picker opens on every time. */
export const FIRST_SPAN = '3天';

/** "任务加时": the span to add, chosen in a one-column picker, and the add request. */
export function useAddTaskTime(taskId: string) {
  const navigation = useNavigation();
  const { mounted, busy, setBusy, once } = useWriteOnce();
  const [span, setSpan] = useState(FIRST_SPAN);
  const openPicker = useOptionPicker();

  const showPicker = () =>
    openPicker({
      options: timeOptions,
      selected: FIRST_SPAN,
      testID: 'add-time-picker',
      backCloses: true,
      onConfirm: setSpan,
    });

  // Held from the tap; an add taken stays held while the form closes, though its layer is down.
  const save = () =>
    once(async () => {
      const request = new AddQtyOrTime();
      request.taskId = taskId;
      request.taskEndTimeDescribe = span.trim();
      setBusy(true);
      const answer = await addTaskTime(request);
      // A refused add keeps the span for another try.
      endWrite(answer, {
        setBusy,
        alsoClearOn: ['value'],
        onValue: () => {
          Toast.toast('加时成功', 3000);
          if (mounted.current && navigation.canGoBack()) navigation.goBack();
        },
      });
      return answer.kind === 'value' ? 'never' : 'now';
    });

  return { busy, span, showPicker, save };
}
