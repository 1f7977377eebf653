import React, { useCallback } from 'react';
import type { ReactElement } from 'react';

import type { ListLoadResult, LoadCause } from '../common/paged_list';
import { PagedList } from '../common/paged_list';
import type { FeedType } from './home_api';
import { loadFeedPage } from './home_api';
import { runStartupPrompts } from './startup_prompts';
import { renderTaskRow, taskKey } from './task_feed_row';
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
  /** the home page's banner, scrolling away above the rows */
  header?: ReactElement;
  /** the home page's tab bar, pinned once the banner has gone */
  stickyHeader?: ReactElement;
};

/** The task list of one home tab. */
export function HomePageItem({ type, header, stickyHeader }: HomePageItemProps) {
  const { queryList, onLoaded } = useHomePageItem(type);
  return (
    <PagedList
      load={queryList}
      keyOf={taskKey}
      renderRow={renderTaskRow}
      onLoaded={onLoaded}
      header={header}
      stickyHeader={stickyHeader}
      testID="home-feed"
      style={{ backgroundColor: palette.page }}
      contentContainerStyle={{ paddingBottom: 16 }}
    />
  );
}
