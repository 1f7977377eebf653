import React, { useCallback, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppBar } from './app_bar';
import type { TabBarLook } from './tab_bar';
import { TabBar } from './tab_bar';
import { palette } from './palette';

/** The tab a screen opens on: `startTab` when it names one of the tabs, else the first. */
export function clampTab(startTab: number | undefined, tabCount: number): number {
  return startTab !== undefined && Number.isInteger(startTab) && startTab >= 0 && startTab < tabCount
    ? startTab
    : 0;
}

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
  /** The tab on show first (a route parameter as it came); out of range or missing, the first tab. */
  startTab?: number;
  /** Tab N's test id is `${tabTestID}-${N}` (e.g. 'hold-tab'). */
  tabTestID: string;
  /** The tab bar's own test id. */
  tabBarTestID?: string;
  tabBarLook?: TabBarLook;
  /**
   * Where the tab bar sits: 'top' (default) below the app bar, or 'inPage', handed to `renderPage`, which
   * places it itself (as a list's pinned header below a banner, say).
   */
  tabBarPlacement?: 'top' | 'inPage';
  /**
   * Draws the page of one tab, usually a component holding a `PagedList` filtered by the tab. `tabBar`
   * is the bar when `tabBarPlacement` is 'inPage', else null.
   */
  renderPage: (tab: number, tabBar: ReactElement | null) => ReactNode;
  /**
   * Keeps a page, its rows and its scroll, once it has been shown, and hides it while another tab is on
   * show. By default only the tab on show has a page: one left behind starts afresh when chosen again.
   */
  keepPages?: boolean;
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
  startTab,
  tabTestID,
  tabBarTestID,
  tabBarLook,
  tabBarPlacement = 'top',
  renderPage,
  keepPages = false,
  swipe = false,
  onTabChange,
  style,
  testID,
  children,
}: TabbedListScreenProps) {
  const [chosen, setChosen] = useState(() => clampTab(startTab, tabs.length));
  const [kept, setKept] = useState<number[]>(() => [chosen]);
  const tab = Math.min(chosen, Math.max(0, tabs.length - 1));

  const choose = useCallback(
    (next: number) => {
      if (next < 0 || next >= tabs.length) return;
      setChosen(next);
      if (keepPages) setKept((old) => (old.includes(next) ? old : [...old, next]));
      onTabChange?.(next);
    },
    [tabs.length, keepPages, onTabChange],
  );

  const swiper = useMemo(
    () =>
      swipe
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_e, g) =>
              Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
            onPanResponderRelease: (_e, g) => {
              if (g.dx < -60) choose(tab + 1);
              else if (g.dx > 60) choose(tab - 1);
            },
          })
        : null,
    [swipe, choose, tab],
  );

  const bar = (
    <TabBar
      labels={tabs}
      badges={badges}
      selected={tab}
      onSelect={choose}
      tabTestID={tabTestID}
      testID={tabBarTestID}
      look={tabBarLook}
      // A bar inside the page is built again with it, and a swipe can leave the tab out of view.
      revealSelected={tabBarPlacement === 'inPage' || swipe}
    />
  );
  const inPage = tabBarPlacement === 'inPage';

  return (
    <View style={style ?? styles.card} testID={testID}>
      <AppBar title={title} hideBack={hideBack} right={appBarRight} />
      {inPage ? null : bar}
      <View style={styles.body} testID={`${tabTestID}-pages`} {...swiper?.panHandlers}>
        {keepPages ? (
          kept.map((page) => (
            // Hidden pages stay laid out (only out of sight and out of reach): a list with no size
            // would take itself to be scrolled to its end and ask for its next page.
            <View key={page} style={page === tab ? styles.body : styles.hidden} aria-hidden={page !== tab}>
              {renderPage(page, inPage ? bar : null)}
            </View>
          ))
        ) : (
          <View key={tab} style={styles.body}>
            {renderPage(tab, inPage ? bar : null)}
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card: in a browser the stack would otherwise let the page outgrow the window.
  card: { ...StyleSheet.absoluteFill, backgroundColor: palette.page },
  body: { flex: 1 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});
