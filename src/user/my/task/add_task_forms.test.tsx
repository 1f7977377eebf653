import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../../common/app_config';
import { LosslessNumber } from '../../../utils/json';
import { backKey } from '../../../test_support/back_key';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute, stubScreens } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { AddTaskQty } from './add_task_qty';
import { AddTaskTime } from './add_task_time';

const standIn = standInPerFile();
const toasts = heardToasts();

const bare = { headerShown: false, animation: 'none' as const };

// The sums below rest on this fee of 2. Signing in comes first, then the stored task is changed
// before any screen loads it.
beforeEach(async () => {
  await signInAs('publisher');
  const task = standIn.service.db().tasks.find((t) => String(t.id) === '104')!;
  task.taskFee = 2;
});

const busy = () => screen.queryByTestId('busy-overlay') !== null;

/**
 * Returns only once the busy overlay has gone, so the tests start after the fee load has ended,
 * whether it worked or failed.
 */
async function openQty() {
  await renderOneScreen(
    'AddTaskQty',
    AddTaskQty,
    { taskId: '104' },
    {
      screenOptions: bare,
      others: stubScreens('Vip'),
    },
  );
  await settle(() => !busy());
}

/**
 * Reads the children prop as it stands, so it equals a plain string only while the element renders
 * its text as one single child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('"任务加量"', () => {
  // The fault has times: 1, so it refuses the first press and lets the second through with the
  // same quantity. 12 people at a fee of 2 make 24.00.
  it('shows the fee with its decimal, and a refused add keeps the quantity for another try', async () => {
    await openQty();
    expect(text('add-qty-fee')).toBe('2.0 元');
    await standIn.fault({ path: 'task/addTaskQty', result: 'ERR', message: '余额不足', times: 1 });
    fireEvent.changeText(screen.getByTestId('add-qty-input'), '12');
    expect(text('add-qty-task-amount')).toBe('任务金额：24.00');
    await act(async () => fireEvent.press(screen.getByTestId('add-qty-save')));
    await settle(() => toasts.length > 0 && !busy());
    expect(toasts).toEqual([['余额不足', 3000]]);
    expect(screen.getByTestId('add-qty-input').props.value).toBe('12');

    await act(async () => fireEvent.press(screen.getByTestId('add-qty-save')));
    await settle(() => shownRoute() !== 'AddTaskQty');
    expect(toasts).toContainEqual(['加量成功', 3000]);
    // Greater than 12, not equal to it, because the 12 are added to the people the task already
    // had.
    expect(standIn.service.db().tasks.find((t) => String(t.id) === '104')!.taskQty).toBeGreaterThan(12);
  });

  // The number pad does not stop a paste, so text with a point or an exponent can reach the field.
  // It must stay visible as typed, count as 0.00 in the sum, and be refused by the form itself
  // with no request sent.
  it.each([
    ['an empty quantity', '', '任务数量不可以为空'],
    ['a pasted "5.5"', '5.5', '请输入整数数量'],
    ['a pasted "1e3"', '1e3', '请输入整数数量'],
  ])('%s stays as typed and is refused before anything is sent', async (_, typed, refusal) => {
    await openQty();
    fireEvent.changeText(screen.getByTestId('add-qty-input'), typed);
    expect(screen.getByTestId('add-qty-input').props.value).toBe(typed);
    expect(text('add-qty-task-amount')).toBe('任务金额：0.00');
    fireEvent.press(screen.getByTestId('add-qty-save'));
    expect(toasts).toEqual([[refusal, 1000]]);
    expect(await standIn.requests('task/addTaskQty')).toEqual([]);
  });

  // This fault has no times limit and is set before the screen opens, so it meets the first load.
  // The price row falls back to its placeholder, and adding 5 people still succeeds because the
  // save does not depend on a loaded fee.
  it('a failed fee load says so and leaves a usable form whose sums stay 0.00', async () => {
    await standIn.fault({ path: 'task/getTaskFeeById', result: 'ERR', message: '查询失败' });
    await openQty();
    expect(toasts.at(-1)).toEqual(['加载失败，请稍后再试', 1000]);
    expect(text('add-qty-fee')).toBe('当前价格');
    fireEvent.changeText(screen.getByTestId('add-qty-input'), '5');
    expect(text('add-qty-task-amount')).toBe('任务金额：0.00');
    expect(text('add-qty-service-fee')).toBe('服务费：0.00');
    await act(async () => fireEvent.press(screen.getByTestId('add-qty-save')));
    await settle(() => shownRoute() !== 'AddTaskQty');
    expect(toasts).toContainEqual(['加量成功', 3000]);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('userVip %s: the link to a lower rate shown %s', async (vip, shown) => {
    await openQty();
    // The level is set after the screen has opened. Typing then changes the quantity, which
    // renders the page again with the new level.
    AppConfig.userVip = new LosslessNumber(String(vip));
    fireEvent.changeText(screen.getByTestId('add-qty-input'), '1');
    expect(screen.queryByText(' 降低服务费') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('add-qty-vip-tag'));
      await settle(() => shownRoute() === 'Vip');
    }
  });
});

describe('"任务加时"', () => {
  const { pressBack } = backKey();

  async function openTime() {
    await renderOneScreen('AddTaskTime', AddTaskTime, { taskId: '104' }, { screenOptions: bare });
  }
  // Uses queryByTestId, which gives null for a closed picker where getByTestId would throw, so the
  // tests can assert that it is absent.
  const picker = () => screen.queryByTestId('add-time-picker');
  // Collects the label of every checked radio, so comparing with a one-item list also proves that
  // no second row is checked. The pattern /./ matches any text that is not empty, and getByText
  // throws if a row holds more than one such text.
  const chosen = () =>
    within(picker()!)
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState.checked)
      .map((r) => within(r).getByText(/./).props.children);
  const span = () => within(screen.getByTestId('add-time-span')).getByText(/./).props.children;

  // Waits for the route to change, so it suits only a save that succeeds. A refused one stays on
  // the screen and needs its own wait.
  async function save() {
    await act(async () => fireEvent.press(screen.getByTestId('add-time-save')));
    await settle(() => shownRoute() !== 'AddTaskTime');
  }

  it('sends "3天" when the picker was never opened', async () => {
    await openTime();
    expect(span()).toBe('3天');
    await save();
    // Compares the raw body text, not the parsed object. That pins the task ID as a bare number,
    // although the route passed it as a string, and shows that the unused qty is sent as null.
    expect((await standIn.requests('task/addTaskTime')).map((r) => r.body)).toEqual([
      '{"qty": null, "taskId": 104, "taskEndTimeDescribe": "3天"}',
    ]);
    expect(toasts).toContainEqual(['加时成功', 3000]);
  });

  // The second press comes while the picker is open and must not add another. Each opening starts
  // on "3天" even when "7天" is in force, so "确定" without touching a row sets the span back to "3天",
  // while "取消" leaves it alone.
  it('opens one picker at a time, on "3天" every time; "取消" keeps the span, "确定" takes the row', async () => {
    await openTime();
    fireEvent.press(screen.getByTestId('add-time-span'));
    fireEvent.press(screen.getByTestId('add-time-span'));
    expect(screen.getAllByTestId('add-time-picker')).toHaveLength(1);
    fireEvent.press(within(picker()!).getByText('7天'));
    fireEvent.press(screen.getByText('确定'));
    expect(span()).toBe('7天');

    fireEvent.press(screen.getByTestId('add-time-span'));
    expect(chosen()).toEqual(['3天']);
    fireEvent.press(screen.getByText('取消'));
    expect(span()).toBe('7天');
    fireEvent.press(screen.getByTestId('add-time-span'));
    fireEvent.press(screen.getByText('确定'));
    expect(span()).toBe('3天');
  });

  // Back is used up by the open picker, so the route stays. Opening it again proves that closing
  // by key also cleared whatever marks the picker as open.
  it('the back key closes an open picker first, and the picker opens again afterwards', async () => {
    await openTime();
    fireEvent.press(screen.getByTestId('add-time-span'));
    await act(async () => pressBack());
    expect(picker()).toBeNull();
    expect(shownRoute()).toBe('AddTaskTime');
    fireEvent.press(screen.getByTestId('add-time-span'));
    expect(picker()).not.toBeNull();
  });

  // Both requests are recorded, the refused one and the repeat, and each must carry "15天". A span
  // reset after the refusal would show up as a different second entry.
  it('a refused add keeps the chosen span for another try', async () => {
    await standIn.fault({ path: 'task/addTaskTime', result: 'ERR', message: '任务已结束', times: 1 });
    await openTime();
    fireEvent.press(screen.getByTestId('add-time-span'));
    fireEvent.press(within(picker()!).getByText('15天'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => fireEvent.press(screen.getByTestId('add-time-save')));
    await settle(() => toasts.length > 0 && !busy());
    expect(toasts).toEqual([['任务已结束', 3000]]);
    expect(span()).toBe('15天');
    await save();
    expect(
      (await standIn.requests('task/addTaskTime')).map((r) => JSON.parse(r.body).taskEndTimeDescribe),
    ).toEqual(['15天', '15天']);
  });
});
