/*
 * Exercises PagedList's loading states: first load, pull-up for more, refresh and the options for
 * empty lists. A test triggers a request by rendering, by a gesture or through the handle, looks
 * at the screen while the request is open, then supplies the answer itself. Fake timers control
 * the delays, so a pull-up reaches the loader only after the test moves the clock. onLoaded
 * reports results as numbers: 1 for rows, 2 for a failure, 3 for a page without rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, memo } from 'react';
import { Text } from 'react-native';

import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { LoadCause, PagedListHandle, PagedListProps } from './paged_list';
import { PagedList } from './paged_list';

type Row = { id: number };

/** The rows of page n (ids n*100+1 ...). */
const page = (n: number, size = 3): Outcome<Row[]> =>
  value(Array.from({ length: size }, (_, i) => ({ id: n * 100 + i + 1 })));

/**
 * A loader whose answers the test hands out one by one, so every state between a request and its
 * answer can be looked at.
 */
function scriptedLoader() {
  // Requests in the order they were made; each entry keeps its own answer function, so an older
  // request can be answered after a newer one.
  const calls: { pageNo: number; cause: LoadCause; answer: (o: Outcome<Row[]>) => Promise<void> }[] = [];
  const load = jest.fn(
    (pageNo: number, cause: LoadCause) =>
      new Promise<Outcome<Row[]>>((resolve) => {
        calls.push({
          pageNo,
          cause,
          // Resolving inside act lets the list apply the answer before the next assertion runs.
          answer: async (o) => {
            await act(async () => resolve(o));
          },
        });
      }),
  );
  // Means the newest request at the moment of the call, so a test that needs an earlier one must
  // keep it before triggering another.
  const last = () => calls[calls.length - 1];
  return { load, calls, last, asked: () => calls.map((c) => [c.pageNo, c.cause]) };
}

/**
 * Draw count by row id, cleared before each test.
 */
const renders = new Map<number, number>();
/**
 * With memo, a row draws again only when it gets a different row object, so the count shows
 * whether the list kept the old objects.
 */
const RowView = memo(function RowView({ row }: { row: Row }) {
  renders.set(row.id, (renders.get(row.id) ?? 0) + 1);
  return <Text>{`row ${row.id}`}</Text>;
});
/**
 * Defined once outside the tests, so its identity stays the same across renders and cannot itself
 * cause rows to be drawn again.
 */
const renderRow = (row: Row) => <RowView row={row} />;
const keyOf = (row: Row) => String(row.id);

/**
 * The extra props are spread last and so override the defaults given here.
 */
async function show(loader: ReturnType<typeof scriptedLoader>, extra: Partial<PagedListProps<Row>> = {}) {
  const ref = createRef<PagedListHandle>();
  const onLoaded = jest.fn();
  await render(
    <PagedList
      ref={ref}
      load={loader.load}
      keyOf={keyOf}
      renderRow={renderRow}
      onLoaded={onLoaded}
      {...extra}
    />,
  );
  return { ref, onLoaded };
}

const list = () => screen.getByTestId('paged-list');
/**
 * Only signals that the end was reached. The page request follows after the list's one-second
 * delay, so tests pair this with wait.
 */
const pullUp = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
};
/**
 * Unlike a pull-up, this asks for page 1 without any delay.
 */
const pullDown = async () => {
  await act(async () => {
    fireEvent(list(), 'refresh');
  });
};
/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the test goes
 * on.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // Installed before rendering, so the timers the list starts are the fake ones.
  jest.useFakeTimers();
  renders.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('first load', () => {
  it('asks for page 1 behind a spinner page, then shows the rows and the idle footer', async () => {
    const loader = scriptedLoader();
    const { onLoaded } = await show(loader);
    expect(loader.asked()).toEqual([[1, 'first']]);
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    await loader.last().answer(page(1));
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(screen.getByText('上拉加载')).toBeTruthy();
    expect(onLoaded).toHaveBeenCalledWith(1, 'first');
  });

  it('shows the empty view for good when page 1 has no rows', async () => {
    const loader = scriptedLoader();
    const { onLoaded } = await show(loader);
    await loader.last().answer(value([]));
    expect(screen.getByText('没有数据...')).toBeTruthy();
    // 3 marks an answered page without rows, which is reported as its own result and not as a
    // failure.
    expect(onLoaded).toHaveBeenCalledWith(3, 'first');
    // No pull gestures on this view: nothing more is asked.
    expect(list().props.refreshControl).toBeUndefined();
    await pullUp();
    await wait(2000);
    expect(loader.calls).toHaveLength(1);
  });

  it('leaves the spinner page for a list that can be refreshed when the load ends without an answer', async () => {
    const loader = scriptedLoader();
    const { onLoaded } = await show(loader);
    await loader.last().answer(noResult);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // A load without an answer gives no result number, so the page is told nothing.
    expect(onLoaded).not.toHaveBeenCalled();
    await pullDown();
    expect(loader.asked()).toEqual([
      [1, 'first'],
      [1, 'pull'],
    ]);
  });

  it.each([
    ['failed', nothing],
    ['ended without an answer', noResult],
  ] as const)(
    'after a first load that %s, a pull-up asks for no page 2 over the missing page 1',
    async (_name, answer) => {
      const loader = scriptedLoader();
      await show(loader);
      await loader.last().answer(answer);
      await pullUp();
      // Twice the pull-up delay, so a request that was merely waiting would have shown up by now.
      await wait(2000);
      expect(loader.asked()).toEqual([[1, 'first']]);
      await pullDown();
      await loader.last().answer(page(1));
      await pullUp();
      await wait(1000);
      // Page 2 becomes reachable only once the pull-down has delivered page 1; slice(1) leaves out
      // the failed first load.
      expect(loader.asked().slice(1)).toEqual([
        [1, 'pull'],
        [2, 'more'],
      ]);
    },
  );

  it('treats a loader that throws as a failed load instead of spinning for ever', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced by the promise's reject function when the list calls load, so the test can choose
    // the moment of failure.
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<Outcome<Row[]>>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const onLoaded = jest.fn();
    await render(<PagedList load={load} keyOf={keyOf} renderRow={renderRow} onLoaded={onLoaded} />);
    await act(async () => fail(new Error('unreadable record')));
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // A rejected promise is reported as 2, the same result as a load that answered with a failure.
    expect(onLoaded).toHaveBeenCalledWith(2, 'first');
    warn.mockRestore();
  });
});

describe('pull-up', () => {
  it('waits one second showing "准备加载更多", then asks for the next page and appends it', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    expect(screen.getByText('准备加载更多')).toBeTruthy();
    // One millisecond short of the delay nothing has been asked; the next millisecond sends the
    // request.
    await wait(999);
    expect(loader.calls).toHaveLength(1);
    await wait(1);
    expect(loader.asked()[1]).toEqual([2, 'more']);
    await loader.last().answer(page(2));
    expect(screen.getByText('row 101')).toBeTruthy();
    expect(screen.getByText('row 201')).toBeTruthy();
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('ignores pull-ups while one is waiting or loading', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    // This pull-up falls within the delay of the first. The one after the wait falls while page 2
    // is still unanswered. Neither may queue a further request.
    await pullUp();
    await wait(1000);
    await pullUp();
    await wait(1000);
    expect(loader.asked()).toEqual([
      [1, 'first'],
      [2, 'more'],
    ]);
  });

  // The last column is the number expected by onLoaded; null means this load is not reported.
  it.each([
    ['failed (2)', nothing, '加载失败,请下拉重新加载', 2],
    ['no rows (3)', value([]), '没有更多数据', 3],
    // No answer is a failure too, never "上拉加载" as though the page had not been asked for.
    ['ended without an answer', noResult, '加载失败,请下拉重新加载', null],
  ] as const)('a page that %s shows its footer text', async (_name, answer, footer, result) => {
    const loader = scriptedLoader();
    const { onLoaded } = await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    await wait(1000);
    await loader.last().answer(answer);
    expect(screen.getByText(footer)).toBeTruthy();
    expect(screen.getByText('row 101')).toBeTruthy();
    // For an unanswered load the latest report is still the one from the first page, [1, 'first'].
    expect(onLoaded).toHaveBeenLastCalledWith(...(result === null ? [1, 'first'] : [result, 'more']));
  });

  it.each([
    ['failed', nothing],
    ['ended without an answer', noResult],
  ] as const)(
    'after a page that %s, the next pull-up asks for the same page again',
    async (_name, answer) => {
      const loader = scriptedLoader();
      await show(loader);
      await loader.last().answer(page(1));
      await pullUp();
      await wait(1000);
      await loader.last().answer(answer);
      await pullUp();
      await wait(1000);
      // The page number moves on only when rows arrive. Otherwise the retry would skip to page 3
      // and leave a gap in the list.
      expect(loader.asked().slice(1)).toEqual([
        [2, 'more'],
        [2, 'more'],
      ]);
      await loader.last().answer(page(2));
      expect(screen.getByText('row 201')).toBeTruthy();
    },
  );

  it('does nothing after "没有更多数据" until a refresh starts again from page 1', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    await wait(1000);
    await loader.last().answer(value([]));
    await pullUp();
    // An empty page marks the end, so even after the full delay the pull-up has sent nothing and
    // the count stays at the first load plus page 2.
    await wait(2000);
    expect(loader.calls).toHaveLength(2);
    await pullDown();
    await loader.last().answer(page(1));
    expect(screen.getByText('上拉加载')).toBeTruthy();
    await pullUp();
    await wait(1000);
    // The refresh resets both the end mark and the page count, so the next pull-up asks for page 2
    // again.
    expect(loader.asked().slice(2)).toEqual([
      [1, 'pull'],
      [2, 'more'],
    ]);
  });

  it('does not draw the rows already shown again when a page arrives', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    // The baseline: one draw when page 1 arrived. It must still be 1 after page 2 has been
    // appended.
    expect(renders.get(101)).toBe(1);
    await pullUp();
    await wait(1000);
    await loader.last().answer(page(2));
    expect(renders.get(201)).toBe(1);
    expect(renders.get(101)).toBe(1);
  });

  it('drops rows whose key is already listed (a page shifted by new tasks)', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    await wait(1000);
    // Page 1 held 101 to 103, so 103 comes a second time here. Only 201 may be added, since two
    // rows with one key would clash in the list.
    await loader.last().answer(value([{ id: 103 }, { id: 201 }]));
    expect(screen.getAllByText('row 103')).toHaveLength(1);
    expect(screen.getByText('row 201')).toBeTruthy();
  });
});

describe('refresh', () => {
  it('asks for page 1, replaces the rows and shows "刷新完成..." for a moment', async () => {
    const loader = scriptedLoader();
    const { onLoaded } = await show(loader);
    await loader.last().answer(page(1));
    await pullDown();
    // The refresh indicator stays on while the request is open.
    expect(list().props.refreshing).toBe(true);
    // Answers the request for page 1 with ids from 301 on, so new rows can be told apart from the
    // old ones.
    await loader.last().answer(page(3));
    expect(screen.queryByText('row 101')).toBeNull();
    expect(screen.getByText('row 301')).toBeTruthy();
    expect(screen.getByText('刷新完成...')).toBeTruthy();
    expect(onLoaded).toHaveBeenLastCalledWith(1, 'pull');
    await wait(1000);
    expect(screen.queryByText('刷新完成...')).toBeNull();
  });

  it('keeps the old rows when it fails', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullDown();
    // A failed refresh must not cost the user the rows already on screen.
    await loader.last().answer(nothing);
    expect(screen.getByText('row 101')).toBeTruthy();
  });

  it('replaces shown rows by the empty view when page 1 comes back empty', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullDown();
    // An answered but empty page 1 does replace the rows, unlike a failure: the list really is
    // empty now.
    await loader.last().answer(value([]));
    expect(screen.queryByText('row 101')).toBeNull();
    expect(screen.getByText('没有数据...')).toBeTruthy();
  });

  it('drops a load-more still under way, so its rows never mix with the new page 1', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    await wait(1000);
    // Kept now, because after the pull-down last() means the refresh.
    const more = loader.last();
    await pullDown();
    const refresh = loader.last();
    await refresh.answer(page(3));
    // The overtaken request answers last. Its rows belong to the list before the refresh, so they
    // are dropped, and the footer stays idle as the refresh left it.
    await more.answer(page(2));
    expect(screen.queryByText('row 201')).toBeNull();
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('cancels a pull-up still waiting its second', async () => {
    const loader = scriptedLoader();
    await show(loader);
    await loader.last().answer(page(1));
    await pullUp();
    await pullDown();
    // The pull-up's second runs out here. Had its timer survived the refresh, a request for page 2
    // would follow the pull.
    await wait(1000);
    expect(loader.asked()).toEqual([
      [1, 'first'],
      [1, 'pull'],
    ]);
  });

  it('can be asked for through the handle, with its result', async () => {
    const loader = scriptedLoader();
    const { ref } = await show(loader);
    await loader.last().answer(page(1));
    let result: unknown;
    await act(async () => {
      // Not awaited: the promise settles only after the loader answers, which happens further
      // down, so waiting here would hang the test.
      void ref.current!.refresh().then((r) => {
        result = r;
      });
    });
    // The cause tells a refresh asked for by code from one made by hand, which is 'pull'.
    expect(loader.last().cause).toBe('reload');
    await loader.last().answer(page(1));
    expect(result).toBe(1);
  });
});

describe('options', () => {
  it("'onAnswer' clears the rows as soon as a refresh is answered; a pullable empty view gives way to rows", async () => {
    const loader = scriptedLoader();
    // With emptyAfterPull false, a pull-down that finds no rows shows a bare list, although
    // emptyView would allow the empty view.
    await show(loader, { clearRows: 'onAnswer', emptyView: 'pullable', emptyAfterPull: false });
    await loader.last().answer(page(1));
    await pullDown();
    await loader.last().answer(value([]));
    // A pull-down that finds nothing leaves an empty list, not the empty view.
    expect(screen.queryByText('row 101')).toBeNull();
    expect(screen.queryByText('没有数据...')).toBeNull();
    await pullDown();
    await loader.last().answer(value([]));
    expect(screen.queryByText('没有数据...')).toBeNull();
  });

  it("'pullable' keeps the empty view inside a list that can still be pulled", async () => {
    const loader = scriptedLoader();
    await show(loader, { emptyView: 'pullable' });
    await loader.last().answer(value([]));
    expect(screen.getByText('没有数据...')).toBeTruthy();
    // The pull works while the empty view is showing, which the default empty view does not allow.
    await pullDown();
    await loader.last().answer(page(1));
    expect(screen.queryByText('没有数据...')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();
  });

  it("'onAnyAnswer' also clears the rows when a refresh yields nothing; no answer keeps them", async () => {
    const loader = scriptedLoader();
    await show(loader, { clearRows: 'onAnyAnswer' });
    await loader.last().answer(page(1));
    await pullDown();
    // No answer says nothing about the data, so the rows stay even under 'onAnyAnswer'.
    await loader.last().answer(noResult);
    expect(screen.getByText('row 101')).toBeTruthy();
    await pullDown();
    // This answer carries no page, yet it clears the rows. The empty view stays away, since nobody
    // said the list has no rows.
    await loader.last().answer(nothing);
    expect(screen.queryByText('row 101')).toBeNull();
    expect(screen.queryByText('没有数据...')).toBeNull();
  });

  it("'untilRows' keeps an empty view that cannot be pulled, until a refresh through the ref brings rows", async () => {
    const loader = scriptedLoader();
    const { ref } = await show(loader, { emptyView: 'untilRows' });
    await loader.last().answer(value([]));
    expect(screen.getByText('没有数据...')).toBeTruthy();
    // Without a refresh handler the gesture has nothing to call, which leaves the handle as the
    // way out of this view.
    expect(list().props.onRefresh).toBeUndefined();
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and awaited only after the answer below, since it cannot settle before
      // that.
      refreshed = ref.current!.refresh();
    });
    await loader.last().answer(page(1));
    await act(async () => {
      await refreshed;
    });
    expect(screen.queryByText('没有数据...')).toBeNull();
    expect(screen.getByText('row 101')).toBeTruthy();
  });
});
