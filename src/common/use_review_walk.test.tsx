/*
 * Plays the walk inside a rendered screen: `Probe` runs the hook on the scripted `answers` and
 * leaves its latest result in `drawn`, through which taps and retries reach it. A test fills
 * `answers`, opens record 1, decides, and checks by the ids sent which taps got through as the
 * fake clock moves.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderOneScreen, settle } from '../test_support/test_screen';
import { passTime, useFakeClock } from '../test_support/waits';
import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { NextReview } from './use_review_walk';
import { useReviewWalk } from './use_review_walk';
import { SEEN_MS } from './use_write_once';

type Record = { name: string };

type Walk = ReturnType<typeof useReviewWalk<Record>>;
/** The walk as the page last drew it: what a tap on its bar calls. */
const drawn: { walk: Walk | null } = { walk: null };
const walkOf = () => drawn.walk!;

/** The answers the walk gets, in turn, for the queue and for the details after the first. */
const answers: { next: Outcome<NextReview | null>[]; details: Outcome<Record>[] } = { next: [], details: [] };

function Probe() {
  const walk = useReviewWalk<Record>({
    id: '1',
    total: '2',
    // Record 1 loads without touching the script; later ones take the next entry, and an exhausted
    // script counts as no answer.
    loadDetail: (id) =>
      Promise.resolve(id === '1' ? value({ name: 'first' }) : (answers.details.shift() ?? noResult)),
    loadNext: () => Promise.resolve(answers.next.shift() ?? noResult),
  });
  // No dependency list: it runs after each render, so a tap calls the `decide` and `onRetry` of
  // what is on screen.
  useEffect(() => {
    drawn.walk = walk;
  });
  if (walk.onRetry) return <Text testID="walk-failed">failed</Text>;
  return <Text testID="on-view">{walk.loading ? '' : (walk.detail?.name ?? '')}</Text>;
}

const second = value<NextReview | null>({ id: '2', total: '1' });

/** Opens the walk on record 1; `send` records the ids decided. */
async function openWalk() {
  await renderOneScreen('ApprovalTaskDetail', Probe as never, { taskId: '1', total: '2' });
  await settle(() => screen.queryByText('first') !== null);
  const sent: string[] = [];
  const send = (id: string) => {
    sent.push(id);
    return Promise.resolve(value('OK' as const));
  };
  // The promise of `decide` is not awaited: after a failed load it stays pending until a retry
  // gets through, and waiting here would hang.
  const tap = () => act(async () => void walkOf().decide(send));
  return { sent, tap };
}

describe('the review walk', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  it('decides nothing on the next record until it has stood on view for the window', async () => {
    answers.next = [second];
    answers.details = [value({ name: 'second' })];
    const { sent, tap } = await openWalk();
    await tap();
    await settle(() => screen.queryByText('second') !== null);
    expect(sent).toEqual(['1']);

    // Taps 100, 200 and 400 ms after the next record was drawn do nothing; one at 700 ms decides it.
    let elapsed = 0;
    // The steps are 100, 100 and 200 ms, adding up to 400, inside the 500 ms window; the 300 ms
    // after the loop reach 700.
    for (const at of [100, 200, 400]) {
      await passTime(at - elapsed);
      elapsed = at;
      await tap();
    }
    expect(sent).toEqual(['1']);
    await passTime(700 - elapsed);
    await tap();
    expect(sent).toEqual(['1', '2']);
  });

  it.each<[string, Outcome<NextReview | null>[], Outcome<Record>[]]>([
    ['the queue answers without data', [nothing], []],
    ['the queue gets no answer', [noResult], []],
    ['the queue row has no id', [value({ id: null, total: '1' })], []],
    ['the next detail gets no answer', [second], [noResult]],
    ['the next detail answers without data', [second], [nothing]],
  ])('%s: the decided record leaves, and the retry loads the next one', async (_, next, details) => {
    // `second` is queued again behind the failing answers because a retry starts over from the
    // queue: even when only the detail failed, `loadNext` is asked twice.
    answers.next = [...next, second];
    answers.details = [...details, value({ name: 'second' })];
    const { sent, tap } = await openWalk();
    await tap();
    await settle(() => screen.queryByTestId('walk-failed') !== null);
    expect(screen.queryByText('first')).toBeNull();
    // Twice the window has gone by, so what refuses this tap is the write still held during the
    // failure, not the time on view.
    await passTime(SEEN_MS * 2);
    await tap();
    expect(sent).toEqual(['1']);

    await act(async () => walkOf().onRetry?.());
    await settle(() => screen.queryByText('second') !== null);
    await passTime(SEEN_MS);
    await tap();
    expect(sent).toEqual(['1', '2']);
  });
});
