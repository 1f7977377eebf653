/*
 * Runs the paged list with the pull gesture mocked away and follows one list through first load,
 * refresh and load-more. Each `load` call is logged with its page and cause, then waits on a fake
 * timer, so the test decides when an answer lands. The steps build on each other: the final log is
 * checked in call order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Outcome } from './outcome';
import { value } from './outcome';
import type { LoadCause } from './paged_list';
import { PagedList } from './paged_list';

// The browser build: nothing to pull, so the list must offer its own way to refresh.
jest.mock('../platform/list_gestures', () => ({ hasPullGesture: false }));

type Row = { id: number };
/**
 * Ids carry their page: page 2 gives 201 and 202, so the row text shows which answer was drawn.
 */
const rows = (n: number): Outcome<Row[]> => value([{ id: n * 100 + 1 }, { id: n * 100 + 2 }]);

const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
};

it('offers a refresh button and a footer that loads more when tapped', async () => {
  jest.useFakeTimers();
  const asked: [number, LoadCause][] = [];
  const load = jest.fn(async (pageNo: number, cause: LoadCause) => {
    asked.push([pageNo, cause]);
    // Answers on a later tick, which the test hands out inside act().
    await new Promise((resolve) => setTimeout(resolve, 10));
    return rows(pageNo);
  });
  await render(
    <PagedList load={load} keyOf={(r) => String(r.id)} renderRow={(r) => <Text>{`row ${r.id}`}</Text>} />,
  );
  await tick();
  expect(screen.getByText('row 101')).toBeTruthy();
  expect(screen.getByTestId('paged-list').props.refreshControl).toBeUndefined();

  await act(async () => {
    fireEvent.press(screen.getByTestId('paged-list-refresh'));
  });
  await tick();
  expect(screen.getByText('刷新完成...')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText('上拉加载'));
  });
  expect(screen.getByText('准备加载更多')).toBeTruthy();
  // The tap only starts the one-second wait; `load` runs when it ends, and the next tick releases
  // its 10 ms answer.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await tick();
  expect(screen.getByText('row 201')).toBeTruthy();
  expect(asked).toEqual([
    [1, 'first'],
    [1, 'pull'],
    [2, 'more'],
  ]);
  jest.useRealTimers();
});
