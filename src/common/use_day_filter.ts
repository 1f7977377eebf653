import { useCallback, useRef } from 'react';

import { pickDate } from './date_picker';
import { startOfDay } from './date_pick_options';
import type { Outcome } from './outcome';
import type { LoadCause, PagedListHandle } from './use_paged_list';

/**
 * The day filter of a paged list with a date button: a picked day (from `firstDay` to today) loads
 * page 1 again and stays for the pull-ups; a pull-down drops it. A picked or dropped day takes effect
 * only once the service answers: a refresh that fails leaves the rows on show, so it leaves the day
 * they came with too, and the next pull-up goes on with it.
 *
 * The list's `load` asks through `withDay(cause, (day) => <the page call with day>)`.
 */
export function useDayFilter(firstDay: Date) {
  const listRef = useRef<PagedListHandle>(null);
  const inForce = useRef<Date | null>(null);
  const picked = useRef<Date | null | undefined>(undefined);
  const refreshes = useRef(0);

  const withDay = useCallback(
    async <T>(cause: LoadCause, load: (day: Date | null) => Promise<Outcome<T>>): Promise<Outcome<T>> => {
      if (cause === 'more') return load(inForce.current);
      let day = inForce.current;
      if (cause === 'pull') day = null;
      else if (cause === 'reload' && picked.current !== undefined) day = picked.current;
      picked.current = undefined;
      const mine = ++refreshes.current;
      const answer = await load(day);
      // A later refresh overtook this one: its day, not this one, is the one the rows will show.
      if (answer.kind === 'value' && mine === refreshes.current) inForce.current = day;
      return answer;
    },
    [],
  );

  const chooseDate = useCallback(() => {
    pickDate(
      { minimumDate: firstDay, maximumDate: startOfDay(new Date()), initialDate: new Date() },
      (day) => {
        picked.current = day;
        void listRef.current?.refresh({ showEmptyView: true });
      },
    );
  }, [firstDay]);

  return { listRef, withDay, chooseDate };
}
