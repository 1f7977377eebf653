import { useCallback, useRef } from 'react';

import type { Outcome } from './outcome';
import type { PagedListHandle } from './use_paged_list';
import { useReloadOnReturn } from './use_reload_on_return';

/**
 * A review queue: its paged list, the number waiting from the last page that had rows, and the
 * detail it opens on a row (one at a time, so a double tap opens it once). Page 1 loads again when the
 * detail closes, however it closed.
 */
export function useReviewQueue<T>(
  loadPage: (pageNo: number, onTotal: (total: string) => void) => Promise<Outcome<T[]>>,
  openDetail: (row: T, total: string) => void,
) {
  const listRef = useRef<PagedListHandle>(null);
  const total = useRef('0');
  const onTotal = useCallback((text: string) => {
    total.current = text;
  }, []);
  const queryList = useCallback((pageNo: number) => loadPage(pageNo, onTotal), [loadPage, onTotal]);

  const detailOpen = useRef(false);
  const detailOpened = useReloadOnReturn(() => {
    detailOpen.current = false;
    void listRef.current?.refresh();
  });
  const open = useCallback(
    (row: T) => {
      if (detailOpen.current) return;
      detailOpen.current = true;
      detailOpened();
      openDetail(row, total.current);
    },
    [detailOpened, openDetail],
  );

  return { listRef, queryList, open };
}
