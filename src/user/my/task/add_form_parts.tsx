/*
 * Gives the add-quantity and add-time forms their shared look: a labelled row, a confirm button
 * and the page and field styles. The components keep no state, so the screens pass in the values
 * and the press handler.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';

/** One white rounded row of an add form: its icon, its label, and the field at the right. */
export function AddFormRow({
  icon,
  label,
  children,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}) {
  // The field is wrapped in a flexible View that takes the width left by icon and label, so the
  // children need no width of their own.
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The form's button: 80 % of the screen, 40 high, in the brand colour. */
export function AddFormButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The field style serves both Text and TextInput. Its zero vertical padding removes the padding
 * Android gives an input, so typed and fixed values sit alike in the row.
 */
export const addFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.formPage, paddingHorizontal: w(24), paddingTop: w(24) },
  field: { fontSize: sp(28), color: palette.text, textAlign: 'right', paddingVertical: 0 },
});

/**
 * The button's radius is half its height of 40, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: w(16),
    paddingHorizontal: w(24),
    height: w(100),
    marginBottom: w(20),
  },
  label: { fontSize: sp(28), color: palette.text, marginLeft: w(12) },
  field: { flex: 1, marginLeft: w(20) },
  button: {
    alignSelf: 'center',
    width: screenWidth() * 0.8,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(40),
  },
  buttonText: { color: palette.white, fontSize: 16 },
});
