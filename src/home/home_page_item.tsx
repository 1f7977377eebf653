import React, { useCallback } from 'react';
import type { ReactElement } from 'react';

import type { ListLoadResult, LoadCause } from '../common/paged_list';
import { PagedList, queryPage } from '../common/paged_list';
import { HomePageList } from './domain/home_page_list';
import { runStartupPrompts } from './startup_prompts';
import { renderTaskRow, taskKey } from './task_feed_row';
import { palette } from '../common/palette';

/** A feed list's type filter: none for the latest tasks, 0 for the best paid, else a task type's code as text. */
export type FeedType = string | number | null;

/** The path of one feed page; "&type=" only when the list has a type filter. */
export function feedPath(pageNo: number, type: FeedType): string {
  const path = `task/queryHomePageTaskList?curPageNo=${pageNo}`;
  return type === null ? path : `${path}&type=${encodeURIComponent(String(type))}`;
}

/** The loads of one feed list: its pages, and the start-up prompts after its first load. */
export function useHomePageItem(type: FeedType) {
  const queryList = useCallback(
    (pageNo: number) => queryPage(feedPath(pageNo, type), HomePageList.fromJson),
    [type],
  );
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
