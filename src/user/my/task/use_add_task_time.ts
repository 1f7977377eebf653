import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { popScreen } from '../../../common/navigation';
import { useOptionPicker } from '../../../common/option_picker';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';
import { timeOptions } from '../../../task/submit/submit_form';
import { AddQtyOrTime } from './domain/add_qty_or_time';
import { addTaskTime } from './my_task_api';

/** The span the field starts with, and the row the picker opens on every time. */
export const FIRST_SPAN = '3天';

/** "任务加时": the span to add, chosen in a one-column picker, and the add request. */
export function useAddTaskTime(taskId: string) {
  const navigation = useNavigation();
  const { busy, sendClosing } = useWriteOnce();
  const [span, setSpan] = useState(FIRST_SPAN);
  const { openPicker, closePicker } = useOptionPicker();

  const showPicker = () =>
    openPicker({
      options: timeOptions,
      selected: FIRST_SPAN,
      testID: 'add-time-picker',
      backCloses: true,
      // The page above the sheet stays usable: its back arrow closes the sheet first.
      modal: false,
      onConfirm: setSpan,
    });

  /** The back arrow: an open picker closes as "取消" does; otherwise the page closes. */
  const back = () => {
    if (!closePicker()) popScreen();
  };

  const save = () => {
    const request = new AddQtyOrTime();
    request.taskId = taskId;
    request.taskEndTimeDescribe = span.trim();
    // A refused add keeps the span for another try; one taken stays held while the form closes,
    // though its layer is down.
    return sendClosing(() => addTaskTime(request), {
      alsoClearOn: ['value'],
      onValue: () => {
        Toast.toast('加时成功', 3000);
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  };

  return { busy, span, showPicker, save, back };
}
