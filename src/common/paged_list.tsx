import React, { memo, useCallback, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { hasPullGesture } from '../platform/list_gestures';
import { NoData } from './no_data';
import { SpinnerPage } from './page_frame';
import { Footer, RefreshStatus } from './paged_list_parts';
import type { PagedListHandle, PagedListLoading } from './use_paged_list';
import { usePagedList } from './use_paged_list';
import { useLatest } from './use_latest';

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
  /** Room kept free above everything the list shows, for a banner laid over its top. */
  topInset?: number;
  /** Where the list opens, once its rows reach that far (a page taking over a scrolled banner). */
  startOffset?: number;
  /** Told the scroll offset as the list scrolls. */
  onScrollOffset?: (y: number) => void;
  /** With a 'pullable' empty view: the footer stays under it (default: the empty view takes its place). */
  footerUnderEmpty?: boolean;
  /** The footer's height in design units (default 90). */
  footerHeight?: number;
  /**
   * How many rows the first answer draws before its first paint (default 10); the rest follow in
   * batches just after. A list of tall rows gives what fills its screen, so they show sooner.
   */
  initialRows?: number;
  /** Base of the test ids: `${testID}` on the list, `-spinner`, `-refresh`, `-footer` on its parts. Default 'paged-list'. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
};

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
    testID = 'paged-list',
    footerUnderEmpty = false,
    footerHeight,
    initialRows = 10,
    topInset = 0,
    startOffset = 0,
    onScrollOffset,
    style,
    contentContainerStyle,
    ref,
  } = props;
  const { rows, spinner, empty, headerState, footerState, onRefresh, onLoading } = usePagedList(props, ref);

  const status = <RefreshStatus state={headerState} onRefresh={onRefresh} testID={`${testID}-refresh`} />;
  const { listRef, onLayout, onContentSizeChange, onScroll } = useStartOffset<T>(startOffset, onScrollOffset);
  // Only a list that opens at an offset or reports its scroll listens to its scroll and sizes: on the
  // web every scroll event costs a render pass of the list's own.
  const tracking =
    startOffset > 0 || onScrollOffset !== undefined
      ? { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: 16 }
      : null;
  const inset = topInset > 0 ? { paddingTop: topInset } : null;
  const emptyBlock = emptyComponent ?? <NoData />;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <MemoRow row={item} index={index} render={renderRow} />,
    [renderRow],
  );

  if (spinner || (empty && emptyView !== 'pullable')) {
    return (
      <ScrollView
        testID={testID}
        style={[styles.page, style]}
        contentContainerStyle={[styles.fill, inset]}
        onScroll={tracking?.onScroll}
        scrollEventThrottle={tracking?.scrollEventThrottle}
      >
        {spinner ? (
          <SpinnerPage testID={`${testID}-spinner`} style={styles.spinnerPage} />
        ) : (
          <View style={styles.fill}>{emptyBlock}</View>
        )}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID={testID}
      style={[styles.page, style]}
      ref={listRef}
      contentContainerStyle={[styles.fill, contentContainerStyle, inset]}
      data={rows}
      {...tracking}
      progressViewOffset={topInset}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={status}
      ListFooterComponent={
        empty && !footerUnderEmpty ? (
          emptyBlock
        ) : (
          <>
            {empty ? <View style={styles.fill}>{emptyBlock}</View> : null}
            <Footer
              state={footerState}
              onLoad={onLoading}
              testID={`${testID}-footer`}
              height={footerHeight}
            />
          </>
        )
      }
      ListFooterComponentStyle={empty ? styles.fill : undefined}
      onRefresh={hasPullGesture ? onRefresh : undefined}
      refreshing={hasPullGesture ? headerState === 'refreshing' : undefined}
      onEndReached={onLoading}
      onEndReachedThreshold={0.3}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={10}
      // Two screens above and below stay drawn: a long list's memory follows its window, not its rows.
      windowSize={5}
    />
  );
}

/**
 * Opens the list at `startOffset` as soon as its rows reach that far (never before the user has
 * scrolled it), and reports its scroll.
 */
function useStartOffset<T>(startOffset: number, onScrollOffset?: (y: number) => void) {
  const listRef = useRef<FlatList<T>>(null);
  const pending = useRef(startOffset);
  const sizes = useRef({ viewport: 0, content: 0 });
  const report = useLatest(onScrollOffset);

  const tryStart = useCallback(() => {
    const offset = pending.current;
    const { viewport, content } = sizes.current;
    if (offset <= 0 || viewport <= 0 || content - viewport < offset) return;
    pending.current = 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.viewport = e.nativeEvent.layout.height;
      tryStart();
    },
    [tryStart],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      sizes.current.content = h;
      tryStart();
    },
    [tryStart],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // Moved before the rows reached the start: the user's scroll decides from now on.
      if (y > 0) pending.current = 0;
      report.current?.(y);
    },
    [report],
  );
  return { listRef, onLayout, onContentSizeChange, onScroll };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  // The first load's spinner keeps some height when the list sits in a page that sizes to its content.
  spinnerPage: { minHeight: 200 },
});
