import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../common/app_config';
import { LosslessNumber } from '../../../utils/json';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderScreen, settle, stubScreens, TestStack } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import * as myTaskApi from './my_task_api';
import { MyTaskDataTab } from './my_task_data_tab';

const standIn = standInPerFile();
const toasts = heardToasts();

const NAME = '卡片操作的任务';

beforeEach(async () => {
  await signInAs('publisher');
  const task = standIn.service.db().tasks.find((t) => String(t.id) === '104')!;
  // The search below looks for this name, so it must be in the service's data before the list
  // first loads.
  task.taskName = NAME;
});

/** The list, searched down to task 104 alone (open, plain, data id 104). */
async function openCard() {
  // The detail route is registered as a stub so that the navigator knows its name without the real
  // screen being loaded.
  await renderScreen(
    <>
      <TestStack.Screen name="MyTaskDataTab" component={MyTaskDataTab} />
      {stubScreens('MyTaskDataDetailTab')}
    </>,
    { screenOptions: { headerShown: false, animation: 'none' } },
  );
  await settle(() => screen.queryAllByTestId('task-card').length > 0);
  fireEvent.changeText(screen.getByTestId('my-task-search'), NAME);
  await act(async () => fireEvent(screen.getByTestId('my-task-search'), 'submitEditing'));
  // Waiting for exactly one card matters: card() uses a get query, which throws when several
  // elements match.
  await settle(() => screen.queryAllByTestId('task-card').length === 1);
}

/**
 * A function and not a stored value, so that each call looks up the card as it is after a reload.
 */
const card = () => within(screen.getByTestId('task-card'));
const listLoads = async () => (await standIn.requests('task/queryTaskDataList')).length;

/** Confirms the dialog open on top and waits for the list's reload and the busy layer to go. */
async function confirm(label: string, loadsBefore: number) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  // The write and the reload it sets off both have to finish before the counts below mean
  // anything.
  await standIn.quiet();
  await settle(() => screen.queryByTestId('busy-overlay') === null);
  expect(await listLoads()).toBeGreaterThan(loadsBefore);
  const last = (await standIn.requests('task/queryTaskDataList')).at(-1)!;
  // Page 1 again, with the search kept.
  expect(new URLSearchParams(last.query).get('curPageNo')).toBe('1');
  // Together with page 1 this shows that the reload starts the list over without dropping the
  // publisher's search.
  expect(new URLSearchParams(last.query).get('searchItem')).toBe(NAME);
}

describe('closing a task', () => {
  it('confirmed, posts the bare body, says "关闭成功" and shows the reloaded card closed', async () => {
    await openCard();
    fireEvent.press(card().getByText('关闭'));
    expect(screen.getByText('是否关闭任务？')).toBeTruthy();
    expect(
      screen.getByText('如果有已接单的任务，用户仍然可以继续提交完成任务，是否确认关闭任务？'),
    ).toBeTruthy();
    // The inner listLoads() is awaited before confirm starts, so the count is from before the
    // press.
    await confirm('确认', await listLoads());
    // Comparing the whole list of bodies also proves that a single request was sent. The ids are
    // bare, and the unset userInfoId goes as null instead of being left out.
    expect((await standIn.requests('task/updateTaskStatus')).map((r) => r.body)).toEqual([
      '{"dataId": 104, "taskId": 104, "taskStatus": 2, "userInfoId": null}',
    ]);
    expect(toasts).toContainEqual(['关闭成功', 2000]);
    expect(card().getByText('已关闭')).toBeTruthy();
  });

  it('refused, shows the service message but no success, and still reloads', async () => {
    // The service answers here, but with a refusal. That still reloads the list, unlike the status
    // 500 in the next test.
    await standIn.fault({ path: 'task/updateTaskStatus', result: 'ERR', message: '关闭失败' });
    await openCard();
    fireEvent.press(card().getByText('关闭'));
    await confirm('确认', await listLoads());
    expect(toasts.map(([t]) => t)).toEqual(expect.arrayContaining(['关闭失败']));
    expect(toasts.map(([t]) => t)).not.toContain('关闭成功');
  });

  it('a failure that shows nothing lowers the busy layer and leaves the list as it was', async () => {
    await standIn.fault({ path: 'task/updateTaskStatus', status: 500, times: 1 });
    await openCard();
    const loads = await listLoads();
    fireEvent.press(card().getByText('关闭'));
    // Pressed directly because confirm() demands a further list load, and here the point is that
    // none happens.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await standIn.quiet();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(await listLoads()).toBe(loads);
    expect(toasts).toEqual([]);
  });

  it('a tap outside leaves the dialog open; "取消" closes it and sends nothing', async () => {
    await openCard();
    fireEvent.press(card().getByText('关闭'));
    // This dialog ignores the backdrop, whereas the delete alert further down closes on the same
    // tap.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('是否关闭任务？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否关闭任务？')).toBeNull();
    expect(await standIn.requests('task/updateTaskStatus')).toEqual([]);
  });
});

describe('recommending a task', () => {
  it.each([
    [0, '5', '10', '5'],
    [1, '5', '5', '5'],
    [0, '8.0', '16.0', '8.0'],
  ])(
    'userVip %s at a price of %s: the dialog names %s, the body carries %s',
    async (vip, money, shown, sent) => {
      await openCard();
      AppConfig.userVip = new LosslessNumber(String(vip));
      // Set after sign-in and before the dialog opens. It must still hold at the confirm, because
      // makeTaskTop reads the price from AppConfig when it sends: at "8.0" an ordinary member is
      // shown 16.0 while the body carries 8.0.
      AppConfig.recommendMoney = new LosslessNumber(money);
      fireEvent.press(card().getByText('设为推荐'));
      expect(screen.getByText('是否设置为推荐？')).toBeTruthy();
      expect(screen.getByText(`设置为推荐需要消耗 ${shown} 元，是否确定？`)).toBeTruthy();
      await confirm('确认', await listLoads());
      expect((await standIn.requests('task/makeTaskTop')).map((r) => r.body)).toEqual([
        `{"taskDataId": 104, "taskId": 104, "publisherType": 2, "recommendMoney": ${sent}}`,
      ]);
      expect(toasts).toContainEqual(['推荐成功', 2000]);
      // The changed button label comes from the reloaded row, so the service took the write and
      // the card was drawn again.
      expect(card().getByText('再次推荐')).toBeTruthy();
    },
  );
});

describe('deleting a task', () => {
  it('"确定" deletes it by its id and the list reloads without it', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('task-card-delete'));
    expect(screen.getByText('是否确认删除？')).toBeTruthy();
    await confirm('确定', await listLoads());
    // The id is part of the path and the method is GET, so there is no body to check.
    expect((await standIn.requests('task/deleteMyTask/104')).map((r) => r.method)).toEqual(['GET']);
    expect(toasts).toContainEqual(['删除成功', 2000]);
    expect(screen.queryAllByTestId('task-card')).toHaveLength(0);
    // The only task of the search gone: the rows are empty, without the empty view and its button.
    expect(screen.queryByTestId('my-task-publish')).toBeNull();
  });

  it('a tap outside closes the alert and sends nothing', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('task-card-delete'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('是否确认删除？')).toBeNull();
    expect(await standIn.requests('task/deleteMyTask/104')).toEqual([]);
  });

  it('an answer whose data is not "OK" shows nothing, and the list still reloads', async () => {
    // The envelope says OK but its data does not, so deleteTask returns a value of false and not a
    // failure. The screen then gives no success toast but reloads all the same.
    await standIn.fault({
      path: 'task/deleteMyTask/104',
      json: { result: 'OK', errorCode: null, message: null, data: 'DONE' },
    });
    await openCard();
    fireEvent.press(screen.getByTestId('task-card-delete'));
    await confirm('确定', await listLoads());
    expect(toasts.map(([t]) => t)).not.toContain('删除成功');
  });
});

describe('a card write answered after the list has gone', () => {
  it.each([
    ['关闭', 'updateTaskStatus', '确认', '关闭成功'],
    ['设为推荐', 'makeTaskTop', '确认', '推荐成功'],
    ['删除', 'deleteTask', '确定', '删除成功'],
  ] as const)('"%s" shows no success toast', async (button, call, confirmLabel, success) => {
    // The write is let go only once the list has gone, and the test waits for its very promise.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver on the next line;
    // the empty function above only satisfies the compiler.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Looked up before spyOn replaces the export. Taken afterwards, the lookup could return the
    // spy, which would then wait on itself.
    const real =
      jest.requireActual<Record<string, (...args: unknown[]) => Promise<unknown>>>('./my_task_api')[call];
    let answered: Promise<unknown> = Promise.resolve();
    const spy = jest.spyOn(myTaskApi, call).mockImplementation(((...args: unknown[]) => {
      // The real call starts only after held resolves, and answered keeps the very promise the
      // screen is waiting for.
      answered = held.then(() => real(...args));
      return answered;
    }) as never);
    await openCard();
    // The delete control is found by its test ID, the other two by their text on the card.
    if (button === '删除') fireEvent.press(screen.getByTestId('task-card-delete'));
    else fireEvent.press(card().getByText(button));
    await act(async () => fireEvent.press(screen.getByText(confirmLabel)));
    // Without this check the test would also pass if the write had never started, since no toast
    // would appear then either.
    expect(spy).toHaveBeenCalledTimes(1);
    // The order is the point: the screen goes first, then the write is released, then its answer
    // is awaited.
    screen.unmount();
    release();
    await answered;
    // An empty act lets the code that follows the awaited write run, so a late toast would be
    // recorded before the check.
    await act(async () => undefined);
    expect(toasts.map(([t]) => t)).not.toContain(success);
    // Puts the real function back so that the spy does not carry over into the next row.
    spy.mockRestore();
  });
});
