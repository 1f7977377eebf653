import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, LayoutChangeEvent } from 'react-native';

import { screenWidth } from './screen_util';
import { useHorizontalSwipe, swipeStep } from './use_horizontal_swipe';
import { useLatest } from './use_latest';

type HandCarouselProps<T> = {
  items: readonly T[];
  /** the share of the band's width one slot takes; its neighbours show at the sides */
  viewport: number;
  /** the size of the slots beside the one in view, relative to it */
  sideScale: number;
  onIndexChange: (index: number) => void;
  renderItem: (item: T, index: number, width: number) => React.ReactNode;
  testID?: string;
};

/**
 * A carousel moved only by hand: no autoplay, no wrap-around, no indicator. A drag of a fifth of a
 * slot moves one slot. It is also an adjustable control, so assistive technology (and tests) can step
 * it with the increment and decrement actions.
 */
export function HandCarousel<T>({
  items,
  viewport,
  sideScale,
  onIndexChange,
  renderItem,
  testID = 'hand-carousel',
}: HandCarouselProps<T>) {
  const [bandWidth, setBandWidth] = useState(screenWidth());
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;
  const slot = bandWidth * viewport;
  const lead = (bandWidth - slot) / 2;
  const current = Math.min(index, Math.max(count - 1, 0));

  const moveTo = (next: number) => {
    const clamped = Math.max(0, Math.min(count - 1, next));
    Animated.timing(offset, { toValue: -clamped * slot, duration: 250, useNativeDriver: false }).start();
    setIndex(clamped);
  };

  const reported = useRef(current);
  const latest = useLatest(onIndexChange);
  useEffect(() => {
    if (reported.current === current) return;
    reported.current = current;
    latest.current(current);
  }, [current, latest]);

  // A new width (the first layout, a rotation) puts the slot in view back in place at once.
  useEffect(() => offset.setValue(-current * slot), [offset, slot]); // eslint-disable-line react-hooks/exhaustive-deps

  const panHandlers = useHorizontalSwipe({
    onDrag: (dx) => offset.setValue(-current * slot + dx),
    onRelease: (dx) => moveTo(current + swipeStep(dx, slot)),
    onCancel: () => moveTo(current),
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && Math.abs(width - bandWidth) > 1) setBandWidth(width);
  };
  const onAction = (e: AccessibilityActionEvent) =>
    moveTo(current + (e.nativeEvent.actionName === 'increment' ? 1 : -1));

  return (
    <View
      style={styles.band}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.max(count - 1, 0), now: current }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      <Animated.View
        style={[styles.track, { paddingLeft: lead, transform: [{ translateX: offset }] }]}
        {...panHandlers}
      >
        {items.map((item, i) => (
          <View
            key={i}
            testID={`${testID}-slot-${i}`}
            style={{ width: slot, transform: [{ scale: i === current ? 1 : sideScale }] }}
          >
            {renderItem(item, i, slot)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, overflow: 'hidden' },
  track: { flexDirection: 'row', flex: 1 },
});
