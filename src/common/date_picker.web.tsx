/*
 * Picks a day with an HTML date input inside the shared bottom sheet. The state is the input's own
 * "YYYY-MM-DD" text, made from the clamped start day and turned back into a Date only on confirm.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { DatePickOptions } from './date_pick_options';
import { clampDay } from './date_pick_options';
import { DatePickerSheet, type DateSheetProps } from './date_picker_sheet';
import { showSheet } from './dialogs';

export type { DatePickOptions } from './date_pick_options';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function readDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Built from its parts to get local midnight: new Date("2024-06-06") would be read as UTC and
  // fall on 5 June west of Greenwich. The month drops by one because Date counts from 0.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/**
 * The browser's own date input in a bottom sheet with "取消" and "确定"; only "确定" hands the day
 * over, held within the bounds.
 */
export function pickDate(options: DatePickOptions, onPicked: (day: Date) => void): void {
  showSheet((close) => <InputSheet options={options} close={close} onPicked={onPicked} />, {
    key: 'date-picker',
  });
}

function InputSheet({ options, close, onPicked }: DateSheetProps) {
  const { minimumDate, maximumDate } = options;
  const [text, setText] = useState(() => dayText(clampDay(options.initialDate, minimumDate, maximumDate)));
  return (
    <DatePickerSheet
      close={close}
      onConfirm={() => {
        // A cleared input gives null and hands nothing over, though the sheet has already closed.
        // The clamp is repeated because a typed day can lie outside min and max.
        const day = readDay(text);
        if (day) onPicked(clampDay(day, minimumDate, maximumDate));
      }}
    >
      <View style={{ padding: 20, alignItems: 'center' }}>
        <input
          type="date"
          lang="zh-CN"
          data-testid="date-picker-input"
          min={dayText(minimumDate)}
          max={dayText(maximumDate)}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ fontSize: 18, padding: 8 }}
        />
      </View>
    </DatePickerSheet>
  );
}
