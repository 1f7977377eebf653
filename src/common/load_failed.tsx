import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from './palette';

export const loadFailedText = '加载失败';
export const retryText = '点击重试';

/**
 * A page whose load failed, in place of its spinner: the failure and a tap that loads again. Whatever
 * the access layer showed for the failure (its error page, a toast) stays as it was.
 */
export function LoadFailedPage({
  onRetry,
  testID = 'load-failed',
  style,
}: {
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.text}>{loadFailedText}</Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { fontSize: 15, color: palette.textSecondary },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { fontSize: 15, color: palette.primary },
});
