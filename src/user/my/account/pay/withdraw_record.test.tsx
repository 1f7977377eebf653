import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickDate } from '../../../../common/date_picker';
import { signInAs } from '../../../../test_support/sign_in';
import { standInPerFile } from '../../../../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../../../../test_support/test_screen';
import { heardToasts } from '../../../../test_support/test_toasts';
import { withdrawFilterText } from '../account_api';
import { WithdrawRecord } from './withdraw_record';

// The bare mock never picks a day by itself; `pickDay` has to be called before the date button is
// pressed.
jest.mock('../../../../common/date_picker', () => ({ pickDate: jest.fn() }));

const standIn = standInPerFile();
const toasts = heardToasts();
const PATH = 'userAccount/queryWithdrawListUser';

beforeEach(() => signInAs('worker'));

/**
 * Returns once the first load's spinner is gone, so a fault planted afterwards meets a later
 * request.
 */
const openRecords = async () => {
  await renderOneScreen('WithdrawRecord', WithdrawRecord, undefined, {
    screenOptions: { headerShown: false },
  });
  await settle(() => screen.queryByTestId('withdraw-record-list-spinner') === null);
};
const cards = () => screen.queryAllByTestId('withdraw-record');
const queries = async () => (await standIn.requests(PATH)).map((r) => r.query);
/**
 * Answers the picker at once with `day`. The check of the earliest day, 1 March 2020 since months
 * count from 0, sits inside the mock and so runs only when the screen opens the picker.
 */
const pickDay = (day: Date) =>
  jest.mocked(pickDate).mockImplementation((options, onPicked) => {
    expect(options.minimumDate).toEqual(new Date(2020, 2, 1));
    onPicked(day);
  });
/**
 * Calls the list's `onRefresh` directly, which works only while the list has that prop; an empty
 * first page leaves it undefined.
 */
const pull = () => act(async () => screen.getByTestId('withdraw-record-list').props.onRefresh());

describe('withdrawal records', () => {
  it('shows each status, the reason of a refused request or "暂无说明"', async () => {
    await openRecords();
    expect(cards()).toHaveLength(4);
    for (const text of [
      '申请中',
      '已到账',
      '暂无说明',
      '未通过原因：账号与实名不符',
      '提现金额：10.00',
      '2020-05-21 14:05:09',
    ])
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The match is on the whole text, so the "未通过原因" lines are not counted.
    expect(screen.getAllByText('未通过')).toHaveLength(2);
  });

  it('reads a status and an account type sent as text as no code, as the review queue does', async () => {
    // With the status as text "3", the label still falls to "未通过", yet the row is not taken for a
    // rejected one and has no reason line.
    const record = { id: 7, wdAmount: 5, wdStatus: '3', wdAccountType: '1', wdAccountNumber: 'a@b.cn' };
    await standIn.fault({
      path: PATH,
      json: { result: 'OK', data: { records: [record], total: 1 } },
      times: 1,
    });
    await openRecords();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('未通过')).toBeTruthy();
    expect(screen.queryByText('未通过原因', { exact: false })).toBeNull();
  });

  it('writes the day filter with milliseconds and its blank as %20 alone', () => {
    expect(withdrawFilterText(new Date(2020, 2, 5))).toBe('2020-03-05%2000:00:00.000');
  });

  it('keeps an empty first page final until a picked day brings rows; a pull-down drops the day', async () => {
    // `times: 1` limits the empty answer to the opening load; the picked day and the pull-down get
    // the seeded rows.
    await standIn.fault({ path: PATH, json: { result: 'OK', data: { records: [], total: 0 } }, times: 1 });
    await openRecords();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByTestId('withdraw-record-list').props.onRefresh).toBeUndefined();

    pickDay(new Date(2020, 2, 5));
    fireEvent.press(screen.getByText('日期'));
    await settle(() => cards().length === 1);
    expect(screen.queryByTestId('no-data')).toBeNull();
    // The day goes out with page 1, since a new filter starts the list over.
    expect((await queries()).at(-1)).toBe('curPageNo=1&currentTime=2020-03-05%2000:00:00.000');

    await pull();
    await settle(() => cards().length === 4);
    expect((await queries()).at(-1)).toBe('curPageNo=1');
  });

  it('empties the rows when a pull-down yields nothing, without the empty view', async () => {
    await openRecords();
    // An answer with an error result counts as an answer: the old rows go and its message is shown
    // as a toast.
    await standIn.fault({ path: PATH, result: 'ERR', message: '稍后再试', times: 1 });
    await pull();
    await settle(() => cards().length === 0);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(toasts).toEqual([['稍后再试', 3000]]);
  });

  it('keeps the rows when a pull-down gets no answer', async () => {
    await openRecords();
    // A 500 is no answer at all, so unlike the error result above it must not clear the rows.
    await standIn.fault({ path: PATH, status: 500, times: 1 });
    await pull();
    // The count is 4 before and after, so waiting for it would pass at once; the test waits for
    // the service instead.
    await standIn.quiet();
    expect(cards()).toHaveLength(4);
  });
});
