import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';

/** How fast the notice runs across its line. */
const pixelsPerSecond = 50;

/** A line of notice text that scrolls from right to left, over and over; it takes no taps. */
export function NoticeMarquee({ text }: { text: string }) {
  const [lineWidth, setLineWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (lineWidth === 0 || textWidth === 0) return undefined;
    offset.setValue(lineWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: ((lineWidth + textWidth) / pixelsPerSecond) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, lineWidth, textWidth]);

  const measured = (set: (width: number) => void) => (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width > 0) set(width);
  };

  return (
    <View style={styles.line} onLayout={measured(setLineWidth)} testID="notice-marquee">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} onLayout={measured(setTextWidth)}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: w(80), overflow: 'hidden', justifyContent: 'center', paddingHorizontal: w(20) },
  // Wide enough that the text keeps to one line and reports its natural width.
  track: { position: 'absolute', left: 0, width: 100000, flexDirection: 'row' },
  text: { fontSize: sp(26), color: palette.primary },
});
