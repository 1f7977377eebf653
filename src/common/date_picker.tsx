import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';

import type { DatePickOptions } from './date_pick_options';
import { clampDay, startOfDay } from './date_pick_options';
import { DatePickerSheet, type DateSheetProps } from './date_picker_sheet';
import { showSheet } from './dialogs';

export type { DatePickOptions } from './date_pick_options';

/**
 * A day picker in the Chinese locale in a bottom sheet with "取消" and "确定". Turning the wheels
 * changes nothing outside; only "确定" hands the day over. (Android has its own dialog, the browser
 * its own input: see date_picker.android.tsx and date_picker.web.tsx.)
 */
export function pickDate(options: DatePickOptions, onPicked: (day: Date) => void): void {
  showSheet((close) => <WheelSheet options={options} close={close} onPicked={onPicked} />, {
    key: 'date-picker',
  });
}

function WheelSheet({ options, close, onPicked }: DateSheetProps) {
  const [day, setDay] = useState(() =>
    clampDay(options.initialDate, options.minimumDate, options.maximumDate),
  );
  return (
    <DatePickerSheet close={close} onConfirm={() => onPicked(startOfDay(day))}>
      <DateTimePicker
        value={day}
        mode="date"
        display="spinner"
        locale="zh-CN"
        minimumDate={options.minimumDate}
        maximumDate={options.maximumDate}
        onValueChange={(_event, picked) => setDay(picked)}
      />
    </DatePickerSheet>
  );
}
