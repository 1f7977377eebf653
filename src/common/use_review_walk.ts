import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { JsonObject, JsonValue, RawValue } from '../utils/json';
import { textOf } from '../utils/json';
import { queryPage } from './dio_util';
import { closeRoute } from './navigation';
import type { Outcome } from './outcome';
import { value } from './outcome';
import { Toast } from './toast';
import { useLatestState } from './use_latest';
import { useLoadOnOpen } from './use_load_on_open';
import { useReturnFrom } from './use_reload_on_return';
import { useRetryGate } from './use_retry_gate';
import type { Release } from './use_write_once';
import { useWriteOnce } from './use_write_once';

/** The request a review walks to next: its id as text (null when the row had none) and the number waiting. */
export type NextReview = { id: string | null; total: string };

/** The number waiting that a review queue's page carries, as the text the detail shows. */
export function totalText(page: JsonObject): string {
  return textOf(page.total) ?? '0';
}

/** One page of a review queue; `onTotal` hears the number waiting of a page that has rows. */
export function reviewQueuePage<T>(
  path: string,
  fromJson: (json: JsonValue) => T,
  onTotal: (total: string) => void,
): Promise<Outcome<T[]>> {
  return queryPage(path, fromJson, (page, rows) => {
    if (rows.length > 0) onTotal(totalText(page));
  });
}

/** The first row of a queue's page with the page's number waiting; null when the page has no rows. */
export async function firstOfPage<T>(
  path: string,
  fromJson: (json: JsonValue) => T,
  idOf: (row: T) => RawValue,
): Promise<Outcome<NextReview | null>> {
  let total = '0';
  const answer = await queryPage(path, fromJson, (page) => {
    total = totalText(page);
  });
  if (answer.kind !== 'value') return answer;
  const first = answer.value[0];
  if (first === undefined) return value(null);
  return value({ id: textOf(idOf(first)), total });
}

export type ReviewWalkOptions<T> = {
  /** the request the detail was opened on, and the queue's number waiting */
  id: string | null;
  total: string;
  loadDetail(id: string): Promise<Outcome<T>>;
  loadNext(): Promise<Outcome<NextReview | null>>;
};

/** The request on view: its id and record always belong together. */
type OnView<T> = { id: string | null; detail: T | null };

/**
 * A review detail's walk through its queue. After a decision the detail asks for the first request
 * still waiting and shows it, until none is left ("审核完成" and back to the queue). The id a decision
 * names is always that of the record on view: it changes only when the next record has arrived. A
 * decision, or the rejection form, holds the screen's writes until the walk after it has shown the
 * next record long enough to be seen (or closed the screen), so a second tap never decides a request
 * twice, nor one nobody has seen yet.
 */
export function useReviewWalk<T>({ id, total: openedTotal, loadDetail, loadNext }: ReviewWalkOptions<T>) {
  const { key: routeKey } = useRoute();
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();
  const {
    state: onView,
    latest: onViewNow,
    set: setOnView,
  } = useLatestState<OnView<T>>({
    id,
    detail: null,
  });
  const [total, setTotal] = useState(openedTotal);
  const gate = useRetryGate();

  const opening = useLoadOnOpen(
    () => loadDetail(id ?? ''),
    (detail) => setOnView({ id, detail }),
  );

  /** Whether a decision may be taken now on the record on view. */
  const free = () => !isHeld() && onViewNow.current.detail !== null;

  /**
   * The next record in place of the one decided. Until it is shown the decided one takes no second
   * decision: a failed load of it takes the page for a retry of that load (never of the decision),
   * and the writes stay held until the record it brings has been seen.
   */
  function walk(): Promise<Release> {
    return gate.until(nextOnView);
  }

  async function nextOnView(): Promise<Release | 'failed'> {
    const next = await loadNext();
    if (!mounted.current) return 'never';
    if (next.kind !== 'value') return 'failed';
    if (next.value === null) {
      Toast.toast('审核完成', 1000);
      // This screen alone: a screen opened above it meanwhile stays where it is.
      closeRoute(routeKey);
      return 'never';
    }
    setTotal(next.value.total);
    // A row without an id names nothing to show: as good as a failed load.
    const nextId = next.value.id;
    if (nextId === null) return 'failed';
    const detail = await loadDetail(nextId);
    if (!mounted.current) return 'never';
    if (detail.kind !== 'value') return 'failed';
    setOnView({ id: nextId, detail: detail.value });
    return 'seen';
  }

  /**
   * A decision sent at once: `send` gets the id on view. "OK" walks on (the busy flag drops without
   * waiting for the walk); another answer, or none, leaves the request on view to be decided again.
   */
  function decide(send: (id: string) => Promise<Outcome<'OK'>>): Promise<void> {
    return once(async () => {
      const target = onViewNow.current.id;
      if (onViewNow.current.detail === null || target === null) return 'now';
      setBusy(true);
      const answer = await send(target);
      setBusy(false);
      return answer.kind === 'value' ? walk() : 'now';
    });
  }

  // Whenever the rejection form closes, sent or not, the walk moves on.
  const formOpening = useReturnFrom();

  /**
   * Opens the rejection form on the id on view, null when the record has none (the form says so when
   * it is sent); one form at a time, and the walk after it holds the writes as a decision does.
   */
  function reject(open: (id: string | null) => void): void {
    void once(async () => {
      if (onViewNow.current.detail === null) return 'now';
      const closed = formOpening();
      open(onViewNow.current.id);
      await closed;
      const release = walk();
      setBusy(false);
      return release;
    });
  }

  return {
    loading: opening.loading || gate.stalled,
    onRetry: gate.onRetry ?? opening.onRetry,
    id: onView.id,
    detail: onView.detail,
    total,
    busy,
    setBusy,
    canDecide: free,
    decide,
    reject,
  };
}
