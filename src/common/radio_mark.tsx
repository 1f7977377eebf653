import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from './palette';

type RadioMarkProps = {
  on: boolean;
  /** the ring's outer size; forms with larger rows draw it at 22 */
  size?: number;
  /** the ring while unchosen */
  ringColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The ring of a radio choice, with the brand-colour dot while it is chosen. */
export function RadioMark({ on, size = 20, ringColor = palette.radioRing, style }: RadioMarkProps) {
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: on ? palette.primary : ringColor,
  };
  return <View style={[styles.ring, ring, style]}>{on ? <View style={styles.dot} /> : null}</View>;
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary },
});
