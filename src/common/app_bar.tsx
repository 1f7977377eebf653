import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { popScreen } from './navigation';
import { palette } from './palette';

export type AppBarProps = {
  title: string;
  /** the back arrow's action; by default it closes the current screen */
  onBack?: () => void;
  /** hides the back arrow (a page at the root of the stack) */
  hideBack?: boolean;
  /** what sits at the right end of the bar */
  right?: ReactNode;
  backgroundColor?: string;
  /** colour of the title and the arrow */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A centred-title bar with a back arrow, for screens registered without the stack header. */
export function AppBar({
  title,
  onBack,
  hideBack,
  right,
  backgroundColor = palette.white,
  color = palette.textStrong,
  style,
}: AppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets?.top ?? 0 }, style]} testID="app-bar">
      <View style={styles.row}>
        <View style={styles.side}>
          {hideBack ? null : (
            <Pressable
              testID="app-bar-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={8}
              style={styles.back}
              onPress={onBack ?? popScreen}
            >
              <View style={[styles.arrow, { borderColor: color }]} />
            </Pressable>
          )}
        </View>
        <Text style={[styles.title, { color }]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 88, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // A chevron drawn from two borders keeps the bar free of icon fonts.
  arrow: {
    width: 12,
    height: 12,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500' },
});
