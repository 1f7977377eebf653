import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { platformScript } from '../platform/fake';
import type { JsonValue } from '../utils/json';
import { readText } from '../utils/json';
import { AppConfig } from './app_config';
import { getRecord, queryPage } from './dio_util';
import { PageFrame } from './page_frame';
import { PagedList } from './paged_list';
import { useLoadOnOpen } from './use_load_on_open';
import { spiedNavigation } from '../test_support/navigation_spies';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { settle } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';

const standIn = standInPerFile();
const toasts = heardToasts();
const nav = spiedNavigation();

// Any token: the probe paths answer whatever the test scripts.
beforeEach(() => {
  AppConfig.taskToken = 'bearer access-13800000001';
});

type Row = { id: string; name: string };
/**
 * Throwing on a missing id is what makes bad data a failed load, because `getRecord` catches it
 * and gives nothing. A missing name is tolerated and becomes an empty text. The numeric id 1 of
 * the answers below is read as text, as the list's keys need.
 */
const rowOf = (json: JsonValue): Row => {
  const o = json as Record<string, JsonValue>;
  const id = readText(o.id);
  if (id === null) throw new TypeError('a row without id');
  return { id, name: readText(o.name) ?? '' };
};

function ListProbe() {
  return (
    <PagedList
      load={(pageNo) => queryPage(`probe/list?curPageNo=${pageNo}`, rowOf)}
      keyOf={(row) => row.id}
      renderRow={(row) => <Text>{row.name}</Text>}
    />
  );
}

/**
 * The row is set only by a load that succeeded, so the text stays empty while loading and after a
 * failure. The ids of the failed view and its retry button build on `loadingTestID`.
 */
function DetailProbe() {
  const [row, setRow] = React.useState<Row | null>(null);
  const { loading, onRetry } = useLoadOnOpen(() => getRecord('probe/detail', rowOf), setRow);
  return (
    <PageFrame appBar={{ title: '详情' }} loading={loading} loadingTestID="probe-loading" onRetry={onRetry}>
      <Text>{row?.name}</Text>
    </PageFrame>
  );
}

/**
 * Each answer fits its own loader: rows under `records` for the list, the record itself as `data`
 * for the detail page.
 */
const listAnswer = { result: 'OK', data: { records: [{ id: 1, name: '第一行' }] } };
const detailAnswer = { result: 'OK', data: { id: 7, name: '详情内容' } };

// The failures that used to pass for "no rows" (a list) or "still loading" (a detail page).
const failures: [string, Record<string, unknown>, [string, number][]][] = [
  ['data null', { json: { result: 'OK', data: null } }, []],
  ['data of the wrong kind', { json: { result: 'OK', data: '1,2,3' } }, []],
  ['records that are not a list', { json: { result: 'OK', data: { records: 5, id: null } } }, []],
  ['an empty body', { text: '' }, []],
  ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, []],
  ['status 500', { status: 500 }, []],
  ['an "ERR" answer', { result: 'ERR', message: '查询失败' }, [['查询失败', 3000]]],
];

// A row serves both loaders, so its data must be unreadable to each. With `records` 5 and `id`
// null, the list finds no array and the detail page no id.
describe.each(failures)('a load answered with %s', (_kind, fault, shownToasts) => {
  it('leaves a list saying its page failed, and a tap asks for it again', async () => {
    // Limited to the first request, so that the retry gets the good answer scripted later.
    await standIn.fault({ path: 'probe/list', times: 1, ...fault });
    await render(<ListProbe />);
    await settle(() => screen.queryByText('加载失败,请下拉重新加载') !== null);
    // Neither the prompt to load more nor the text for an empty list may appear, since a failed
    // page says nothing about how many rows exist.
    expect(screen.queryByText('上拉加载')).toBeNull();
    expect(screen.queryByText('没有数据...')).toBeNull();
    expect(toasts).toEqual(shownToasts);
    expect(nav.push).not.toHaveBeenCalled();

    // Scripted before the tap, because the tap sends the request at once.
    await standIn.fault({ path: 'probe/list', json: listAnswer });
    await act(async () => fireEvent.press(screen.getByText('加载失败,请下拉重新加载')));
    await settle(() => screen.queryByText('第一行') !== null);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.queryByText('加载失败,请下拉重新加载')).toBeNull();
    // Exactly the first load and the tapped one: a failed list does not ask again by itself.
    expect(await standIn.requests('probe/list')).toHaveLength(2);
  });

  it('shows a detail page failed in place of its spinner, with a retry', async () => {
    await standIn.fault({ path: 'probe/detail', times: 1, ...fault });
    await render(<DetailProbe />);
    await settle(() => screen.queryByTestId('probe-loading-failed') !== null);
    // The failed view has to replace the spinner, not appear beside it.
    expect(screen.queryByTestId('probe-loading')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(toasts).toEqual(shownToasts);

    await standIn.fault({ path: 'probe/detail', json: detailAnswer });
    await act(async () => fireEvent.press(screen.getByTestId('probe-loading-failed-retry')));
    await settle(() => screen.queryByText('详情内容') !== null);
    expect(screen.getByText('详情内容')).toBeTruthy();
  });
});

describe('what the access layer shows stays as it was', () => {
  it.each([
    ['a 502', { status: 502 }, '系统升级中'],
    ['an unreachable network', { drop: true }, '网络异常'],
  ])('%s pushes the error page above the failed list', async (_kind, fault, message) => {
    // A dropped connection alone counts as refused and would give the message of the 502 row; the
    // network must also be reported as down.
    if (message === '网络异常') platformScript.set('network_state.isReachable', false);
    await standIn.fault({ path: 'probe/list', ...fault });
    await render(<ListProbe />);
    // The page push and the failed list are awaited separately, so the test does not depend on
    // which comes first.
    await settle(() => nav.push.mock.calls.length > 0);
    expect(nav.push).toHaveBeenCalledWith('CommonErrorPage', { message, backToShell: true });
    await settle(() => screen.queryByText('加载失败,请下拉重新加载') !== null);
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});
