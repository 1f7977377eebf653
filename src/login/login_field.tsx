import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, w } from '../common/screen_util';
import { EyeIcon } from './eye_icon';
import { digitsOnly } from './form_checks';
import { palette } from '../common/palette';

export type LoginFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown inside the empty field. */
  hint?: string;
  /** A floating label: inside the empty field, above it once focused or filled. */
  label?: string;
  maxLength?: number;
  numeric?: boolean;
  /** Refuses every character but the digits 0 to 9, typed or pasted. */
  digits?: boolean;
  /** For a password field: whether it is hidden now, and the eye's toggle. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** Shown at the end of the field (the SMS-code button). */
  trailing?: React.ReactNode;
  testID?: string;
};

/** One single-line field of the sign-in forms, underlined. */
export function LoginField(props: LoginFieldProps) {
  const { value, hint, label, maxLength, numeric, digits, hidden, onToggleHidden, trailing, testID } = props;
  const [focused, setFocused] = useState(false);
  const floated = label !== undefined && (focused || value.length > 0);
  const placeholder = label !== undefined && !floated ? label : hint;
  const keyboardType: KeyboardTypeOptions = numeric ? 'number-pad' : 'default';

  const onChangeText = (text: string) => {
    let next = digits ? digitsOnly(text) : text;
    if (maxLength !== undefined) next = next.slice(0, maxLength);
    props.onChangeText(next);
  };

  return (
    <View style={[styles.box, { marginTop: w(30) }]}>
      {label !== undefined ? (
        <Text style={[styles.label, { fontSize: sp(24), height: sp(32) }, focused && styles.labelFocused]}>
          {floated ? label : ''}
        </Text>
      ) : null}
      <View style={[styles.row, focused && styles.rowFocused]}>
        <TextInput
          testID={testID}
          style={[styles.input, { fontSize: sp(30), height: w(88) }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.hint}
          // A digits-only field is limited after its filter, so a pasted "138 0000 0001" keeps all
          // eleven digits; the platform's own limit would cut the text before the filter sees it.
          maxLength={digits ? undefined : maxLength}
          keyboardType={keyboardType}
          secureTextEntry={hidden === true}
          contextMenuHidden={hidden === true}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {onToggleHidden ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
            testID={testID ? `${testID}-eye` : undefined}
            onPress={onToggleHidden}
            hitSlop={8}
            style={{ paddingHorizontal: w(12) }}
          >
            <EyeIcon crossed={hidden === true} size={w(40)} color={palette.hint} />
          </Pressable>
        ) : null}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  label: { color: palette.hint },
  labelFocused: { color: palette.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldLine,
  },
  rowFocused: { borderBottomColor: palette.primary },
  // The underline shows the focus; no outline box around the text.
  input: { flex: 1, color: palette.text, paddingVertical: 0, outlineWidth: 0 },
});
