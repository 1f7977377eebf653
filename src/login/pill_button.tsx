/*
 * Draws a pressable pill in a filled or an outlined look, with an optional icon before its text.
 * It keeps no state and hands each press straight to the caller, so guarding against double taps
 * is the caller's task.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '../common/screen_util';
import { palette } from '../common/palette';

type Props = {
  /**
   * Also what a screen reader announces, as no separate label is set.
   */
  text: string;
  onPress: () => void;
  /** Filled with the primary colour and white text; otherwise outlined on white. */
  filled?: boolean;
  icon?: ImageSourcePropType;
  /**
   * Goes on the pressable itself, so tests can press it by this id.
   */
  testID?: string;
};

/** The full-width rounded button of the sign-in pages. */
export function PillButton({ text, onPress, filled = false, icon, testID }: Props) {
  // The radius w(44) is half the height w(88), which rounds the ends fully; change both together.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { height: w(88), borderRadius: w(44), marginTop: w(40) },
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Image source={icon} style={{ width: w(44), height: w(44) }} resizeMode="contain" /> : null}
      <Text style={[{ fontSize: sp(32) }, filled ? styles.filledText : styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `pressed` comes last in the style list and only dims the button.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.primary },
  outlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.primary },
  pressed: { opacity: 0.8 },
  filledText: { color: palette.white },
  outlinedText: { color: palette.primary },
});
