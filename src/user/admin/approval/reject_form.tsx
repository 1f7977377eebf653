/*
 * Draws a rejection form and the rows of preset reasons that can stand in it. Neither component
 * keeps state: the typed text, the choice and the busy flag come in as props, and changes go out
 * through callbacks, so the caller decides what is sent and checks it. The submit button sits in
 * the page's footer, outside the scrolling part.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { sp, w } from '../../../common/screen_util';
import { RadioMark } from '../../../common/radio_mark';
import { palette } from '../../../common/palette';

/** The most a typed reason may hold. */
export const reasonMaxLength = 50;

type Props = {
  prompt: string;
  /**
   * Goes to the page frame only. The submit button has no disabled state, so the caller's onSubmit
   * has to bear a quick second press.
   */
  busy: boolean;
  /**
   * Held by the caller, so hiding the field unmounts the input without losing its text.
   */
  typed: string;
  setTyped(text: string): void;
  /** whether the typed reason's field shows */
  showField: boolean;
  /**
   * Takes no argument: the form does not know which reason is chosen, and the caller reads its own
   * state.
   */
  onSubmit(): void;
  /** what stands between the prompt and the field (the preset reasons) */
  children?: ReactNode;
};

/** The page of a rejection form: "审核不通过", its prompt, the reason field and "提交". */
export function RejectForm({ prompt, busy, typed, setTyped, showField, onSubmit, children }: Props) {
  const bar = (
    <View style={styles.bottom}>
      <Pressable testID="reject-submit" accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
  // With "handled", a tap on a radio works while the keyboard is up; under the default the first
  // tap would only close the keyboard.
  return (
    <PageFrame appBar={{ title: '审核不通过' }} busy={busy} footer={bar} safeArea>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>{prompt}</Text>
        {children}
        {showField ? (
          <TextInput
            testID="reject-reason"
            style={styles.field}
            placeholder="请填写原因："
            placeholderTextColor={palette.placeholder}
            value={typed}
            onChangeText={setTyped}
            maxLength={reasonMaxLength}
            multiline
            numberOfLines={3}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/** One preset reason: its text, and a radio that alone takes the tap. */
export function ReasonRow({
  value,
  text,
  chosen,
  onChoose,
}: {
  /**
   * Counted from 1. Row 1 goes without the divider line, and the number also ends the radio's test
   * id.
   */
  value: number;
  text: string;
  /**
   * The caller compares its single choice with each row's value, which keeps two rows from being
   * marked together.
   */
  chosen: boolean;
  onChoose(value: number): void;
}) {
  // The text takes the width left over, so a long reason wraps and the radios line up at the right
  // edge.
  return (
    <View style={[styles.row, value > 1 ? styles.divider : null]}>
      <Text style={styles.rowText}>{text}</Text>
      <Pressable
        testID={`reject-reason-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        hitSlop={8}
        onPress={() => onChoose(value)}
      >
        <RadioMark on={chosen} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The field's minHeight is three times 40, in step with its numberOfLines of 3, so an empty field
 * already stands at that height. On Android a tall input centres its text unless textAlignVertical
 * puts it at the top.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: w(30), paddingBottom: w(40) },
  prompt: { fontSize: sp(28), color: palette.textHint, paddingVertical: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  rowText: { flex: 1, fontSize: sp(28), color: palette.text, marginRight: w(20) },
  field: {
    marginTop: w(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorder,
    borderRadius: 4,
    padding: w(16),
    fontSize: sp(28),
    color: palette.textStrong,
    minHeight: sp(40) * 3,
    textAlignVertical: 'top',
  },
  bottom: { paddingHorizontal: w(30), paddingVertical: w(24) },
  submit: {
    backgroundColor: palette.primary,
    borderRadius: w(12),
    alignItems: 'center',
    paddingVertical: w(22),
  },
  submitText: { color: palette.white, fontSize: sp(30) },
});
