import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { hasPullGesture } from '../platform/list_gestures';
import { ColorsUtil, primaryColor } from './colors_util';
import { NoData } from './no_data';
import type { Outcome } from './outcome';
import { nothing } from './outcome';
import { sp, w } from './screen_util';

/** How one page load ended: 1 rows were added, 2 the load failed (nothing yielded), 3 the page had no rows. */
export type ListLoadResult = 1 | 2 | 3;

/**
 * Why a page is asked for: 'first' the list's own first load when it is built, 'pull' a pull-down (or
 * the refresh button of the browser build), 'reload' a refresh asked for through `PagedListHandle.refresh`,
 * 'more' a pull-up for the next page.
 */
export type LoadCause = 'first' | 'pull' | 'reload' | 'more';

/** What a screen holding a paged list can ask of it. */
export type PagedListHandle = {
  /**
   * Loads page 1 again, as a pull-down does (for a changed filter, or on coming back from a screen
   * that changed the rows). Resolves with the result, or null when the load ended without an answer or
   * was overtaken by a later refresh. A result of 3 shows the empty view unless `showEmptyView` is false.
   */
  refresh(options?: { showEmptyView?: boolean }): Promise<ListLoadResult | null>;
};

export type PagedListProps<T> = {
  /**
   * Asks the service for one page (pages count from 1) and yields its decoded rows: a value with the
   * rows (an empty list means no rows), nothing when the service gave no data, or no result when the
   * access layer has already handled a failure. The access layer's `queryPage` covers the usual
   * "records" answer. The list always calls the latest function it was given, so it may read the
   * screen's current filters.
   */
  load: (pageNo: number, cause: LoadCause) => Promise<Outcome<T[]>>;
  /** A stable, unique key per row (the record's id as text). Rows whose key is already listed are dropped. */
  keyOf: (row: T, index: number) => string;
  /**
   * Draws one row. Keep it stable (a module-level function or a useCallback): rows are memoised on
   * (row, index, renderRow), so a row is drawn again only when this function or its record changes.
   */
  renderRow: (row: T, index: number) => ReactElement | null;
  /**
   * When a refresh clears the old rows: 'withRows' (default) keeps them until page 1 brings rows, so a
   * failed or empty refresh leaves them on screen; 'onAnswer' clears them as soon as the service answers
   * with data, even with no rows.
   */
  clearRows?: 'withRows' | 'onAnswer';
  /**
   * The empty view after a load found no rows: 'final' (default) replaces the list for the life of the
   * list, with no pull gestures; 'pullable' stays inside the list, which can still be pulled, and rows
   * from a later load replace it.
   */
  emptyView?: 'final' | 'pullable';
  /** Whether a pull-down that finds no rows shows the empty view (default true); otherwise the list is left empty. */
  emptyAfterPull?: boolean;
  /** What the list shows as its empty view; by default the shared `NoData`. */
  emptyComponent?: ReactElement;
  /** Scrolls away above the rows (a banner). Also shown above the spinner page and the empty view. */
  header?: ReactElement;
  /** Sits below `header` and stays pinned at the top once the header has scrolled away (a tab bar). */
  stickyHeader?: ReactElement;
  /**
   * Told after every load that got an answer, with its result and cause, once the list has applied it
   * (so `cause === 'first'` marks the end of the first load). Loads ending without an answer, and loads
   * overtaken by a refresh, are not told.
   */
  onLoaded?: (result: ListLoadResult, cause: LoadCause) => void;
  /** Base of the test ids: `${testID}` on the list, `-spinner`, `-refresh`, `-footer` on its parts. Default 'paged-list'. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
};

type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
type FooterState = 'idle' | 'canLoad' | 'loading' | 'failed' | 'noMore';
type QueryEnd = ListLoadResult | 'noResult' | 'stale';

/** The wait between a pull-up and the request for the next page. */
export const loadMoreDelayMs = 1000;
/** How long "刷新完成..." (or a failed refresh) stays in the header. */
const headerNoticeMs = 1000;

/** Marks the cell that holds the pinned header inside the rows. */
const pinned = Symbol('pinned');

type RowProps<T> = { row: T; index: number; render: (row: T, index: number) => ReactElement | null };

const MemoRow = memo(function MemoRow<T>({ row, index, render }: RowProps<T>) {
  return render(row, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * The one paged list of the app. Page 1 on the first load and on every refresh (which also lifts the
 * no-more-data state), a spinner page until the first answer, a pull-up that waits one second and asks
 * for the next page, and the empty view when a load finds no rows. The footer reads "上拉加载",
 * "准备加载更多" (during the wait), a spinner, "加载失败,请下拉重新加载" or "没有更多数据"; a refresh that
 * completes shows "刷新完成...". A failed pull-up asks for the same page again next time. On phones the
 * list is pulled down to refresh; the browser build, which has no pull gesture, shows a "点击刷新" button
 * above the rows, and the footer can be tapped to load more.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    keyOf,
    renderRow,
    emptyView = 'final',
    emptyComponent,
    header,
    stickyHeader,
    testID = 'paged-list',
    style,
    contentContainerStyle,
    ref,
  } = props;

  const [rows, setRows] = useState<T[]>([]);
  const [spinner, setSpinnerState] = useState(true);
  const [empty, setEmptyState] = useState(false);
  const [headerState, setHeaderStateValue] = useState<HeaderState>('idle');
  const [footerState, setFooterStateValue] = useState<FooterState>('idle');

  // The latest props, read by loads that were started under older ones.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const mounted = useRef(false);
  const generation = useRef(0);
  const pageNo = useRef(1);
  const keys = useRef(new Set<string>());
  const flags = useRef({
    spinner: true,
    empty: false,
    header: 'idle' as HeaderState,
    footer: 'idle' as FooterState,
  });
  const moreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setSpinner = (on: boolean) => {
    flags.current.spinner = on;
    setSpinnerState(on);
  };
  const setEmpty = (on: boolean) => {
    flags.current.empty = on;
    setEmptyState(on);
  };
  const setFooter = (state: FooterState) => {
    flags.current.footer = state;
    setFooterStateValue(state);
  };
  const setHeader = (state: HeaderState) => {
    flags.current.header = state;
    setHeaderStateValue(state);
    if (headerTimer.current) clearTimeout(headerTimer.current);
    headerTimer.current = null;
    if (state === 'completed' || state === 'failed') {
      headerTimer.current = setTimeout(() => {
        headerTimer.current = null;
        if (mounted.current) setHeader('idle');
      }, headerNoticeMs);
    }
  };
  const cancelLoadMore = () => {
    if (moreTimer.current) clearTimeout(moreTimer.current);
    moreTimer.current = null;
  };

  /** One request and the handling of its answer; a refresh overtakes every load still under way. */
  const queryList = async (refresh: boolean, cause: LoadCause): Promise<QueryEnd> => {
    if (refresh) {
      generation.current += 1;
      cancelLoadMore();
      pageNo.current = 1;
      if (flags.current.footer !== 'idle') setFooter('idle');
    }
    const gen = generation.current;
    let answer: Outcome<T[]>;
    try {
      answer = await latest.current.load(pageNo.current, cause);
    } catch (error) {
      // A loader that throws (an answer its decoder could not read) is a failed load, not a list stuck on its spinner.
      console.warn('paged list: load failed', error);
      answer = nothing;
    }
    if (!mounted.current || gen !== generation.current) return 'stale';
    if (answer.kind === 'noResult') return 'noResult';
    if (flags.current.spinner) setSpinner(false);
    if (answer.kind === 'nothing') return 2;
    if (refresh && (latest.current.clearRows ?? 'withRows') === 'onAnswer') {
      keys.current = new Set();
      setRows([]);
    }
    const fresh = answer.value;
    if (fresh.length === 0) return 3;
    if (refresh) keys.current = new Set();
    const seen = keys.current;
    const offset = refresh ? 0 : seen.size;
    const added = fresh.filter((row, i) => {
      const key = latest.current.keyOf(row, offset + i);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    setRows((old) => (refresh ? added : old.concat(added)));
    if ((latest.current.emptyView ?? 'final') === 'pullable' && flags.current.empty) setEmpty(false);
    return 1;
  };

  const told = (result: ListLoadResult, cause: LoadCause) => latest.current.onLoaded?.(result, cause);

  const refreshNow = async (
    cause: 'pull' | 'reload',
    showEmptyView: boolean,
  ): Promise<ListLoadResult | null> => {
    setHeader('refreshing');
    const end = await queryList(true, cause);
    if (end === 'stale') return null;
    if (end === 'noResult') {
      setHeader('failed');
      return null;
    }
    setHeader(end === 2 ? 'failed' : 'completed');
    if (end === 3 && showEmptyView) setEmpty(true);
    told(end, cause);
    return end;
  };

  const onRefresh = () => {
    if (flags.current.header === 'refreshing') return;
    void refreshNow('pull', latest.current.emptyAfterPull ?? true);
  };

  const onLoading = () => {
    const f = flags.current;
    if (f.spinner || f.empty || f.header === 'refreshing') return;
    // Nothing listed yet (page 1 failed or had no rows): there is no next page to ask for. The list
    // reports its end at once when it is this short, which would otherwise skip page 1 unasked.
    if (keys.current.size === 0) return;
    if (f.footer === 'canLoad' || f.footer === 'loading' || f.footer === 'noMore') return;
    setFooter('canLoad');
    const gen = generation.current;
    moreTimer.current = setTimeout(async () => {
      moreTimer.current = null;
      if (!mounted.current || gen !== generation.current) return;
      const failedPage = pageNo.current;
      pageNo.current = failedPage + 1;
      setFooter('loading');
      const end = await queryList(false, 'more');
      if (end === 'stale') return;
      if (end === 1) setFooter('idle');
      else if (end === 3) setFooter('noMore');
      else {
        // The page that failed is asked for again by the next pull-up, so none of its rows are skipped.
        pageNo.current = failedPage;
        setFooter(end === 2 ? 'failed' : 'idle');
      }
      if (end !== 'noResult') told(end, 'more');
    }, loadMoreDelayMs);
  };

  // Handlers read everything through refs, so one instance of each serves the life of the list.
  const handlers = useRef({ onRefresh, onLoading, refreshNow });
  useLayoutEffect(() => {
    handlers.current = { onRefresh, onLoading, refreshNow };
  });
  const stableRefresh = useCallback(() => handlers.current.onRefresh(), []);
  const stableLoading = useCallback(() => handlers.current.onLoading(), []);

  useImperativeHandle(
    ref,
    () => ({
      refresh: (options) => handlers.current.refreshNow('reload', options?.showEmptyView ?? true),
    }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const end = await queryList(true, 'first');
      if (end === 'stale') return;
      if (end === 'noResult') {
        // Nothing to show and no answer to wait for: leave the spinner page for a list that can be refreshed.
        setSpinner(false);
        setHeader('failed');
        return;
      }
      if (end === 3) setEmpty(true);
      if (end === 2) setHeader('failed');
      told(end, 'first');
    })();
    return () => {
      mounted.current = false;
      cancelLoadMore();
      if (headerTimer.current) clearTimeout(headerTimer.current);
    };
    // The first load belongs to the list's mount alone; later props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = <RefreshStatus state={headerState} onRefresh={stableRefresh} testID={`${testID}-refresh`} />;
  const emptyBlock = emptyComponent ?? <NoData />;

  const data = useMemo<(T | typeof pinned)[]>(
    () => (stickyHeader ? [pinned, ...rows] : rows),
    [stickyHeader, rows],
  );
  const pinnedOffset = stickyHeader ? 1 : 0;
  const pinnedCell = useMemo(
    () =>
      stickyHeader ? (
        <View style={styles.pinned}>
          {stickyHeader}
          <RefreshStatus state={headerState} onRefresh={stableRefresh} testID={`${testID}-refresh`} />
        </View>
      ) : null,
    [stickyHeader, headerState, stableRefresh, testID],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T | typeof pinned>) =>
      item === pinned ? (
        pinnedCell
      ) : (
        <MemoRow row={item as T} index={index - pinnedOffset} render={renderRow} />
      ),
    [pinnedCell, pinnedOffset, renderRow],
  );
  const keyExtractor = useCallback(
    (item: T | typeof pinned, index: number) =>
      item === pinned ? '$pinned' : keyOf(item as T, index - pinnedOffset),
    [keyOf, pinnedOffset],
  );

  if (spinner || (empty && emptyView === 'final')) {
    // Only present children, so the pinned header's index is the same for every platform's ScrollView.
    const parts = [
      header ? <View key="header">{header}</View> : null,
      stickyHeader ? (
        <View key="pinned" style={styles.pinned}>
          {stickyHeader}
        </View>
      ) : null,
      spinner ? (
        <View key="spinner" style={styles.spinnerPage} testID={`${testID}-spinner`}>
          <ActivityIndicator size="large" color={primaryColor} />
        </View>
      ) : (
        <View key="empty" style={styles.fill}>
          {emptyBlock}
        </View>
      ),
    ].filter((part) => part !== null);
    return (
      <ScrollView
        testID={testID}
        style={[styles.page, style]}
        contentContainerStyle={styles.fill}
        stickyHeaderIndices={stickyHeader ? [header ? 1 : 0] : undefined}
      >
        {parts}
      </ScrollView>
    );
  }

  const listHeader =
    header || !stickyHeader ? (
      <View>
        {header}
        {stickyHeader ? null : status}
      </View>
    ) : undefined;

  return (
    <FlatList
      testID={testID}
      style={[styles.page, style]}
      contentContainerStyle={[styles.fill, contentContainerStyle]}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={listHeader}
      stickyHeaderIndices={stickyHeader ? [listHeader ? 1 : 0] : undefined}
      ListFooterComponent={
        empty ? emptyBlock : <Footer state={footerState} onLoad={stableLoading} testID={`${testID}-footer`} />
      }
      ListFooterComponentStyle={empty ? styles.fill : undefined}
      onRefresh={hasPullGesture ? stableRefresh : undefined}
      refreshing={hasPullGesture ? headerState === 'refreshing' : undefined}
      onEndReached={stableLoading}
      onEndReachedThreshold={0.3}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
    />
  );
}

const faint = ColorsUtil.hexColor(0x000000, 0.38);

/**
 * The header line. Phones show it only to report the end of a pull ("刷新完成..."); in the browser it is
 * also the refresh button, since there is nothing to pull.
 */
const RefreshStatus = memo(function RefreshStatus({
  state,
  onRefresh,
  testID,
}: {
  state: HeaderState;
  onRefresh: () => void;
  testID: string;
}) {
  if (hasPullGesture) {
    if (state !== 'completed' && state !== 'failed') return null;
    return (
      <View style={styles.statusLine}>
        <Text style={styles.faintText}>{state === 'completed' ? '刷新完成...' : '刷新失败'}</Text>
      </View>
    );
  }
  if (state === 'refreshing') {
    return (
      <View style={styles.statusLine}>
        <ActivityIndicator size="small" color={faint} />
      </View>
    );
  }
  if (state === 'completed') {
    return (
      <View style={styles.statusLine}>
        <Text style={styles.faintText}>刷新完成...</Text>
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.statusLine} onPress={onRefresh}>
      <Text style={styles.refreshText}>{state === 'failed' ? '刷新失败，点击重试' : '↻ 点击刷新'}</Text>
    </Pressable>
  );
});

const footerTexts: Record<Exclude<FooterState, 'loading'>, string> = {
  idle: '上拉加载',
  canLoad: '准备加载更多',
  failed: '加载失败,请下拉重新加载',
  noMore: '没有更多数据',
};

/** The footer keeps one height in every state, so a change of text never counts as new rows reached. */
const Footer = memo(function Footer({
  state,
  onLoad,
  testID,
}: {
  state: FooterState;
  onLoad: () => void;
  testID: string;
}) {
  if (state === 'loading') {
    return (
      <View style={styles.footer} testID={testID}>
        <ActivityIndicator size="small" color={faint} />
      </View>
    );
  }
  const tappable = state === 'idle' || state === 'failed';
  return (
    <Pressable
      testID={testID}
      style={styles.footer}
      onPress={tappable ? onLoad : undefined}
      disabled={!tappable}
    >
      <Text style={styles.faintText}>{footerTexts[state]}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  pinned: { backgroundColor: '#FFFFFF' },
  spinnerPage: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  statusLine: { height: w(64), minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  faintText: { color: faint, fontSize: sp(26) },
  refreshText: { color: primaryColor, fontSize: sp(26) },
  footer: { height: w(90), minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
