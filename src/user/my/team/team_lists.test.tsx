import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickDate } from '../../../common/date_picker';
import { loadMoreDelayMs } from '../../../common/use_paged_list';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { passTime, useFakeClock } from '../../../test_support/waits';
import { LosslessNumber } from '../../../utils/json';
import { MyTeamInviteTab } from './my_team_invite_tab';
import { MyTeamProfitNoTabList } from './my_team_profit_no_tab_list';
import { MyTeamProfitTab } from './my_team_profit_tab';
import { inviteListPath, inviteProfitPath } from './team_api';
import { profitText } from './team_rows';

// Jest lifts this above the imports, so the screens get the replaced picker. It does nothing until
// `pickDay` gives it a day.
jest.mock('../../../common/date_picker', () => ({ pickDate: jest.fn() }));

const standIn = standInPerFile();
const toasts = heardToasts();
const FANS = 'taskInvite/queryInviteUserList';
const PROFIT = 'taskInvite/queryInviteUserProfit';

beforeEach(() => signInAs('worker'));
// One test turns the fake clock on; this gives the next one real timers even if that test stops
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Decoded, so that the expected queries can be written with a plain space and colons.
 */
const queries = async (path: string) =>
  (await standIn.requests(path)).map((r) => decodeURIComponent(r.query));
/** The queries `path` was asked with, read while the screen's updates run inside act. */
const asked = async (path: string) => {
  let seen: string[] = [];
  await act(async () => {
    seen = await queries(path);
  });
  return seen;
};
/** Waits until `path` has been asked `count` times. */
const settleAsked = (path: string, count: number) => settle(async () => (await asked(path)).length >= count);
/**
 * No match gives an empty list instead of throwing, so a test can also check that no rows are
 * left.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((t) => t.props.children as string);
const pull = (list: string) => act(async () => screen.getByTestId(list).props.onRefresh());
/**
 * Answers the picker at once with `day`, and checks on the way that the screen sets 1 February
 * 2020 as the earliest day (months count from 0).
 */
const pickDay = (day: Date) =>
  jest.mocked(pickDate).mockImplementation((options, onPicked) => {
    expect(options.minimumDate).toEqual(new Date(2020, 1, 1));
    onPicked(day);
  });

describe('team list paths and amounts', () => {
  // Levels null and 0 both leave `type` out. A picked day goes before the type, as local midnight,
  // and an ISO start time loses its `T` and its milliseconds: `2025-06-01T00:00:00.000` is sent as
  // `2025-06-01 00:00:00`.
  it.each([
    [inviteListPath(1, null), `${FANS}?curPageNo=1`],
    [inviteListPath(1, 0), `${FANS}?curPageNo=1`],
    [inviteListPath(2, 1), `${FANS}?curPageNo=2&type=1`],
    [inviteProfitPath(1, { type: null, day: null }), `${PROFIT}?curPageNo=1`],
    [
      inviteProfitPath(3, { type: 2, day: new Date(2020, 1, 1) }),
      `${PROFIT}?curPageNo=3&currentTime=2020-02-01 00:00:00&type=2`,
    ],
    [
      inviteProfitPath(1, { startTime: '2025-06-01T00:00:00.000' }),
      `${PROFIT}?curPageNo=1&startTime=2025-06-01 00:00:00`,
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // The sign is settled after rounding: -0.00004 rounds to 0.0000 and gets a plus, while -0.005
  // keeps its minus. The half in 0.00005 goes up to 0.0001, and 1e21 is written out in full, where
  // `toFixed` would fall back to the exponent.
  it.each([
    ['1.5', '+1.5000'],
    ['0', '+0.0000'],
    ['0.00005', '+0.0001'],
    ['-0.005', '-0.0050'],
    ['-0.00004', '+0.0000'],
    ['1e21', '+1000000000000000000000.0000'],
  ])('writes the commission %s as %s', (amount, shown) => {
    expect(profitText(new LosslessNumber(amount))).toBe(shown);
  });
});

describe('fans lists', () => {
  const open = async () => {
    await renderOneScreen('MyTeamInviteTab', MyTeamInviteTab, undefined, {
      screenOptions: { headerShown: false },
    });
    await settle(() => texts('fan-name').length > 0);
  };

  it('lists every level without a type, then one level per tab, afresh each time it is shown', async () => {
    await open();
    expect(screen.getByText('粉丝明细')).toBeTruthy();
    expect(texts('fan-name')).toEqual(['小红', '小明', '阿强', '小芳', '老李']);
    expect(texts('fan-time')[1]).toBe('2021-03-04 05:06:07');
    // Fans' avatars come past the disk cache; the commission rows' do not.
    expect(screen.getAllByTestId('fan-avatar')[0].props).toMatchObject({ cachePolicy: 'none' });
    fireEvent.press(screen.getByTestId('fans-tab-1'));
    await settle(() => texts('fan-name').length === 3);
    fireEvent.press(screen.getByTestId('fans-tab-2'));
    await settle(() => texts('fan-name').join() === '小芳,老李');
    fireEvent.press(screen.getByTestId('fans-tab-1'));
    await settle(() => texts('fan-name').length === 3);
    // The last query repeats the second: coming back to a tab loads again rather than showing kept
    // rows.
    expect(await asked(FANS)).toEqual([
      'curPageNo=1',
      'curPageNo=1&type=1',
      'curPageNo=1&type=2',
      'curPageNo=1&type=1',
    ]);
  });

  it('shows the empty view for a level without fans, with nothing to pull', async () => {
    // Gives the second-level fans to another inviter; the direct fans stay, so `open` still finds
    // a row to wait for.
    await standIn.patch({ collection: 'inviteFans', where: { level: 2 }, set: { inviterUserId: 1002 } });
    await open();
    fireEvent.press(screen.getByTestId('fans-tab-2'));
    await settle(() => screen.queryByText('没有数据...') !== null);
    expect(screen.getByTestId('fans-list-2').props.onRefresh).toBeUndefined();
  });
});

describe('commission tabs', () => {
  const open = async () => {
    await renderOneScreen('MyTeamProfitTab', MyTeamProfitTab, undefined, {
      screenOptions: { headerShown: false },
    });
    await settle(() => texts('profit-amount').length > 0);
  };

  it('shows four decimals, the moved mark and no level, and filters its own tab by a picked day', async () => {
    pickDay(new Date(2025, 5, 10));
    await open();
    expect(screen.getByText('粉丝提成收益')).toBeTruthy();
    expect(texts('profit-amount')).toEqual(['+1.5000', '+0.1235', '+0.3000', '+0.0000']);
    expect(texts('profit-name')).toEqual(['小红', '小芳', '小明', '老李']);
    expect(screen.getAllByText('已提取到余额')).toHaveLength(2);
    expect(screen.getAllByTestId('profit-avatar')[0].props).toMatchObject({ cachePolicy: 'memory-disk' });

    fireEvent.press(screen.getByTestId('profit-date-filter'));
    await settle(() => texts('profit-amount').length === 2);
    fireEvent.press(screen.getByTestId('profit-tab-1'));
    await settle(() => texts('profit-name').join() === '小红,小明');
    fireEvent.press(screen.getByTestId('profit-tab-0'));
    // Four rows again: the picked day went with the list that the tab switch removed.
    await settle(() => texts('profit-amount').length === 4);
    expect(await asked(PROFIT)).toEqual([
      'curPageNo=1',
      'curPageNo=1&currentTime=2025-06-10 00:00:00',
      'curPageNo=1&type=1',
      'curPageNo=1',
    ]);
  });

  it('keeps the rows and the picked day when a refresh fails; a pull-down that answers drops the day', async () => {
    pickDay(new Date(2025, 5, 10));
    await open();
    fireEvent.press(screen.getByTestId('profit-date-filter'));
    await settle(() => texts('profit-amount').length === 2);

    await standIn.fault({ path: PROFIT, result: 'ERR', message: '稍后再试', times: 1 });
    await pull('profit-list-0');
    await standIn.quiet();
    expect(toasts).toEqual([['稍后再试', 3000]]);
    expect(texts('profit-amount')).toEqual(['+1.5000', '+0.1235']);
    // The next page goes on with the day the rows on show came with.
    useFakeClock();
    // The clock has to be faked before this call, so that the delay it starts is one `passTime`
    // can run through.
    await act(async () => screen.getByTestId('profit-list-0').props.onEndReached());
    await passTime(loadMoreDelayMs);
    jest.useRealTimers();
    // The fourth request: after the first load, the picked day and the failed refresh comes this
    // page.
    await settleAsked(PROFIT, 4);

    await pull('profit-list-0');
    await settle(() => texts('profit-amount').length === 4);
    // The failed refresh already asked without the day, yet page 2 still carries it: the day is
    // dropped only once a refresh is answered.
    expect(await asked(PROFIT)).toEqual([
      'curPageNo=1',
      'curPageNo=1&currentTime=2025-06-10 00:00:00',
      'curPageNo=1',
      'curPageNo=2&currentTime=2025-06-10 00:00:00',
      'curPageNo=1',
    ]);
  });

  it('empties the list when a refresh answers without records, and can still be pulled', async () => {
    await open();
    // An answer that is OK but empty, given once; the second pull gets the stored records again.
    await standIn.fault({ path: PROFIT, json: { result: 'OK', data: { records: [] } }, times: 1 });
    await pull('profit-list-0');
    await settle(() => screen.queryByText('没有数据...') !== null);
    expect(texts('profit-amount')).toEqual([]);
    await pull('profit-list-0');
    await settle(() => texts('profit-amount').length === 4);
  });
});

describe('commission since a moment', () => {
  it('asks with its start time on every load and names each fan’s level', async () => {
    await renderOneScreen(
      'MyTeamProfitNoTabList',
      MyTeamProfitNoTabList,
      { title: '今日提成', startTime: '2025-06-10T00:00:00.000' },
      { screenOptions: { headerShown: false } },
    );
    await settle(() => texts('profit-name').length > 0);
    expect(screen.getByText('今日提成')).toBeTruthy();
    expect(texts('profit-name')).toEqual(['(直系) 小红', '(二级) 小芳']);
    expect(screen.queryByTestId('profit-date-filter')).toBeNull();
    await pull('profit-list-since');
    // The second request is the refresh, which must carry the same start time as the first load.
    await settleAsked(PROFIT, 2);
    expect(await asked(PROFIT)).toEqual([
      'curPageNo=1&startTime=2025-06-10 00:00:00',
      'curPageNo=1&startTime=2025-06-10 00:00:00',
    ]);
  });
});
