import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickDate } from '../../../common/date_picker';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { heardToasts } from '../../../test_support/test_toasts';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { LosslessNumber } from '../../../utils/json';
import { flowListPath } from './account_api';
import { AccountFlowNoTabList } from './account_flow_no_tab_list';
import { AccountFlowTab } from './account_flow_tab';
import { signedMoney } from './flow_parts';

// The date picker is replaced by a bare mock that never calls back, so a case that needs a picked
// day must supply its own implementation.
jest.mock('../../../common/date_picker', () => ({ pickDate: jest.fn() }));

const standIn = standInPerFile();
const toasts = heardToasts();
const PATH = 'fundFlow/queryFundFlowList';

beforeEach(() => signInAs('worker'));

/**
 * Opens the tabs at the given index and returns once a row is shown, so it suits only a tab for
 * which the service has records.
 */
const openTabs = async (index: number) => {
  await renderOneScreen(
    'AccountFlowTab',
    AccountFlowTab,
    { index },
    {
      screenOptions: { headerShown: false },
      others: stubScreens('AccountFlowDetail'),
    },
  );
  await settle(() => screen.queryAllByTestId('flow-row').length > 0);
};
const amounts = () => screen.queryAllByTestId('flow-amount').map((a) => a.props.children);
const queries = async () => (await standIn.requests(PATH)).map((r) => decodeURIComponent(r.query));

describe('flow paths', () => {
  // Fund type 0 adds no key. Months count from 0, so new Date(2020, 2, 5) is sent as 2020-03-05. A
  // start moment loses its "T" and milliseconds and brings the income type, 2, with it.
  it.each([
    [{ fundType: 0, day: null }, 'curPageNo=1'],
    [{ fundType: 4, day: null }, 'curPageNo=1&fundType=4'],
    [{ fundType: 1, day: new Date(2020, 2, 5) }, 'curPageNo=1&currentTime=2020-03-05 00:00:00&fundType=1'],
    [{ startTime: '2021-03-05T00:00:00.000' }, 'curPageNo=1&startTime=2021-03-05 00:00:00&fundType=2'],
  ])('asks for %p with %p', (filter, query) => {
    expect(flowListPath(1, filter)).toBe(`fundFlow/queryFundFlowList?${query}`);
  });

  // The sign follows the exact amount, not the rounded one: 0.001 is written "+0.00" while a true
  // 0 has no sign. 1e21 must come out in full digits, although Number's own toFixed turns to
  // exponent form from that size on.
  it.each([
    [new LosslessNumber('12'), '+12.00'],
    [new LosslessNumber('0'), '0.00'],
    [new LosslessNumber('-3.5'), '-3.50'],
    [new LosslessNumber('0.001'), '+0.00'],
    [new LosslessNumber('1e21'), '+1000000000000000000000.00'],
    [new LosslessNumber('-0.005'), '-0.01'],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(signedMoney(amount)).toBe(text);
  });
});

describe('flow tabs', () => {
  it('opens on the tab it is given; the first asks with no fund type and signs the amounts', async () => {
    await openTabs(0);
    expect(screen.getByTestId('flow-tab-0').props.accessibilityState.selected).toBe(true);
    expect(amounts()).toEqual(['+12.00', '0.00', '-3.50', '+20.00']);
    expect(await queries()).toEqual(['curPageNo=1']);
  });

  it('opens on "充值记录" asking for fund type 4, and a tab chosen again starts afresh', async () => {
    await openTabs(4);
    expect(amounts()).toEqual(['+20.00']);
    fireEvent.press(screen.getByTestId('flow-tab-1'));
    // Both tabs show a single row, so the count alone would already hold for the old list; the
    // amount tells that the new one has arrived.
    await settle(() => amounts().length === 1 && amounts()[0] === '-3.50');
    fireEvent.press(screen.getByTestId('flow-tab-4'));
    await settle(() => amounts()[0] === '+20.00');
    // Fund type 4 is asked for twice: going back to a tab loads its first page again instead of
    // showing the rows it had.
    expect(await queries()).toEqual([
      'curPageNo=1&fundType=4',
      'curPageNo=1&fundType=1',
      'curPageNo=1&fundType=4',
    ]);
  });

  it('sends a picked day until a pull-down drops it', async () => {
    jest.mocked(pickDate).mockImplementation((options, onPicked) => {
      expect(options.minimumDate).toEqual(new Date(2020, 1, 1));
      onPicked(new Date(2025, 2, 14));
    });
    await openTabs(0);
    fireEvent.press(screen.getByTestId('flow-date-filter'));
    await settle(() => amounts().length === 1);
    expect(amounts()).toEqual(['0.00']);
    // The list's refresh handler is called directly in place of the pull gesture. The query after
    // it has no currentTime, and the four rows return.
    await act(async () => screen.getByTestId('flow-list-0').props.onRefresh());
    await settle(() => amounts().length === 4);
    expect(await queries()).toEqual([
      'curPageNo=1',
      'curPageNo=1&currentTime=2025-03-14 00:00:00',
      'curPageNo=1',
    ]);
  });

  it('keeps the rows when a refresh yields nothing, and opens a row’s detail with its record', async () => {
    await openTabs(0);
    await standIn.fault({ path: PATH, result: 'ERR', message: '稍后再试', times: 1 });
    await act(async () => screen.getByTestId('flow-list-0').props.onRefresh());
    // Four rows are shown before and after the failed refresh, so waiting on the row count could
    // not tell that it has ended.
    await standIn.quiet();
    expect(toasts).toEqual([['稍后再试', 3000]]);
    expect(amounts()).toHaveLength(4);
    fireEvent.press(screen.getAllByTestId('flow-row')[0]);
    await settle(() => shownRoute() === 'AccountFlowDetail');
    // Index 2 is the detail route opened on top of the tabs. The id is compared as text because
    // the route carries the record with its value as the service sent it.
    expect(String((shownStack()[2].params as { flow: { id: unknown } }).flow.id)).toBe('8301');
  });
});

describe('income since a moment', () => {
  it('shows its title and asks for the income from the start moment', async () => {
    await renderOneScreen(
      'AccountFlowNoTabList',
      AccountFlowNoTabList,
      { startTime: '2025-03-13T00:00:00.000', title: '本月收入' },
      { screenOptions: { headerShown: false } },
    );
    await settle(() => screen.queryAllByTestId('flow-row').length > 0);
    expect(screen.getByText('本月收入')).toBeTruthy();
    // The "+20.00" row that fund type 4 returns is not among the rows here, though its amount is
    // positive too.
    expect(amounts()).toEqual(['+12.00']);
    expect(await queries()).toEqual(['curPageNo=1&startTime=2025-03-13 00:00:00&fundType=2']);
  });
});
