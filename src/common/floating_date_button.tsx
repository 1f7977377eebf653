/*
 * Draws a floating calendar button and hands its press to the caller; it holds no state and does
 * no filtering itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CalendarIcon } from './icons';
import { palette } from './palette';
import { w } from './screen_util';

/**
 * Shared by width, height and the radius, which is half of it, so the shape stays a circle.
 */
const size = w(100);

/** The round button at the lower right of a list that opens its day filter. */
export function FloatingDateButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The label gives screen readers a name, as the icon has no text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="按日期筛选"
      style={styles.button}
      onPress={onPress}
    >
      <CalendarIcon size={w(48)} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: w(40),
    bottom: w(60),
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
