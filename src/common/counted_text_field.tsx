import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from './palette';
import { sp } from './screen_util';

type Props = {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  maxLength: number;
  /** the box around the field and its counter */
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
  inputRef?: React.Ref<TextInput>;
  counterTestID?: string;
  /** the field's other settings (its keyboard's action key, say) */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength' | 'multiline'>;
};

/** A multiline text field with the count of what is typed against its limit ("12/200") under it. */
export function CountedTextField({
  testID,
  placeholder,
  value,
  onChangeText,
  maxLength,
  boxStyle,
  inputStyle,
  numberOfLines,
  inputRef,
  counterTestID,
  inputProps,
}: Props) {
  return (
    <View style={boxStyle}>
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={testID}
        style={inputStyle}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline
        numberOfLines={numberOfLines}
      />
      <Text testID={counterTestID} style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: sp(22), color: palette.textHint },
});
