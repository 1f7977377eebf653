import { getRecord, queryPage } from '../common/dio_util';
import type { Outcome } from '../common/outcome';
import { GetHomePageFloatResponse } from './domain/get_home_page_float_response';
import { HomePageList } from './domain/home_page_list';

export const feedListPath = 'task/queryHomePageTaskList';
export const homeFloatPath = 'task/getHomePageFloat';

/** A feed list's type filter: none for the latest tasks, 0 for the best paid, else a task type's code as text. */
export type FeedType = string | number | null;

/** The path of one feed page; "&type=" only when the list has a type filter. */
export function feedPath(pageNo: number, type: FeedType): string {
  const path = `${feedListPath}?curPageNo=${pageNo}`;
  return type === null ? path : `${path}&type=${encodeURIComponent(String(type))}`;
}

/** One page of the task feed. */
export function loadFeedPage(pageNo: number, type: FeedType): Promise<Outcome<HomePageList[]>> {
  return queryPage(feedPath(pageNo, type), HomePageList.fromJson);
}

/** The counts behind the home page's float buttons. */
export function loadFloatCounters(): Promise<Outcome<GetHomePageFloatResponse>> {
  return getRecord(homeFloatPath, GetHomePageFloatResponse.fromJson);
}
