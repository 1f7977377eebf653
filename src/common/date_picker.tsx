import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickOptions } from './date_pick_options';
import { clampDay, startOfDay } from './date_pick_options';
import { pickerStyles as styles } from './date_picker_styles';
import { showSheet } from './dialogs';

export type { DatePickOptions } from './date_pick_options';

/**
 * A day picker in the Chinese locale in a bottom sheet with "取消" and "确定". Turning the wheels
 * changes nothing outside; only "确定" hands the day over. (Android has its own dialog, the browser
 * its own input: see date_picker.android.tsx and date_picker.web.tsx.)
 */
export function pickDate(options: DatePickOptions, onPicked: (day: Date) => void): void {
  showSheet((close) => <WheelSheet options={options} close={close} onPicked={onPicked} />);
}

function WheelSheet({
  options,
  close,
  onPicked,
}: {
  options: DatePickOptions;
  close: () => void;
  onPicked: (day: Date) => void;
}) {
  const [day, setDay] = useState(() =>
    clampDay(options.initialDate, options.minimumDate, options.maximumDate),
  );
  return (
    <View testID="date-picker">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            close();
            onPicked(startOfDay(day));
          }}
          style={styles.button}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <DateTimePicker
        value={day}
        mode="date"
        display="spinner"
        locale="zh-CN"
        minimumDate={options.minimumDate}
        maximumDate={options.maximumDate}
        onChange={(_event, picked) => {
          if (picked) setDay(picked);
        }}
      />
    </View>
  );
}
