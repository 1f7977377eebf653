import React, { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { sp, w } from './screen_util';
import { palette } from './palette';

/**
 * How the tabs look: 'underline' a coloured label over a line as wide as the tab, below the app bar;
 * 'emphasis' a larger bold label over a short line, in a bar of fixed height (the home feed's, pinned
 * inside its list).
 */
export type TabBarLook = 'underline' | 'emphasis';

/** The props of `TabBar`; the caller keeps the selected tab. */
export type TabBarProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (tab: number) => void;
  /** Tab N gets the test id `${tabTestID}-${N}`. */
  tabTestID: string;
  /** The bar's own test id. */
  testID?: string;
  look?: TabBarLook;
  /**
   * Scrolls the bar so that the selected tab is in view each time it is drawn: for a bar built again
   * with each page, or one whose tab changes by a swipe rather than a tap on a tab in view.
   */
  revealSelected?: boolean;
  /** A count badge per tab, by position: its text at the tab's top-left corner, none when null. */
  badges?: readonly (string | null)[];
  /** A glyph per tab, by position, drawn before its label. */
  icons?: readonly ReactNode[];
};

/**
 * The one tab bar: a row of labels that scrolls sideways when it outgrows the screen, the selected one
 * marked and reported as selected. Usually drawn by `TabbedListScreen`; a screen that keeps its own tab
 * state draws it directly with `labels`, `selected` and `onSelect`.
 */
export const TabBar = memo(function TabBar({
  labels,
  selected,
  onSelect,
  tabTestID,
  testID,
  look = 'underline',
  revealSelected = false,
  badges,
  icons,
}: TabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const tabRefs = useRef<(View | null)[]>([]);
  // The selected tab is measured only when it is not the first: a bar that opens on its first tab
  // (every bar at start-up) has nothing to scroll and measures nothing.
  useEffect(() => {
    if (!revealSelected) return;
    const bar = scroller.current;
    if (selected === 0) {
      bar?.scrollTo({ x: 0, animated: false });
      return;
    }
    // Both renderers have the scroller's inner view; the types name only its older handle.
    const row = (bar as unknown as { getInnerViewRef?: () => View | null } | null)?.getInnerViewRef?.();
    if (!row) return;
    tabRefs.current[selected]?.measureLayout(
      row,
      (x) => bar?.scrollTo({ x: Math.max(0, x - w(120)), animated: false }),
      () => undefined,
    );
  });
  const s = looks[look];
  return (
    <View style={s.bar} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.row}
      >
        {labels.map((label, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={`${i}-${label}`}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              testID={`${tabTestID}-${i}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={s.tab}
              onPress={() => onSelect(i)}
            >
              {badges?.[i] != null ? (
                <View style={badgeStyles.badge} testID={`${tabTestID}-${i}-badge`}>
                  <Text style={badgeStyles.badgeText}>{badges[i]}</Text>
                </View>
              ) : null}
              {icons?.[i] != null ? (
                <View style={iconStyles.row}>
                  {icons[i]}
                  <Text style={[s.label, on && s.labelOn, iconStyles.label]}>{label}</Text>
                </View>
              ) : (
                <Text style={[s.label, on && s.labelOn, badges?.[i] != null && badgeStyles.labelMoved]}>
                  {label}
                </Text>
              )}
              <View style={[s.indicator, on && s.indicatorOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const badgeStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: w(8),
    top: w(4),
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.primaryFaded,
    alignItems: 'center',
    zIndex: 1,
  },
  badgeText: { color: palette.white, fontSize: 12 },
  // The label makes room for the badge.
  labelMoved: { marginLeft: 5, marginTop: 5 },
});

const iconStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: w(8) },
});

/** The bar's height when its look fixes it (in the window's pixels), else undefined. */
export function fixedTabBarHeight(look: TabBarLook = 'underline'): number | undefined {
  const height = looks[look].bar.height;
  return typeof height === 'number' ? height : undefined;
}

type LookStyles = Record<'bar' | 'row' | 'tab' | 'indicator' | 'indicatorOn', ViewStyle> &
  Record<'label' | 'labelOn', TextStyle>;

const looks: Record<TabBarLook, LookStyles> = {
  underline: StyleSheet.create<LookStyles>({
    bar: { backgroundColor: palette.white },
    row: { paddingHorizontal: w(10) },
    tab: { paddingHorizontal: w(34), paddingTop: w(20), alignItems: 'center' },
    label: { fontSize: sp(30), color: palette.textStrong },
    labelOn: { color: palette.primary },
    indicator: { marginTop: w(14), height: 3, width: '100%', backgroundColor: palette.transparent },
    indicatorOn: { backgroundColor: palette.primary },
  }),
  emphasis: StyleSheet.create<LookStyles>({
    bar: { height: 45, backgroundColor: palette.white },
    row: { alignItems: 'stretch', paddingHorizontal: w(10) },
    tab: { paddingHorizontal: w(22), justifyContent: 'center', alignItems: 'center' },
    label: { fontSize: sp(28), color: palette.textSecondary },
    labelOn: { fontSize: sp(32), color: palette.textStrong, fontWeight: '700' },
    indicator: { position: 'absolute', bottom: 4, height: 3, width: w(40), borderRadius: 2 },
    indicatorOn: { backgroundColor: palette.primary },
  }),
};
