import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickOptions } from './date_pick_options';
import { palette } from './palette';

/** What each platform's sheet body is given. */
export type DateSheetProps = {
  options: DatePickOptions;
  /** false when the sheet had already gone */
  close: () => boolean;
  onPicked: (day: Date) => void;
};

/**
 * The bottom sheet a day is picked in: "取消" and "确定" above the picker itself. "确定" closes the
 * sheet and then confirms; nothing is handed over before it. `onCancel` hears "取消" alone.
 */
export function DatePickerSheet({
  close,
  onConfirm,
  onCancel,
  children,
}: {
  /** false when the sheet had already gone */
  close: () => boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  children: ReactNode;
}) {
  return (
    <View testID="date-picker">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (close()) onCancel?.();
          }}
          style={styles.button}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A second tap that lands before the sheet is gone confirms nothing more.
            if (close()) onConfirm();
          }}
          style={styles.button}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  cancel: { fontSize: 16, color: palette.textSecondary },
  confirm: { fontSize: 16, color: palette.primary },
});
