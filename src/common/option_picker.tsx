import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DatePickerSheet } from './date_picker_sheet';
import type { DialogHandle } from './dialogs';
import { showSheet } from './dialogs';
import { palette } from './palette';

export type OptionPickerOptions = {
  options: readonly string[];
  /** the row selected when the picker opens */
  selected: string;
  onConfirm: (option: string) => void;
  onCancel?: () => void;
  testID?: string;
  /** the back key closes it as "取消" does; otherwise it leaves the back key to nothing */
  backCloses?: boolean;
  /** false: the page above the sheet stays usable; default true */
  modal?: boolean;
};

function OptionColumn({
  options,
  selected,
  onConfirm,
  onCancel,
  close,
  testID,
}: OptionPickerOptions & { close: () => boolean }) {
  const [chosen, setChosen] = useState(options.includes(selected) ? selected : (options[0] ?? ''));
  return (
    <DatePickerSheet close={close} onCancel={onCancel} onConfirm={() => onConfirm(chosen)}>
      <ScrollView style={styles.column} testID={testID ?? 'option-picker'}>
        {options.map((option) => {
          const on = option === chosen;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={[styles.row, on ? styles.rowOn : null]}
              onPress={() => setChosen(option)}
            >
              <Text style={[styles.text, on ? styles.textOn : null]}>{option}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DatePickerSheet>
  );
}

/**
 * A one-column option picker in a bottom sheet: the rows, "取消" and "确定". Only its buttons close it,
 * so a form that allows one picker at a time always hears how it ended.
 */
function showOptionPicker(options: OptionPickerOptions): DialogHandle {
  const handle = showSheet((close) => <OptionColumn {...options} close={close} />, {
    key: 'option-picker',
    dismissible: false,
    modal: options.modal,
    onBack: options.backCloses
      ? () => {
          handle.close();
          options.onCancel?.();
        }
      : undefined,
  });
  return handle;
}

/**
 * A form's option pickers, one at a time: `openPicker` does nothing while one is open, the open one
 * ends by its own buttons (or the back key where it allows it), and none outlives the form.
 * `closePicker` ends the open one as "取消" does (a page's back arrow), and says whether one was open.
 */
export function useOptionPicker() {
  const open = useRef<{ handle: DialogHandle; cancel: () => void } | null>(null);
  useEffect(() => () => open.current?.handle.close(), []);
  const openPicker = useCallback((options: OptionPickerOptions) => {
    if (open.current) return;
    const ended = () => {
      open.current = null;
    };
    const cancel = () => {
      ended();
      options.onCancel?.();
    };
    const handle = showOptionPicker({
      ...options,
      onCancel: cancel,
      onConfirm: (option) => {
        ended();
        options.onConfirm(option);
      },
    });
    open.current = { handle, cancel };
  }, []);
  const closePicker = useCallback((): boolean => {
    const picker = open.current;
    if (!picker) return false;
    picker.handle.close();
    picker.cancel();
    return true;
  }, []);
  return { openPicker, closePicker };
}

const styles = StyleSheet.create({
  column: { maxHeight: 220 },
  row: { paddingVertical: 10, alignItems: 'center' },
  rowOn: { backgroundColor: palette.fill },
  text: { fontSize: 16, color: palette.textSecondary },
  textOn: { color: palette.textStrong, fontWeight: '600' },
});
