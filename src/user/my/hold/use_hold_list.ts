import { useCallback, useRef } from 'react';

import { pickDate } from '../../../common/date_picker';
import { pushScreen } from '../../../common/navigation';
import { useLatestState } from '../../../common/use_latest';
import { useReloadOnReturn } from '../../../common/use_reload_on_return';
import type { Outcome } from '../../../common/outcome';
import type { LoadCause, PagedListHandle } from '../../../common/paged_list';
import type { JsonValue } from '../../../utils/json';
import { readText } from '../../../utils/json';
import type { HoldListKind } from './hold_api';
import { loadHoldPage } from './hold_api';
import { FIRST_FILTER_DAY, todayAtMidnight } from './hold_query';
import type { HoldRowView } from './hold_row_view';

export type HoldListSource<T> = {
  kind: HoldListKind;
  fromJson: (json: JsonValue) => T;
  view: (row: T) => HoldRowView;
};

/**
 * One tab of a held-task list: its pages, the date filter (dropped by a pull-down, kept by load-more
 * and by the reload after a task detail) and the rows that open their task.
 */
export function useHoldList<T>(source: HoldListSource<T>, holdStatus: number) {
  const listRef = useRef<PagedListHandle>(null);
  // The filter is read by the list's loads at once, before the render that shows it.
  const { state: dateFilter, latest: dateRef, set: setDateFilter } = useLatestState<Date | null>(null);

  const queryList = async (pageNo: number, cause: LoadCause): Promise<Outcome<HoldRowView[]>> => {
    if (cause === 'pull' && dateRef.current !== null) setDateFilter(null);
    const answer = await loadHoldPage(source.kind, holdStatus, pageNo, dateRef.current, source.fromJson);
    return answer.kind === 'value' ? { kind: 'value', value: answer.value.map(source.view) } : answer;
  };

  /** The calendar button: a confirmed day becomes the filter and page 1 loads again. */
  const chooseDate = () => {
    const today = todayAtMidnight();
    pickDate({ minimumDate: FIRST_FILTER_DAY, maximumDate: today, initialDate: new Date() }, (day) => {
      setDateFilter(day);
      void listRef.current?.refresh({ showEmptyView: true });
    });
  };

  // Back from a task it opened, the list quietly loads page 1 again with the same filters.
  const detailOpened = useReloadOnReturn(
    () => void listRef.current?.refresh({ showEmptyView: true, quiet: true }),
  );

  const openTask = useCallback(
    (view: HoldRowView) => {
      const taskId = readText(view.taskId);
      if (taskId === null) return;
      detailOpened();
      pushScreen('TaskDetail', { taskId });
    },
    [detailOpened],
  );

  return { listRef, queryList, chooseDate, openTask, dateFilter };
}
