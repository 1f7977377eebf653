/*
 * Draws the buttons the page's state has already chosen and hands a tapped one back whole through
 * `onAction`, so the caller reads the action from it. It keeps no state of its own, and an empty
 * bar draws nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../common/screen_util';
import type { BarButton, BottomBar } from './task_detail_state';
import { palette } from '../../common/palette';

type Props = { bar: BottomBar; onAction: (button: BarButton) => void };

/** The bar at the page's foot: a pair of buttons or one wide button, fully rounded with white text. */
export function TaskBottomBar({ bar, onAction }: Props) {
  if (!bar) return null;
  // Both kinds become one list, so a single loop draws them, left before right.
  const buttons = bar.kind === 'pair' ? [bar.left, bar.right] : [bar.button];
  return (
    <View style={styles.bar} testID="task-bottom-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.action + button.text}
          accessibilityRole="button"
          testID={`bar-${button.action}`}
          style={[
            styles.button,
            bar.kind === 'pair' ? styles.half : styles.wide,
            { backgroundColor: button.color },
          ]}
          onPress={() => onAction(button)}
        >
          <Text style={styles.text}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two halves take 88% of the width and `space-evenly` spreads the rest around them. The radius of
 * 42 is half the height of 84, so change both together to keep the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingVertical: w(16),
    paddingHorizontal: w(24),
  },
  button: { height: w(84), borderRadius: w(42), alignItems: 'center', justifyContent: 'center' },
  half: { width: '44%' },
  wide: { flex: 1 },
  text: { color: palette.white, fontSize: sp(30) },
});
