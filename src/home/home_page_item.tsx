import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ListLoadResult, LoadCause } from '../common/paged_list';
import { PagedList } from '../common/paged_list';
import type { PageScroll } from '../common/tabbed_list_screen';
import type { FeedType } from './home_api';
import { loadFeedPage } from './home_api';
import { runStartupPrompts } from './startup_prompts';
import { renderTaskRow, rowsFillingScreen, taskKey } from './task_feed_row';
import { palette } from '../common/palette';

export type { FeedType };

/** The loads of one feed list: its pages, and the start-up prompts after its first load. */
export function useHomePageItem(type: FeedType) {
  const queryList = useCallback((pageNo: number) => loadFeedPage(pageNo, type), [type]);
  const onLoaded = useCallback((_result: ListLoadResult, cause: LoadCause) => {
    if (cause === 'first') void runStartupPrompts();
  }, []);
  return { queryList, onLoaded };
}

type HomePageItemProps = {
  type: FeedType;
  /** the room of the home page's swiper and tab bar above the rows, and the list's scroll for them */
  scroll?: PageScroll | null;
};

/** The task list of one home tab. */
export const HomePageItem = memo(function HomePageItem({ type, scroll }: HomePageItemProps) {
  const { queryList, onLoaded } = useHomePageItem(type);
  return (
    <PagedList
      load={queryList}
      keyOf={taskKey}
      renderRow={renderTaskRow}
      initialRows={rowsFillingScreen(scroll?.topInset)}
      onLoaded={onLoaded}
      topInset={scroll?.topInset}
      startOffset={scroll?.startOffset}
      onScrollOffset={scroll?.onScrollOffset}
      testID="home-feed"
      style={styles.list}
      contentContainerStyle={styles.rows}
    />
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: palette.page },
  rows: { paddingBottom: 16 },
});
