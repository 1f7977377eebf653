import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickOptions } from './date_pick_options';
import { clampDay, startOfDay } from './date_pick_options';

export type { DatePickOptions } from './date_pick_options';

/** Android's own calendar dialog (it follows the phone's language); only its confirm hands the day over. */
export function pickDate(options: DatePickOptions, onPicked: (day: Date) => void): void {
  DateTimePickerAndroid.open({
    value: clampDay(options.initialDate, options.minimumDate, options.maximumDate),
    mode: 'date',
    minimumDate: options.minimumDate,
    maximumDate: options.maximumDate,
    positiveButton: { label: '确定' },
    negativeButton: { label: '取消' },
    // Called only when the user confirms a day; a dismissed dialog hands nothing over.
    onValueChange: (_event, picked) => onPicked(startOfDay(picked)),
  });
}
