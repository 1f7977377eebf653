import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderOneScreen, settle } from '../test_support/test_screen';
import type { Outcome } from './outcome';
import { value } from './outcome';
import type { NextReview } from './use_review_walk';
import { useReviewWalk } from './use_review_walk';

type Record = { name: string };

/** A promise the test settles, with what it settles it with. */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Walk = ReturnType<typeof useReviewWalk<Record>>;
/** The walk as the page last drew it: what a tap on its bar calls. */
const drawn: { walk: Walk | null } = { walk: null };
const walkOf = () => drawn.walk!;
const nextDetail = deferred<Outcome<Record>>();

function Probe() {
  const walk = useReviewWalk<Record>({
    id: '1',
    total: '2',
    loadDetail: (id) => (id === '1' ? Promise.resolve(value({ name: 'first' })) : nextDetail.promise),
    loadNext: () => Promise.resolve(value<NextReview | null>({ id: '2', total: '1' })),
  });
  useEffect(() => {
    drawn.walk = walk;
  });
  return <Text testID="on-view">{walk.detail?.name ?? ''}</Text>;
}

describe('the review walk', () => {
  it('decides nothing on the next record until that record has been drawn', async () => {
    await renderOneScreen('ApprovalTaskDetail', Probe as never, { taskId: '1', total: '2' });
    await settle(() => screen.queryByText('first') !== null);
    const sent: string[] = [];
    const send = (id: string) => {
      sent.push(id);
      return Promise.resolve(value('OK' as const));
    };
    await act(async () => void walkOf().decide(send));
    expect(sent).toEqual(['1']);

    // The next record arrives; a tap that lands before the page has drawn it finds the walk held.
    const decideNow = walkOf().decide;
    nextDetail.resolve(value({ name: 'second' }));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await decideNow(send);
    expect(sent).toEqual(['1']);

    await settle(() => screen.queryByText('second') !== null);
    await act(async () => void walkOf().decide(send));
    expect(sent).toEqual(['1', '2']);
  });
});
