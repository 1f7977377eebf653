import { fireEvent, screen, within } from '@testing-library/react-native';

import { LosslessNumber } from '../utils/json';
import { signInAs } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { decodeDailyActivity, sameJsonValue } from './activity_api';
import { DailyActivity } from './daily_activity';

const standIn = standInPerFile();
const toasts = heardToasts();
/**
 * The trailing 1 is the activity id, which has to be that of the first row, since the tests press
 * its button.
 */
const CLAIM = 'dailyActivity/saveTaskActivityRecord/1';

const n = (digits: string) => new LosslessNumber(digits);

describe('activity ids', () => {
  // The two long ids become the same double when converted, so only the safe-integer guard keeps
  // them apart. Without it, a record for one would mark the other as done.
  it.each([
    [n('7'), n('7'), true],
    [n('7'), n('7.0'), true],
    [n('7'), '7', false],
    ['7', '7', true],
    [n('9007199254740993'), n('9007199254740992'), false],
    [null, null, false],
  ])('%p and %p match: %p', (a, b, same) => {
    expect(sameJsonValue(a, b)).toBe(same);
  });

  it('marks done the activities a record names, survives an answer missing its lists, refuses one that is no page', () => {
    // Activity 2 is done although recorded twice, 3 is not because its record holds a text, and
    // the record for 9 matches nothing.
    const page = decodeDailyActivity({
      activityList: [{ id: n('1') }, { id: n('2') }, { id: n('3') }],
      myActivityList: [
        { activityId: n('2') },
        { activityId: n('2') },
        { activityId: '3' },
        { activityId: n('9') },
      ],
    });
    expect(page.activities.map((a) => a.done)).toEqual([false, true, false]);
    expect(decodeDailyActivity({}).activities).toEqual([]);
    for (const data of [null, '1,2', [{ id: n('1') }]]) expect(() => decodeDailyActivity(data)).toThrow();
  });
});

describe('welfare centre', () => {
  const open = async () => {
    await renderOneScreen('DailyActivity' as 'MainPage', DailyActivity, undefined, {
      screenOptions: { headerShown: false },
    });
    await settle(() => screen.queryAllByTestId('daily-activity-row').length > 0);
  };
  const firstRow = () => screen.getAllByTestId('daily-activity-row')[0];

  it('a refused claim lowers the busy layer and leaves the row; a taken one reloads it as done', async () => {
    await signInAs('worker');
    await open();
    expect(screen.getByText('邀请好友人数: 5')).toBeTruthy();
    expect(within(firstRow()).getByText(' + 0.5 元')).toBeTruthy();
    expect(screen.getByText(' + 1.20 元')).toBeTruthy();

    // `times: 1` spends the fault on the first press, so the second reaches the service itself.
    await standIn.fault({ path: CLAIM, result: 'ERR', message: '活动已结束', times: 1 });
    fireEvent.press(within(firstRow()).getByTestId('daily-claim'));
    await settle(() => toasts.length > 0);
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    expect(within(firstRow()).getByText('领现金')).toBeTruthy();

    fireEvent.press(within(firstRow()).getByTestId('daily-claim'));
    await settle(() => screen.queryByText('已完成') !== null);
    expect(toasts.slice(1)).toEqual([['领取成功，已存入账户', 3000]]);
    // A done row answers with a toast at once and sends nothing, hence still two requests below.
    fireEvent.press(within(firstRow()).getByTestId('daily-claim'));
    expect(toasts.at(-1)).toEqual(['今日已完成，请明日再来', 1000]);
    expect(await standIn.requests(CLAIM)).toHaveLength(2);
  });

  it('a first load that fails shows no figures, only the failure, whose retry fills the page', async () => {
    await signInAs('worker');
    await standIn.fault({ path: 'dailyActivity/queryDailyActivity', status: 500, times: 1 });
    await renderOneScreen('DailyActivity' as 'MainPage', DailyActivity, undefined, {
      screenOptions: { headerShown: false },
    });
    await settle(() => screen.queryByTestId('daily-activity-spinner-failed') !== null);
    // Zeros here would pass a failed load off as real earnings.
    expect(screen.queryByText('邀请好友人数: 0')).toBeNull();
    expect(screen.queryByText('￥0.00')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-activity-spinner-failed-retry'));
    await settle(() => screen.queryAllByTestId('daily-activity-row').length > 0);
    expect(screen.getByText('邀请好友人数: 5')).toBeTruthy();
  });

  it('a claim that ends without an answer still lowers the busy layer', async () => {
    await signInAs('worker');
    await open();
    await standIn.fault({ path: CLAIM, status: 500, times: 1 });
    fireEvent.press(within(firstRow()).getByTestId('daily-claim'));
    // Waiting for the layer to appear comes first; otherwise the next wait could succeed before
    // the claim had raised it.
    await settle(() => screen.queryByTestId('busy-overlay') !== null);
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    expect(within(firstRow()).getByText('领现金')).toBeTruthy();
  });
});
