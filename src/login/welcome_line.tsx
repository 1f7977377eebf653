import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { sp, w } from '../common/screen_util';
import { palette } from '../common/palette';

/** "欢迎来到鹭帆", the product name in the primary colour, at the top of every sign-in page. */
export function WelcomeLine() {
  return (
    <Text style={[styles.line, { fontSize: sp(44), marginTop: w(40) }]}>
      欢迎来到<Text style={styles.name}>鹭帆</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: palette.text, fontWeight: 'bold' },
  name: { color: palette.primary },
});
