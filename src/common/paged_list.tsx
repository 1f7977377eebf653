import React, { memo, useCallback, useMemo } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { hasPullGesture } from '../platform/list_gestures';
import { NoData } from './no_data';
import { SpinnerPage } from './page_frame';
import { Footer, RefreshStatus } from './paged_list_parts';
import type { PagedListHandle, PagedListLoading } from './use_paged_list';
import { usePagedList } from './use_paged_list';
import { palette } from './palette';

export { LoadResult, loadMoreDelayMs } from './use_paged_list';
export type { ListLoadResult, LoadCause, PagedListHandle } from './use_paged_list';

/** The props of `PagedList`: what it loads (`PagedListLoading`) and how it draws the rows around it. */
export type PagedListProps<T> = PagedListLoading<T> & {
  /**
   * Draws one row. Keep it stable (a module-level function or a useCallback): rows are memoised on
   * (row, index, renderRow), so a row is drawn again only when this function or its record changes.
   */
  renderRow: (row: T, index: number) => ReactElement | null;
  /** What the list shows as its empty view; by default the shared `NoData`. */
  emptyComponent?: ReactElement;
  /** Scrolls away above the rows (a banner). Also shown above the spinner page and the empty view. */
  header?: ReactElement;
  /** Sits below `header` and stays pinned at the top once the header has scrolled away (a tab bar). */
  stickyHeader?: ReactElement;
  /** Base of the test ids: `${testID}` on the list, `-spinner`, `-refresh`, `-footer` on its parts. Default 'paged-list'. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
};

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
 *
 * A new screen gives it `load` (usually its api module's page call, built on `queryPage`), `keyOf` and a stable `renderRow`; a screen that
 * reloads on its own (a filter, a return from a detail) holds a `ref` and calls `refresh()`.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    renderRow,
    keyOf,
    emptyView = 'final',
    emptyComponent,
    header,
    stickyHeader,
    testID = 'paged-list',
    style,
    contentContainerStyle,
    ref,
  } = props;
  const { rows, spinner, empty, headerState, footerState, onRefresh, onLoading } = usePagedList(props, ref);

  const status = <RefreshStatus state={headerState} onRefresh={onRefresh} testID={`${testID}-refresh`} />;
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
          <RefreshStatus state={headerState} onRefresh={onRefresh} testID={`${testID}-refresh`} />
        </View>
      ) : null,
    [stickyHeader, headerState, onRefresh, testID],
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

  if (spinner || (empty && emptyView !== 'pullable')) {
    // Only present children, so the pinned header's index is the same for every platform's ScrollView.
    const parts = [
      header ? <View key="header">{header}</View> : null,
      stickyHeader ? (
        <View key="pinned" style={styles.pinned}>
          {stickyHeader}
        </View>
      ) : null,
      spinner ? (
        <SpinnerPage key="spinner" testID={`${testID}-spinner`} style={styles.spinnerPage} />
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
        empty ? emptyBlock : <Footer state={footerState} onLoad={onLoading} testID={`${testID}-footer`} />
      }
      ListFooterComponentStyle={empty ? styles.fill : undefined}
      onRefresh={hasPullGesture ? onRefresh : undefined}
      refreshing={hasPullGesture ? headerState === 'refreshing' : undefined}
      onEndReached={onLoading}
      onEndReachedThreshold={0.3}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  pinned: { backgroundColor: palette.white },
  // The first load's spinner keeps some height when the list sits in a page that sizes to its content.
  spinnerPage: { minHeight: 200 },
});
