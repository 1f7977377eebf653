import { act, fireEvent, screen } from '@testing-library/react-native';

import { popScreen } from '../../../common/navigation';
import type { RootStackParamList } from '../../../main/routes';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { passTime, useFakeClock } from '../../../test_support/waits';
import { SEEN_MS } from '../../../common/use_write_once';
import { value } from '../../../common/outcome';
import { CheckTaskResponse } from './domain/check_task_response';
import * as myTaskApi from './my_task_api';
import { MyTaskDataCheck } from './my_task_data_check';

const standIn = standInPerFile();
const toasts = heardToasts();

beforeEach(() => signInAs('publisher'));
// Some tests install a fake clock; real timers have to come back before the next test starts.
afterEach(() => jest.useRealTimers());

async function openReview(params: RootStackParamList['MyTaskDataCheck']) {
  await renderOneScreen('MyTaskDataCheck', MyTaskDataCheck, params, {
    screenOptions: { headerShown: false, animation: 'none' },
    others: stubScreens('CheckRejectReason', 'MyCheckTaskDetail', 'Complaint'),
  });
  // The second condition covers openings where the first load closes the review at once: the count
  // never appears then, and waiting for it alone would not end.
  await settle(() => screen.queryByTestId('check-count') !== null || shownRoute() !== 'MyTaskDataCheck');
}

/**
 * Returns the raw query strings of the review loads, which shows both how many there were and
 * which of them named a hold.
 */
const checkQueries = async () => (await standIn.requests('task/getCheckInfo')).map((r) => r.query);
/**
 * The text is a single template string, so children is that whole string, including the two spaces
 * before the number.
 */
const count = () => screen.getByTestId('check-count').props.children;

/**
 * Passes the submission on view and returns once the busy layer is down. It works for a refused
 * pass too, as the layer is lowered there as well. Tests that must act while a request is pending,
 * or that expect a failure, press the buttons themselves.
 */
async function pass() {
  fireEvent.press(screen.getByTestId('check-pass'));
  expect(screen.getByText('请认真核对，一旦通过赏金将会给到对方账户，是否确认通过？')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确认')));
  await settle(() => screen.queryByTestId('busy-overlay') === null);
}

describe('"审核任务"', () => {
  it('starts at the hold asked for, passes it with status 4, walks to the next, and closes with "审核完成"', async () => {
    useFakeClock();
    await openReview({ taskId: '103', holdId: '7021' });
    expect(count()).toBe('✓ 剩余待审核数量  2');
    expect(screen.getByText('用户提交的收集信息（长按可以复制）')).toBeTruthy();
    await pass();
    const [body] = (await standIn.requests('task/saveOrUpdateTaskHold')).map((r) => JSON.parse(r.body));
    // The hold id leaves as a number and the task id as a string, and the fields without a value
    // are sent as null. An additional field in the body would fail the comparison.
    expect(body).toEqual({
      id: 7021,
      userInfoId: null,
      taskId: '103',
      holdStatus: '4',
      holdCheckImg: null,
      holdCheckImg2: null,
      holdCheckImg3: null,
      holdIsLong: null,
      holdCheckText: null,
      holdRefusalReason: null,
      holdAdminRefusalReason: null,
      holdRefusalImg: null,
      versionId: null,
    });
    expect(count()).toBe('✓ 剩余待审核数量  1');
    // The next submission takes a decision once it has stood on view long enough to be seen.
    await passTime(SEEN_MS);
    await pass();
    await settle(() => shownRoute() !== 'MyTaskDataCheck');
    expect(toasts).toContainEqual(['审核完成', 1000]);
    // Only the opening load names hold 7021. The walk after each pass asks by task alone: the
    // first of these finds the remaining hold, the second finds none and ends the review.
    expect(await checkQueries()).toEqual(['taskId=103&taskHoldId=7021', 'taskId=103', 'taskId=103']);
  });

  // Both rows end with the review closed, but by different ways: the first load is refused by the
  // service, or it is answered for hold 7023, which is no longer waiting. The expected text in the
  // refused case is the page's own and differs from the message placed in the fault.
  it.each([
    ['a first load the service refuses', true, '没有数据'],
    ['a hold that no longer waits', false, '数据异常'],
  ])('%s closes the review with its message', async (_case, refused, message) => {
    if (refused) await standIn.fault({ path: 'task/getCheckInfo', result: 'ERR', message: '查询失败' });
    await openReview({ taskId: '103', holdId: '7023' });
    await settle(() => shownRoute() !== 'MyTaskDataCheck');
    expect(toasts).toContainEqual([message, 1000]);
  });

  it('keeps the submission when a pass is refused, and walks on when the rejection closes', async () => {
    await openReview({ taskId: '103' });
    // Limited to one time, so only this save is refused. The count staying at 2 shows that no walk
    // followed it.
    await standIn.fault({ path: 'task/saveOrUpdateTaskHold', result: 'ERR', message: '审核失败', times: 1 });
    await pass();
    expect(count()).toBe('✓ 剩余待审核数量  2');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('check-reject'));
    await settle(() => shownRoute() === 'CheckRejectReason');
    // Index 2 is the screen above 'MainPage' and the review. The id is turned into a string so
    // that the check holds for a number and a string alike.
    expect(String((shownStack()[2].params as { record: { id: unknown } }).record.id)).toBe('7022');
    await act(async () => popScreen());
    await standIn.quiet();
    // Two loads in total: the opening one and the one made when the rejection screen closes. The
    // refused pass added none.
    expect(await checkQueries()).toEqual(['taskId=103', 'taskId=103']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A status of 500 stands for a request without a usable answer, unlike the ERR result above,
  // which carries a message. In the second row the save itself goes through and the load after it
  // fails.
  it.each([
    ['the pass', 'task/saveOrUpdateTaskHold'],
    ['the walk after it', 'task/getCheckInfo'],
  ])('lowers the busy layer when %s fails with nothing shown', async (_step, path) => {
    await openReview({ taskId: '103' });
    await standIn.fault({ path, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('check-pass'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await standIn.quiet();
    expect(shownRoute()).toBe('MyTaskDataCheck');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('a walk without an answer takes the passed submission off the page until its load is retried', async () => {
    useFakeClock();
    await openReview({ taskId: '103' });
    // Set after the opening load has been answered, so the single failure hits the walk that
    // follows the pass.
    await standIn.fault({ path: 'task/getCheckInfo', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('check-pass'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle(() => screen.queryByTestId('load-failed') !== null);
    // With the button gone, the hold that was already passed cannot be passed a second time while
    // the load is in its failed state.
    expect(screen.queryByTestId('check-pass')).toBeNull();
    expect(await standIn.requests('task/saveOrUpdateTaskHold')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle(() => screen.queryByTestId('check-count') !== null);
    expect(count()).toBe('✓ 剩余待审核数量  1');
    await passTime(SEEN_MS);
    await pass();
    const ids = (await standIn.requests('task/saveOrUpdateTaskHold')).map((r) => JSON.parse(r.body).id);
    // Each hold is saved exactly once: 7022 before the failed walk, 7021 after the retry.
    expect(ids).toEqual([7022, 7021]);
  });

  it('"审核完成" closes the review itself, not the report form opened above it meanwhile', async () => {
    const real = jest.requireActual<typeof myTaskApi>('./my_task_api').getCheckInfo;
    // The promise executor runs at once and replaces this placeholder, so answerWalk already
    // releases the walk by the time the test calls it.
    let answerWalk: () => void = () => undefined;
    const walkHeld = new Promise<void>((resolve) => {
      answerWalk = resolve;
    });
    // The first load is answered; the walk after the pass finds none waiting, once let go.
    const spy = jest
      .spyOn(myTaskApi, 'getCheckInfo')
      .mockImplementationOnce(real)
      .mockImplementationOnce(async () => {
        await walkHeld;
        return value(new CheckTaskResponse());
      });
    await openReview({ taskId: '103' });
    fireEvent.press(screen.getByTestId('check-pass'));
    await act(async () => fireEvent.press(screen.getByText('确认')));
    // The second call is the walk, so from here the pass is saved and the walk hangs until
    // answerWalk is called.
    await settle(() => spy.mock.calls.length === 2);
    fireEvent.press(screen.getByTestId('check-report'));
    await settle(() => shownRoute() === 'Complaint');
    await act(async () => answerWalk());
    await settle(() => toasts.some(([t]) => t === '审核完成'));
    // The review has been taken out from under 'Complaint', which stays on top. Closing whatever
    // screen was uppermost would have left the review in the stack instead.
    expect(shownStack().map((r) => r.name)).toEqual(['MainPage', 'Complaint']);
    spy.mockRestore();
  });

  it('shows a long task\'s stage, and "提交历史" from stage 2 opens the earlier stages', async () => {
    const hold = standIn.service.db().taskHolds.find((h) => String(h.id) === '7005')!;
    hold.stages[1].longHoldStatus = 2;
    await openReview({ taskId: '107' });
    expect(screen.getByText('任务阶段 2')).toBeTruthy();
    // Above the busy layer on every platform: Android stacks by elevation.
    expect(screen.getByTestId('check-history')).toHaveStyle({ elevation: 11 });
    fireEvent.press(screen.getByTestId('check-history'));
    await settle(() => shownRoute() === 'MyCheckTaskDetail');
    // The history screen is given the worker's user id along with the task id, not the id of the
    // hold.
    expect(shownStack()[2].params).toEqual({ taskId: '107', workerUserInfoId: '1001' });
  });
});
