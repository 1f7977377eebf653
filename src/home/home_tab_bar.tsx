/*
 * Renders one tab per title in a horizontal scroller, with the selection owned by the parent and
 * taps reported through `onSelect`. Each tab records its horizontal position when it is laid out,
 * and the bar uses the selected tab's position to scroll it into view.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../common/colors_util';
import { sp, w } from '../common/screen_util';

/** The height of the pinned tab bar. */
export const tabBarHeight = 45;

type HomeTabBarProps = {
  titles: string[];
  selected: number;
  onSelect: (index: number) => void;
};

/** Scrollable tabs: the selected label emphasised and underlined in the primary colour. */
export const HomeTabBar = memo(function HomeTabBar({ titles, selected, onSelect }: HomeTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  // Left edge of each tab by index; a ref, so recording a position causes no further render.
  const offsets = useRef<number[]>([]);
  // The bar is built again with each list, so it brings the selected tab back into view itself.
  const reveal = () => {
    // Undefined until that tab has been laid out, in which case nothing scrolls. The w(120) keeps
    // part of the preceding tabs visible, and the clamp stops the first tabs from asking for a
    // negative position.
    const x = offsets.current[selected];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - w(120)), animated: false });
  };
  // No dependency list, so it runs after every render with the current `selected`. On the first
  // one no positions are known yet, and the layout handler below does the work.
  useEffect(reveal);
  return (
    <View style={styles.bar} testID="home-tabs">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {titles.map((title, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={`${i}-${title}`}
              testID={`home-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => onSelect(i)}
              onLayout={(e) => {
                offsets.current[i] = e.nativeEvent.layout.x;
                // Covers the first layout and later shifts, such as the larger selected label
                // changing the widths around it.
                if (on) reveal();
              }}
            >
              <Text style={[styles.label, on && styles.labelOn]}>{title}</Text>
              <View style={[styles.indicator, on && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The indicator is positioned absolutely, so underlining a tab does not move its label.
 */
const styles = StyleSheet.create({
  bar: { height: tabBarHeight, backgroundColor: '#FFFFFF' },
  row: { alignItems: 'stretch', paddingHorizontal: w(10) },
  tab: { paddingHorizontal: w(22), justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: sp(28), color: '#666666' },
  labelOn: { fontSize: sp(32), color: '#222222', fontWeight: '700' },
  indicator: { position: 'absolute', bottom: 4, height: 3, width: w(40), borderRadius: 2 },
  indicatorOn: { backgroundColor: primaryColor },
});
