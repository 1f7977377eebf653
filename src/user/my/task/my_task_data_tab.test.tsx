import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pickDate } from '../../../common/date_picker';
import { popScreen } from '../../../common/navigation';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderScreen, settle, shownStack, stubScreens, TestStack } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { MyTaskDataTab } from './my_task_data_tab';

// Jest lifts this call above the imports, so the page gets the mock as well. It does nothing until
// a test gives it an implementation.
jest.mock('../../../common/date_picker', () => ({ pickDate: jest.fn() }));

const standIn = standInPerFile();
/**
 * Each entry holds one toast's arguments, the text and then the milliseconds. The "删除" test
 * compares the whole list, so no toast of an earlier test may remain in it.
 */
const toasts = heardToasts();

/** Tasks of the seed given names of their own, so a search finds each alone. */
const NAMED = { 104: '无待审核的任务', 108: '有待审核的任务', 114: '预审失败的任务' } as const;

beforeEach(async () => {
  await signInAs('publisher');
  for (const task of standIn.service.db().tasks) {
    // The id goes through text to a number, so both 108 and "108" find their name. Ids outside the
    // table give undefined, which the cast hides and the check below catches.
    const name = NAMED[Number(String(task.id)) as keyof typeof NAMED];
    if (name) task.taskName = name;
  }
});

/**
 * Without an animation there is no transition to wait for when a screen opens or closes.
 */
const bare = { screenOptions: { headerShown: false, animation: 'none' as const } };

/**
 * The stubs are the screens that cards and threads lead to; a test that opens another one needs
 * its name added here.
 */
async function openPage() {
  await renderScreen(
    <>
      <TestStack.Screen name="MyTaskDataTab" component={MyTaskDataTab} />
      {stubScreens(
        'SubmitTask',
        'MyTaskDataCheck',
        'Comment',
        'MyTaskDataDetailTab',
        'AddTaskQty',
        'AddTaskTime',
      )}
    </>,
    bare,
  );
  // Waits for a first card, so the service must hold at least one task for this publisher.
  await settle(() => screen.queryAllByTestId('task-card').length > 0);
}

const listQueries = async () =>
  (await standIn.requests('task/queryTaskDataList')).map((r) => new URLSearchParams(r.query));
/**
 * The query is encoded again as one string, so comparing it also proves that no further parameter
 * was sent.
 */
const lastQuery = async () => (await listQueries()).at(-1)!.toString();
/**
 * The title is the first text inside a card. The "删除" label of the swipe lies outside the
 * `task-card` element and cannot be picked up by mistake.
 */
const cardNames = () =>
  screen.queryAllByTestId('task-card').map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The text has to be changed first, since submitting sends what the field's state holds by then.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('my-task-search'), text);
  await act(async () => fireEvent(screen.getByTestId('my-task-search'), 'submitEditing'));
  await standIn.quiet();
}

describe('"我的发单"', () => {
  it('asks for the unread count once and shows it on "留言列表"', async () => {
    await openPage();
    await settle(() => screen.queryByTestId('my-task-tab-1-badge') !== null);
    expect(within(screen.getByTestId('my-task-tab-1-badge')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-task-tab-1'));
    await settle(() => screen.queryAllByTestId('chat-row').length > 0);
    fireEvent.press(screen.getByTestId('my-task-tab-0'));
    await settle(() => screen.queryAllByTestId('task-card').length > 0);
    // Switching tabs mounts the lists again but not the page that holds the count, so there is
    // still a single request.
    expect(await standIn.requests('appeal/getUnReadChatCount')).toHaveLength(1);
  });

  it('shows no badge for no unread message', async () => {
    for (const m of standIn.service.db().holdMessages) m.readByPublisher = true;
    await openPage();
    // Before the answer has arrived there is no badge in any case, so the check means something
    // only after this wait.
    await standIn.quiet();
    expect(screen.queryByTestId('my-task-tab-1-badge')).toBeNull();
  });

  it('searches by the trimmed name; no match clears the cards without the empty view, and the tab page starts afresh', async () => {
    await openPage();
    await search('  有待审核的任务 ');
    expect(cardNames()).toEqual(['有待审核的任务']);
    // The encoded item is the name without the spaces typed around it, and no day is sent.
    expect(await lastQuery()).toBe(
      'curPageNo=1&searchItem=%E6%9C%89%E5%BE%85%E5%AE%A1%E6%A0%B8%E7%9A%84%E4%BB%BB%E5%8A%A1',
    );

    await search('没有这个');
    expect(toasts).toContainEqual(['没有查询到《没有这个》相关任务', 1000]);
    expect(screen.queryAllByTestId('task-card')).toHaveLength(0);
    // The publish button belongs to the empty view, so its absence shows that a search without a
    // match leaves the list blank.
    expect(screen.queryByText('发布任务')).toBeNull();

    // Clearing the field searches for everything with an empty item.
    fireEvent.changeText(screen.getByTestId('my-task-search'), ' ');
    await settle(() => screen.queryAllByTestId('task-card').length > 0);
    expect(await lastQuery()).toBe('curPageNo=1&searchItem=');

    await search('有待审核的任务');
    fireEvent.press(screen.getByTestId('my-task-tab-1'));
    await settle(() => screen.queryAllByTestId('chat-row').length > 0);
    fireEvent.press(screen.getByTestId('my-task-tab-0'));
    // The search left one card, so waiting for more than one cannot be met by that old result.
    await settle(() => screen.queryAllByTestId('task-card').length > 1);
    expect(screen.getByTestId('my-task-search').props.value).toBe('');
    // A fresh page leaves `searchItem` out, whereas a cleared field sends it empty, as checked
    // above.
    expect(await lastQuery()).toBe('curPageNo=1');
  });

  it('filters by day under the busy layer, shows the empty view for a day without tasks, and a pull-down drops the day', async () => {
    jest.mocked(pickDate).mockImplementation((options, onPicked) => {
      // Months count from 0 in Date: this is 1 February 2020, and the day picked below is 9 March
      // 2021, sent as "2021-03-09 00:00:00".
      expect(options.minimumDate).toEqual(new Date(2020, 1, 1));
      onPicked(new Date(2021, 2, 9));
    });
    await openPage();
    // Searching first lets the end of the test show that the pull-down drops the day but keeps the
    // name.
    await search('有待审核的任务');
    fireEvent.press(screen.getByTestId('my-task-date'));
    // The mock picks the day during the press itself, so the overlay is checked at once, before
    // the answer can remove it.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await settle(() => screen.queryByTestId('no-data') !== null);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('发布任务')).toBeTruthy();
    expect((await listQueries()).at(-1)!.get('currentTime')).toBe('2021-03-09 00:00:00');

    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('my-task-list').props.onRefresh());
    await settle(() => screen.queryAllByTestId('task-card').length > 0);
    const last = (await listQueries()).at(-1)!;
    expect(last.get('currentTime')).toBeNull();
    expect(last.get('searchItem')).toBe('有待审核的任务');
  });

  it('keeps the cards and the search text when a search fails', async () => {
    await openPage();
    const before = cardNames();
    // Set after the first load; earlier, `openPage` could meet the fault and wait in vain for a
    // card.
    await standIn.fault({ path: 'task/queryTaskDataList', result: 'ERR', message: '查询失败' });
    await search('有待审核的任务');
    expect(toasts).toContainEqual(['查询失败', 3000]);
    expect(cardNames()).toEqual(before);
    expect(screen.getByTestId('my-task-search').props.value).toBe('有待审核的任务');
  });

  it('"删除" in the bar only tells how to delete', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('my-task-delete'));
    expect(toasts).toEqual([['请选中任务左滑删除', 3000]]);
  });
});

describe('the task card', () => {
  it('"重新编辑" opens the publish form to edit the task', async () => {
    await openPage();
    // Narrows the list to one card, because `getByText` throws when several cards show the same
    // button.
    await search('预审失败的任务');
    expect(screen.getByText('系统预审失败: 任务标题含有违规词')).toBeTruthy();
    fireEvent.press(screen.getByText('重新编辑'));
    await settle(() => shownStack().length === 2);
    expect(shownStack()[1]).toEqual({
      name: 'SubmitTask',
      params: { copy: true, edit: true, taskId: '114' },
    });
  });

  it('a double tap on a card or a thread opens one screen', async () => {
    await openPage();
    const card = screen.getAllByTestId('task-card')[0];
    // Both presses come without a wait between them, so the second arrives before the test has
    // seen the new screen.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle(() => shownStack().length > 1);
    expect(shownStack().map((r) => r.name)).toEqual(['MyTaskDataTab', 'MyTaskDataDetailTab']);
    // The page must be able to navigate again after the return, so whatever stops the second tap
    // may not stay in force.
    await act(async () => popScreen());
    fireEvent.press(screen.getByTestId('my-task-tab-1'));
    await settle(() => screen.queryAllByTestId('chat-row').length > 0);
    const row = screen.getAllByTestId('chat-row')[0];
    fireEvent.press(row);
    fireEvent.press(row);
    await settle(() => shownStack().length > 1);
    expect(shownStack().map((r) => r.name)).toEqual(['MyTaskDataTab', 'Comment']);
  });

  it('"审核" says so when nothing waits, else opens the review and reloads page 1 with the search on return', async () => {
    await openPage();
    await search('无待审核的任务');
    fireEvent.press(screen.getByText('审核'));
    expect(toasts).toContainEqual(['没有待审核任务', 1000]);
    // The refusal leaves the tab page alone on the stack.
    expect(shownStack()).toHaveLength(1);

    await search('有待审核的任务');
    fireEvent.press(screen.getByText('审核'));
    await settle(() => shownStack().length === 2);
    expect(shownStack()[1]).toEqual({ name: 'MyTaskDataCheck', params: { taskId: '108' } });
    // Counted while the review is open, so the one extra query below can come only from the
    // return.
    const asked = (await listQueries()).length;
    await act(async () => popScreen());
    await standIn.quiet();
    const queries = await listQueries();
    expect(queries).toHaveLength(asked + 1);
    expect(queries.at(-1)!.get('searchItem')).toBe('有待审核的任务');
  });

  it("a thread opens its hold's thread as the publisher, and nothing reloads on return", async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('my-task-tab-1'));
    await settle(() => screen.queryAllByTestId('chat-row').length > 0);
    expect(screen.getAllByTestId('chat-row-unread')).toHaveLength(1);
    expect(screen.getByText('留言时间:2025-04-30 20:35:12')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('chat-row')[0]);
    await settle(() => shownStack().length === 2);
    const { opener, detail } = shownStack()[1].params as {
      opener: Record<string, unknown>;
      detail?: unknown;
    };
    // The two nulls must really be sent: `toMatchObject` does not accept a missing field for null.
    expect(opener).toMatchObject({ holdId: expect.anything(), type: 2, taskName: null, taskUserId: null });
    expect(String(opener.holdId)).toBe('7002');
    expect(String(opener.taskId)).toBe('106');
    expect(detail).toBeUndefined();
    await act(async () => popScreen());
    await standIn.quiet();
    // The one request is the first load of the threads; a reload on return would make it two.
    expect(await standIn.requests('appeal/queryChatRecord')).toHaveLength(1);
  });

  // The columns are the button, the task's name, the screen it opens and whether closing that
  // screen reloads the list. The last row is the case that does not reload.
  it.each([
    ['加量', '有待审核的任务', 'AddTaskQty', true],
    ['加时', '有待审核的任务', 'AddTaskTime', true],
    ['加时', '长任务', 'AddTaskTime', false],
  ])(
    '"%s" on %s opens %s; its closing reloads without the day: %s',
    async (button, name, opened, reloads) => {
      const tasks = standIn.service.db().tasks;
      // This task has no name in the table above, so it gets one here, before the page loads, for
      // the search to find.
      tasks.find((t) => String(t.id) === '105')!.taskName = '长任务';
      // The day the task was created, so the filtered list still shows its card.
      const day = tasks
        .find((t) => t.taskName === name)!
        .createTime.slice(0, 10)
        .split('-')
        .map(Number);
      // The month goes down by one for Date: a task created on "2025-04-30" would give `new
      // Date(2025, 3, 30)`.
      jest
        .mocked(pickDate)
        .mockImplementation((_options, onPicked) => onPicked(new Date(day[0], day[1] - 1, day[2])));
      await openPage();
      await search(name);
      fireEvent.press(screen.getByTestId('my-task-date'));
      await settle(() => screen.queryByTestId('busy-overlay') === null);
      fireEvent.press(screen.getByText(button));
      await settle(() => shownStack().length === 2);
      expect(shownStack()[1].name).toBe(opened);
      const asked = (await listQueries()).length;
      await act(async () => popScreen());
      await standIn.quiet();
      const queries = await listQueries();
      // Without a reload the count stays as it was, and the last query is still the one with the
      // day, so the check below is skipped.
      expect(queries).toHaveLength(reloads ? asked + 1 : asked);
      if (reloads) expect(queries.at(-1)!.toString()).not.toContain('currentTime');
    },
  );
});
