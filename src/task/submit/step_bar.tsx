/*
 * Draws the two step titles side by side, each after its number in a circle. The onBrand flag
 * alone decides the look: without it the bar is white and circle 1 is filled, with it the bar
 * takes the primary colour and neither circle is filled. It has no state and no press handling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../common/palette';
import { sp, w } from '../../common/screen_util';

/** The two pages of publishing, "填写需求" then "添加步骤"; on the brand colour under the step editor's bar. */
export function StepBar({ onBrand = false }: { onBrand?: boolean }) {
  const ink = onBrand ? palette.white : palette.text;
  return (
    <View style={[styles.bar, { backgroundColor: onBrand ? palette.primary : palette.white }]}>
      {['填写需求', '添加步骤'].map((text, i) => (
        <View key={text} style={styles.item}>
          <View style={[styles.number, { borderColor: ink }, i === 0 && !onBrand ? styles.numberOn : null]}>
            <Text style={[styles.numberText, { color: i === 0 && !onBrand ? palette.white : ink }]}>
              {i + 1}
            </Text>
          </View>
          <Text style={[styles.text, { color: ink }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half the side, which makes the number box a circle. numberOn is applied last, so
 * its border colour replaces the ink colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(20) },
  item: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(12),
  },
  numberOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  numberText: { fontSize: sp(24) },
  text: { fontSize: sp(28) },
});
