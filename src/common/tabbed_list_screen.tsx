import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { AppBar } from './app_bar';
import type { TabBarLook } from './tab_bar';
import { fixedTabBarHeight, TabBar } from './tab_bar';
import { palette } from './palette';
import type { SwipeClaim } from './use_horizontal_swipe';
import { useHorizontalSwipe } from './use_horizontal_swipe';

/** The tab pages take a drag past 24 points, twice as much across as along, that no control inside took. */
const pageSwipeClaim: SwipeClaim = { slop: 24, dominance: 2, first: false };
/** How far a released drag across the pages goes to change the tab. */
const pageSwipeStep = 60;

/** The tab a screen opens on: `startTab` when it names one of the tabs, else the first. */
export function clampTab(startTab: number | undefined, tabCount: number): number {
  return startTab !== undefined && Number.isInteger(startTab) && startTab >= 0 && startTab < tabCount
    ? startTab
    : 0;
}

/**
 * What a page under a shared `header` is given: the room the header and the tab bar take above it
 * (`topInset`, the top padding of its rows), the offset to open at (`startOffset`, where the page it
 * replaces had scrolled the header to), and where to report its scroll.
 */
export type PageScroll = {
  topInset: number;
  startOffset: number;
  onScrollOffset: (y: number) => void;
};

/** The props of `TabbedListScreen`: `title`, `tabs`, `tabTestID` and `renderPage` are all most screens give. */
export type TabbedListScreenProps = {
  /** The app bar's title. */
  title: string;
  /** Hides the app bar's back arrow (a page of the bottom-tab shell). */
  hideBack?: boolean;
  /** Drawn at the right of the app bar. */
  appBarRight?: ReactNode;
  /** The tab labels, in order; a tab is known by its position. */
  tabs: readonly string[];
  /** A count badge per tab, by position (null for none). */
  badges?: readonly (string | null)[];
  /** A glyph per tab, by position, before its label. */
  tabIcons?: readonly ReactNode[];
  /** The tab on show first (a route parameter as it came); out of range or missing, the first tab. */
  startTab?: number;
  /** Tab N's test id is `${tabTestID}-${N}` (e.g. 'hold-tab'). */
  tabTestID: string;
  /** The tab bar's own test id. */
  tabBarTestID?: string;
  tabBarLook?: TabBarLook;
  /**
   * Draws the page of one tab, usually a component holding a `PagedList` filtered by the tab; `scroll`
   * is given under a shared `header`, else null.
   */
  renderPage: (tab: number, scroll: PageScroll | null) => ReactNode;
  /**
   * A banner above the tab bar and the pages, one for every tab: it scrolls away as the page on show
   * scrolls down (the bar then stays at the top), and a change of tab leaves it where it is. The pages
   * are given its room through `renderPage`'s `scroll`. Only the tab on show has a page: one left
   * behind starts afresh when chosen again.
   */
  header?: ReactElement;
  /**
   * The banner's height when it is fixed: with a tab bar of fixed height too, the pages get their room
   * at once and neither is measured.
   */
  headerHeight?: number;
  /**
   * A sideways swipe over the pages moves one tab left or right on release. The pages do not follow
   * the finger: a pager that drags them along is not there yet.
   */
  swipe?: boolean;
  /** Told when another tab is chosen, after it is on show. */
  onTabChange?: (tab: number) => void;
  /** The screen's outer view; by default it fills the stack card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the pages (floating buttons). */
  children?: ReactNode;
};

/**
 * A screen of tabs over paged lists: the app bar with `title`, the tab bar, and the page of the tab on
 * show. A new screen gives it its labels, the start tab from its route and `renderPage`:
 *
 *     <TabbedListScreen title="…" tabs={labels} startTab={route.params?.startTab} tabTestID="x-tab"
 *       renderPage={(tab) => <XListPage status={tab} />} />
 */
export function TabbedListScreen({
  title,
  hideBack,
  appBarRight,
  tabs,
  badges,
  tabIcons,
  startTab,
  tabTestID,
  tabBarTestID,
  tabBarLook,
  renderPage,
  header,
  headerHeight,
  swipe = false,
  onTabChange,
  style,
  testID,
  children,
}: TabbedListScreenProps) {
  const [chosen, setChosen] = useState(() => clampTab(startTab, tabs.length));
  const tab = Math.min(chosen, Math.max(0, tabs.length - 1));

  const barHeight = fixedTabBarHeight(tabBarLook);
  const known =
    headerHeight !== undefined && barHeight !== undefined ? { header: headerHeight, bar: barHeight } : null;
  const shared = useSharedHeader(header !== undefined, known);
  const { keepPlace } = shared;

  const choose = useCallback(
    (next: number) => {
      if (next < 0 || next >= tabs.length) return;
      keepPlace();
      setChosen(next);
      onTabChange?.(next);
    },
    [tabs.length, onTabChange, keepPlace],
  );

  // A drag across the pages that no control inside them took, long enough, changes the tab by one.
  const swipeHandlers = useHorizontalSwipe(
    {
      onRelease: (dx) => {
        if (dx < -pageSwipeStep) choose(tab + 1);
        else if (dx > pageSwipeStep) choose(tab - 1);
      },
    },
    pageSwipeClaim,
  );

  const bar = (
    <TabBar
      labels={tabs}
      badges={badges}
      icons={tabIcons}
      selected={tab}
      onSelect={choose}
      tabTestID={tabTestID}
      testID={tabBarTestID}
      look={tabBarLook}
      // A swipe can leave the tab out of view.
      revealSelected={swipe}
    />
  );
  const pageScroll = shared.scroll;

  return (
    <View style={style ?? styles.card} testID={testID}>
      <AppBar title={title} hideBack={hideBack} right={appBarRight} />
      {pageScroll ? null : bar}
      <View
        style={[styles.body, pageScroll ? styles.clip : null]}
        testID={`${tabTestID}-pages`}
        {...(swipe ? swipeHandlers : null)}
      >
        <View key={tab} style={styles.body}>
          {renderPage(tab, pageScroll)}
        </View>
        {pageScroll ? (
          <Animated.View
            testID={`${tabTestID}-header`}
            style={[styles.header, { transform: [{ translateY: shared.translateY }] }]}
            pointerEvents="box-none"
          >
            <View onLayout={known ? undefined : shared.onHeaderLayout}>{header}</View>
            <View onLayout={known ? undefined : shared.onBarLayout}>{bar}</View>
          </Animated.View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The banner over the pages: its height and the tab bar's, and how far the page on show has scrolled
 * it away. A page that opens later starts where the banner stands, so it does not jump.
 */
function useSharedHeader(enabled: boolean, known: { header: number; bar: number } | null) {
  const [heights, setHeights] = useState(known ?? { header: 0, bar: 0 });
  const headerHeight = useRef(known?.header ?? 0);
  const collapsed = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => Animated.multiply(offset, -1), [offset]);

  const onScrollOffset = useCallback(
    (y: number) => {
      const next = Math.min(Math.max(y, 0), headerHeight.current);
      if (next === collapsed.current) return;
      collapsed.current = next;
      offset.setValue(next);
    },
    [offset],
  );
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    headerHeight.current = height;
    setHeights((h) => (h.header === height ? h : { ...h, header: height }));
  }, []);
  const onBarLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setHeights((h) => (h.bar === height ? h : { ...h, bar: height }));
  }, []);

  // Taken when the tab changes: the page opened for it starts where the banner stands.
  const [startOffset, setStartOffset] = useState(0);
  const keepPlace = useCallback(() => setStartOffset(collapsed.current), []);

  const topInset = heights.header + heights.bar;
  const scroll = useMemo<PageScroll | null>(
    () => (enabled ? { topInset, startOffset, onScrollOffset } : null),
    [enabled, topInset, startOffset, onScrollOffset],
  );
  return { scroll, translateY, onHeaderLayout, onBarLayout, keepPlace };
}

const styles = StyleSheet.create({
  // Fills the card: in a browser the stack would otherwise let the page outgrow the window.
  card: { ...StyleSheet.absoluteFill, backgroundColor: palette.page },
  body: { flex: 1 },
  // The banner scrolls away under the app bar, never over it.
  clip: { overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
