import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { primaryColor as primary } from './colors_util';
import { sp, w } from './screen_util';

/**
 * The empty view of a list: a picture and "没有数据...", both in the primary colour, centred in the
 * space the list would take.
 */
export function NoData() {
  const size = w(240);
  return (
    <View style={styles.block} testID="no-data">
      <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
        <Rect x="22" y="46" width="76" height="52" rx="6" fill="none" stroke={primary} strokeWidth="4" />
        <Path d="M22 60 L44 60 L50 70 L70 70 L76 60 L98 60" fill="none" stroke={primary} strokeWidth="4" />
        <Path d="M40 38 L46 28 M60 34 L60 20 M80 38 L74 28" stroke={primary} strokeWidth="4" strokeLinecap="round" />
      </Svg>
      <Text style={[styles.text, { fontSize: sp(28), marginTop: w(20) }]}>没有数据...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, backgroundColor: '#FFFFFF' },
  text: { color: primary },
});
