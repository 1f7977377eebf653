import { useCallback, useRef } from 'react';

import { pickDate } from '../../../common/date_picker';
import { startOfDay } from '../../../common/date_pick_options';
import type { LoadCause, PagedListHandle } from '../../../common/paged_list';
import { useLatestState } from '../../../common/use_latest';

/**
 * The day filter of a wallet list: a picked day (from `firstDay` to today) is kept and page 1 loads
 * again; a pull-down drops it, pull-ups keep it. `dayFor` gives the day a load asks with.
 */
export function useDayFilter(firstDay: Date) {
  const listRef = useRef<PagedListHandle>(null);
  const { latest: dayRef, set: setDay } = useLatestState<Date | null>(null);

  const dayFor = useCallback(
    (cause: LoadCause): Date | null => {
      if (cause === 'pull') setDay(null);
      return dayRef.current;
    },
    [dayRef, setDay],
  );

  const chooseDate = () => {
    pickDate(
      { minimumDate: firstDay, maximumDate: startOfDay(new Date()), initialDate: new Date() },
      (day) => {
        setDay(day);
        void listRef.current?.refresh({ showEmptyView: true });
      },
    );
  };

  return { listRef, dayFor, chooseDate };
}
