import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sp, w } from '../common/screen_util';
import type { SmsCountdown } from './use_sms_countdown';
import { palette } from '../common/palette';

/**
 * The button at the end of an SMS-code field. It takes every tap, also while counting: the phone checks
 * still show their message then; the countdown decides whether anything more happens.
 */
export function SmsCodeButton({ countdown, onPress }: { countdown: SmsCountdown; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="sms-code-button"
      onPress={onPress}
      style={{ paddingHorizontal: w(12) }}
    >
      <Text style={[styles.label, { fontSize: sp(28) }, !countdown.enabled && styles.waiting]}>
        {countdown.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.primary },
  waiting: { color: palette.hint },
});
