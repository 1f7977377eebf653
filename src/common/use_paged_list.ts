import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref } from 'react';

import type { Outcome } from './outcome';
import { nothing } from './outcome';

/**
 * How one page load ended. The numbers are the values: code that compares a result with 1, 2 or 3 keeps
 * working, and new code names them (`result === LoadResult.empty`).
 */
export const LoadResult = {
  /** rows were added */
  added: 1,
  /** the load failed: nothing was yielded */
  failed: 2,
  /** the page had no rows */
  empty: 3,
} as const;

/** One of `LoadResult`'s values (1, 2 or 3). */
export type ListLoadResult = (typeof LoadResult)[keyof typeof LoadResult];

/**
 * Why a page is asked for: 'first' the list's own first load when it is built, 'pull' a pull-down (or
 * the refresh button of the browser build), 'reload' a refresh asked for through `PagedListHandle.refresh`,
 * 'more' a pull-up for the next page.
 */
export type LoadCause = 'first' | 'pull' | 'reload' | 'more';

export type RefreshOptions = {
  showEmptyView?: boolean;
  /**
   * A reload the user did not ask for (on coming back from a screen): no refresh spinner and no
   * "刷新完成..."; a failed one still says so.
   */
  quiet?: boolean;
};

/** What a screen holding a paged list can ask of it (through the list's `ref`). */
export type PagedListHandle = {
  /**
   * Loads page 1 again, as a pull-down does (for a changed filter, or on coming back from a screen
   * that changed the rows). Resolves with the result, or null when the load ended without an answer or
   * was overtaken by a later refresh. `LoadResult.empty` shows the empty view unless `showEmptyView` is false.
   */
  refresh(options?: RefreshOptions): Promise<ListLoadResult | null>;
};

/** What a paged list loads and how it takes each answer; `PagedList` takes these among its props. */
export type PagedListLoading<T> = {
  /**
   * Asks the service for one page (pages count from 1) and yields its decoded rows: a value with the
   * rows (an empty list means no rows), nothing when the service gave no data, or no result when the
   * access layer has already handled a failure. `queryPage` covers the usual "records" answer. The list
   * always calls the latest function it was given, so it may read the screen's current filters.
   */
  load: (pageNo: number, cause: LoadCause) => Promise<Outcome<T[]>>;
  /** A stable, unique key per row (the record's id as text). Rows whose key is already listed are dropped. */
  keyOf: (row: T, index: number) => string;
  /**
   * When a refresh clears the old rows: 'withRows' (default) keeps them until page 1 brings rows, so a
   * failed or empty refresh leaves them on screen; 'onAnswer' clears them as soon as the service answers
   * with data, even with no rows; 'onAnyAnswer' clears them on any answer of the service, so a refresh
   * that yields nothing also leaves the list empty (a load without an answer still changes nothing).
   */
  clearRows?: 'withRows' | 'onAnswer' | 'onAnyAnswer';
  /**
   * The empty view after a load found no rows: 'final' (default) replaces the list for the life of the
   * list, with no pull gestures; 'pullable' stays inside the list, which can still be pulled, and rows
   * from a later load replace it; 'untilRows' replaces the list with no pull gestures, as 'final' does,
   * until rows from a refresh asked for through the `ref` (a filter) replace it.
   */
  emptyView?: 'final' | 'pullable' | 'untilRows';
  /** Whether a pull-down that finds no rows shows the empty view (default true); otherwise the list is left empty. */
  emptyAfterPull?: boolean;
  /**
   * Told after every load that got an answer, with its result and cause, once the list has applied it
   * (so `cause === 'first'` marks the end of the first load). Loads ending without an answer, and loads
   * overtaken by a refresh, are not told.
   */
  onLoaded?: (result: ListLoadResult, cause: LoadCause) => void;
};

/** The header line: nothing to report, a refresh under way, or the end of one for a moment. */
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The footer: ready, waiting the pull-up's second, loading, failed, or at the end of the rows. */
export type FooterState = 'idle' | 'canLoad' | 'loading' | 'failed' | 'noMore';
type QueryEnd = ListLoadResult | 'noResult' | 'stale';

/** The wait between a pull-up and the request for the next page. */
export const loadMoreDelayMs = 1000;
/** How long "刷新完成..." (or a failed refresh) stays in the header. */
const headerNoticeMs = 1000;

/**
 * The state of the one paged list: its rows, the spinner page and the empty view, the header and
 * footer lines, and the two gestures (`onRefresh` a pull-down, `onLoading` a pull-up), each one stable
 * function for the life of the list. Page 1 loads when the list is built. `PagedList` draws it; a new
 * screen uses `PagedList`, not this hook.
 */
export function usePagedList<T>(options: PagedListLoading<T>, ref?: Ref<PagedListHandle>) {
  const [rows, setRows] = useState<T[]>([]);
  const [spinner, setSpinnerState] = useState(true);
  const [empty, setEmptyState] = useState(false);
  const [headerState, setHeaderStateValue] = useState<HeaderState>('idle');
  const [footerState, setFooterStateValue] = useState<FooterState>('idle');
  // Page 1 failed (the first load or the latest refresh): with no rows listed the list says so.
  const [pageOneFailed, setPageOneFailed] = useState(false);

  // The latest options, read by loads that were started under older ones.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const mounted = useRef(false);
  const generation = useRef(0);
  const pageNo = useRef(1);
  const keys = useRef(new Set<string>());
  const flags = useRef({
    spinner: true,
    empty: false,
    header: 'idle' as HeaderState,
    footer: 'idle' as FooterState,
  });
  const moreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setSpinner = (on: boolean) => {
    flags.current.spinner = on;
    setSpinnerState(on);
  };
  const setEmpty = (on: boolean) => {
    flags.current.empty = on;
    setEmptyState(on);
  };
  const setFooter = (state: FooterState) => {
    flags.current.footer = state;
    setFooterStateValue(state);
  };
  const setHeader = (state: HeaderState) => {
    flags.current.header = state;
    setHeaderStateValue(state);
    if (headerTimer.current) clearTimeout(headerTimer.current);
    headerTimer.current = null;
    if (state === 'completed' || state === 'failed') {
      headerTimer.current = setTimeout(() => {
        headerTimer.current = null;
        if (mounted.current) setHeader('idle');
      }, headerNoticeMs);
    }
  };
  const cancelLoadMore = () => {
    if (moreTimer.current) clearTimeout(moreTimer.current);
    moreTimer.current = null;
  };

  /** One request and the handling of its answer; a refresh overtakes every load still under way. */
  const queryList = async (refresh: boolean, cause: LoadCause): Promise<QueryEnd> => {
    if (refresh) {
      generation.current += 1;
      cancelLoadMore();
      pageNo.current = 1;
      if (flags.current.footer !== 'idle') setFooter('idle');
    }
    const gen = generation.current;
    let answer: Outcome<T[]>;
    try {
      answer = await latest.current.load(pageNo.current, cause);
    } catch (error) {
      // A loader that throws (an answer its decoder could not read) is a failed load, not a list stuck on its spinner.
      console.warn('paged list: load failed', error);
      answer = nothing;
    }
    if (!mounted.current || gen !== generation.current) return 'stale';
    if (answer.kind === 'noResult') return 'noResult';
    if (flags.current.spinner) setSpinner(false);
    const clearRows = latest.current.clearRows ?? 'withRows';
    if (refresh && (clearRows === 'onAnyAnswer' || (clearRows === 'onAnswer' && answer.kind === 'value'))) {
      keys.current = new Set();
      setRows([]);
    }
    if (answer.kind === 'nothing') return LoadResult.failed;
    const fresh = answer.value;
    if (fresh.length === 0) return LoadResult.empty;
    if (refresh) keys.current = new Set();
    const seen = keys.current;
    const offset = refresh ? 0 : seen.size;
    const added = fresh.filter((row, i) => {
      const key = latest.current.keyOf(row, offset + i);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    setRows((old) => (refresh ? added : old.concat(added)));
    if ((latest.current.emptyView ?? 'final') !== 'final' && flags.current.empty) setEmpty(false);
    return LoadResult.added;
  };

  const told = (result: ListLoadResult, cause: LoadCause) => latest.current.onLoaded?.(result, cause);

  const refreshNow = async (
    cause: 'pull' | 'reload',
    showEmptyView: boolean,
    quiet = false,
  ): Promise<ListLoadResult | null> => {
    if (!quiet) setHeader('refreshing');
    const end = await queryList(true, cause);
    if (end === 'stale') return null;
    setPageOneFailed(end === 'noResult' || end === LoadResult.failed);
    if (end === 'noResult') {
      setHeader('failed');
      return null;
    }
    if (end === LoadResult.failed) setHeader('failed');
    else if (!quiet) setHeader('completed');
    if (end === LoadResult.empty && showEmptyView) setEmpty(true);
    told(end, cause);
    return end;
  };

  const onRefresh = () => {
    if (flags.current.header === 'refreshing') return;
    void refreshNow('pull', latest.current.emptyAfterPull ?? true);
  };

  const onLoading = () => {
    const f = flags.current;
    if (f.spinner || f.empty || f.header === 'refreshing') return;
    // Nothing listed yet (page 1 failed or had no rows): there is no next page to ask for. The list
    // reports its end at once when it is this short, which would otherwise skip page 1 unasked.
    if (keys.current.size === 0) return;
    if (f.footer === 'canLoad' || f.footer === 'loading' || f.footer === 'noMore') return;
    setFooter('canLoad');
    const gen = generation.current;
    moreTimer.current = setTimeout(async () => {
      moreTimer.current = null;
      if (!mounted.current || gen !== generation.current) return;
      const failedPage = pageNo.current;
      pageNo.current = failedPage + 1;
      setFooter('loading');
      const end = await queryList(false, 'more');
      if (end === 'stale') return;
      if (end === LoadResult.added) setFooter('idle');
      else if (end === LoadResult.empty) setFooter('noMore');
      else {
        // The page that failed is asked for again by the next pull-up, so none of its rows are skipped.
        // A page without an answer failed too: "上拉加载" would pass it off as not asked for yet.
        pageNo.current = failedPage;
        setFooter('failed');
      }
      if (end !== 'noResult') told(end, 'more');
    }, loadMoreDelayMs);
  };

  /** The way out of a failed page 1: the same page asked for again, filters as they are. */
  const onRetry = () => {
    if (flags.current.header === 'refreshing') return;
    void refreshNow('reload', true);
  };

  // Handlers read everything through refs, so one instance of each serves the life of the list.
  const handlers = useRef({ onRefresh, onLoading, onRetry, refreshNow });
  useLayoutEffect(() => {
    handlers.current = { onRefresh, onLoading, onRetry, refreshNow };
  });
  const stableRefresh = useCallback(() => handlers.current.onRefresh(), []);
  const stableLoading = useCallback(() => handlers.current.onLoading(), []);
  const stableRetry = useCallback(() => handlers.current.onRetry(), []);

  useImperativeHandle(
    ref,
    () => ({
      refresh: (asked) =>
        handlers.current.refreshNow('reload', asked?.showEmptyView ?? true, asked?.quiet ?? false),
    }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const end = await queryList(true, 'first');
      if (end === 'stale') return;
      setPageOneFailed(end === 'noResult' || end === LoadResult.failed);
      if (end === 'noResult') {
        // Nothing to show and no answer to wait for: leave the spinner page for a list that can be refreshed.
        setSpinner(false);
        setHeader('failed');
        return;
      }
      if (end === LoadResult.empty) setEmpty(true);
      if (end === LoadResult.failed) setHeader('failed');
      told(end, 'first');
    })();
    return () => {
      mounted.current = false;
      cancelLoadMore();
      if (headerTimer.current) clearTimeout(headerTimer.current);
    };
    // The first load belongs to the list's mount alone; later options are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows,
    spinner,
    empty,
    headerState,
    footerState,
    /** page 1 failed and nothing is listed: the footer says so and retries page 1 when tapped */
    pageOneFailed: pageOneFailed && rows.length === 0 && !empty,
    onRefresh: stableRefresh,
    onLoading: stableLoading,
    onRetry: stableRetry,
  };
}
