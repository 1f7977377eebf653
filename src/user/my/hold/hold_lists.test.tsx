/*
 * Runs the held-task chooser and the two tabbed lists against a service fixture, and checks both
 * the rows shown and the exact queries received. openChooser and openList mount a small navigation
 * stack, the tests then press tabs, rows or the date button, and settle waits for the screen to
 * catch up. The query log is what tells a real reload from rows that merely stayed on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pickDate } from '../../../common/date_picker';
import { popScreen } from '../../../common/navigation';
import { w } from '../../../common/screen_util';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderScreen, settle, TestStack } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { passTime, useFakeClock } from '../../../test_support/waits';
import { HoldTask } from './hold_task';
import { HoldTaskFirstPage, holdRulesText } from './hold_task_first_page';
import { LongHoldTask } from './long_hold_task';

// Jest hoists this above the imports, so the lists get the mock too. A test that presses the date
// button must first give it an implementation, or nothing is picked.
jest.mock('../../../common/date_picker', () => ({ pickDate: jest.fn() }));

const standIn = standInPerFile();
// kept quiet: these tests read the lists, not their messages
heardToasts();

beforeEach(() => signInAs('worker'));
// Puts the real clock back even when a test fails between useFakeClock and its own return to real
// timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Parsing undoes the percent encoding, so a date can be compared in its readable form.
 */
async function listQueries(path: string): Promise<URLSearchParams[]> {
  return (await standIn.requests(path)).map((r) => new URLSearchParams(r.query));
}

/** No headers, no host over the stack, and no slide (the test renderer cannot run the native-driven one). */
const bare = { screenOptions: { headerShown: false, animation: 'none' as const }, overlay: null };

/**
 * Registered as TaskDetail, so a pressed row has a route to open without loading any task.
 */
function FakeDetail() {
  return <Text>任务详情页</Text>;
}

/**
 * The chooser is registered first and is therefore the opening route; the lists are there for it
 * to navigate to.
 */
async function openChooser() {
  await renderScreen(
    <>
      <TestStack.Screen name="HoldTaskFirstPage" component={HoldTaskFirstPage} />
      <TestStack.Screen name="HoldTask" component={HoldTask} />
      <TestStack.Screen name="LongHoldTask" component={LongHoldTask} />
    </>,
    bare,
  );
}

async function openList(name: 'HoldTask' | 'LongHoldTask', startTab: number) {
  await renderScreen(
    <>
      {name === 'HoldTask' ? (
        <TestStack.Screen name="HoldTask" component={HoldTask} initialParams={{ startTab }} />
      ) : (
        <TestStack.Screen name="LongHoldTask" component={LongHoldTask} initialParams={{ startTab }} />
      )}
      <TestStack.Screen name="TaskDetail" component={FakeDetail} />
    </>,
    bare,
  );
  // The pattern matches any test id ending in -spinner, so it serves both lists. Callers can read
  // rows as soon as this returns.
  await settle(() => screen.queryAllByTestId(/-spinner$/).length === 0);
}

/**
 * Gives the status labels in screen order, so comparing the array checks count and order together.
 */
const statuses = () => screen.queryAllByTestId('hold-row-status').map((t) => t.props.children);

describe('held-task chooser', () => {
  it.each([
    ['普通单', '已接普通单', 'task/queryTaskHoldList'],
    ['长单', '已接长单', 'task/queryMyLongHoldList'],
  ])('"%s" opens "%s" on "全部"', async (choice, title, path) => {
    await openChooser();
    // Pins the rules text by its length: a lost or added character fails here without the text
    // being repeated.
    expect(holdRulesText).toHaveLength(209);
    fireEvent.press(screen.getByText(choice));
    await settle(
      () => screen.queryByText(title) !== null && screen.queryAllByTestId(/-spinner$/).length === 0,
    );
    expect(screen.getByTestId('hold-tab-0').props.accessibilityState.selected).toBe(true);
    // Exactly one query: opening neither asks twice nor fetches a second page by itself.
    expect((await listQueries(path)).map((q) => q.toString())).toEqual(['holdStatus=0&curPageNo=1']);
  });
});

describe('held-task lists', () => {
  it('opened from a float counter, starts on "待提交" and asks for status 1 from page 1 without a date', async () => {
    await openList('HoldTask', 1);
    expect(screen.getByTestId('hold-tab-1').props.accessibilityState.selected).toBe(true);
    const [first] = await listQueries('task/queryTaskHoldList');
    expect(first.toString()).toBe('holdStatus=1&curPageNo=1');
    expect(statuses()).toEqual(['待提交']);
  });

  it('lists every ordinary hold under "全部", newest first, with the reasons of refusals', async () => {
    await openList('HoldTask', 0);
    expect(statuses()).toEqual(['待提交', '未通过', '审核中', '已取消', '已完成', '申诉失败', '申诉成功']);
    expect(screen.getByText('截图与要求不符')).toBeTruthy();
    expect(screen.getByText('经核实截图不符合任务要求')).toBeTruthy();
  });

  it('narrows the list to the picked day, keeps the day for the reload after a task, and drops it on a pull-down', async () => {
    jest.mocked(pickDate).mockImplementation((options, onPicked) => {
      // Months count from 0, so this is 1 February 2020, the earliest day the filter offers.
      expect(options.minimumDate).toEqual(new Date(2020, 1, 1));
      onPicked(new Date(2025, 2, 15));
    });
    await openList('HoldTask', 0);
    // Switched on after the list has loaded, so that the short life of the refresh message can be
    // stepped through by hand.
    useFakeClock();
    fireEvent.press(screen.getByTestId('hold-date-filter'));
    await settle(() => statuses().length === 1);
    expect(statuses()).toEqual(['已完成']);
    // The pick's own refresh reports its end for a moment.
    await settle(() => screen.queryByText('刷新完成...') !== null);
    // The message has to be gone before the reload below, or its absence there would prove
    // nothing.
    await passTime(1000);
    expect(screen.queryByText('刷新完成...')).toBeNull();
    jest.useRealTimers();

    fireEvent.press(screen.getAllByTestId('hold-row')[0]);
    await settle(() => screen.queryByText('任务详情页') !== null);
    await act(async () => popScreen());
    // back on the list: page 1 again, the day kept
    await settle(() => screen.queryByText('任务详情页') === null && statuses().length === 1);
    // Lets outstanding requests finish, so the log read next is complete.
    await standIn.quiet();
    let queries = await listQueries('task/queryTaskHoldList');
    // Three queries in order: the opening one without a date, the one after the pick, and the
    // reload on return from the task with the same day.
    expect(queries.map((q) => q.get('currentTime'))).toEqual([
      null,
      '2025-03-15 00:00:00',
      '2025-03-15 00:00:00',
    ]);
    // The reload nobody asked for is quiet: no spinner, no "刷新完成...".
    expect(screen.queryByText('刷新完成...')).toBeNull();
    expect(screen.getByTestId('hold-list-0').props.refreshing).toBe(false);

    await act(async () => screen.getByTestId('hold-list-0').props.onRefresh());
    await settle(() => statuses().length > 1);
    queries = await listQueries('task/queryTaskHoldList');
    // The whole query is compared, so a leftover currentTime would fail: pulling down goes back to
    // the unfiltered first page.
    expect(queries[queries.length - 1].toString()).toBe('holdStatus=0&curPageNo=1');
  });

  it('shows the empty view for a day without holds', async () => {
    jest.mocked(pickDate).mockImplementation((_options, onPicked) => onPicked(new Date(2020, 1, 1)));
    await openList('HoldTask', 0);
    fireEvent.press(screen.getByTestId('hold-date-filter'));
    await settle(() => screen.queryByTestId('no-data') !== null);
    expect(screen.queryAllByTestId('hold-row')).toHaveLength(0);
  });

  it('shows the empty view when a pull-down finds no rows, and rows from a later pull replace it', async () => {
    await openList('HoldTask', 1);
    expect(statuses()).toEqual(['待提交']);
    // Keeps references to the matching records, so the same ones can be changed back later, when a
    // search for status 1 would no longer find them.
    const waiting = standIn.service.db().taskHolds.filter((h) => h.holdStatus === 1);
    // Any status but 1 would do: the records leave this tab's query while staying in the data.
    for (const h of waiting) h.holdStatus = 5;

    await act(async () => screen.getByTestId('hold-list-1').props.onRefresh());
    await settle(() => screen.queryByTestId('no-data') !== null);
    expect(screen.queryAllByTestId('hold-row')).toHaveLength(0);
    // The footer stays under the empty view, 100 design units high.
    expect(screen.getByTestId('hold-list-1-footer')).toHaveStyle({ height: w(100) });

    // Restores the records, so the next pull has a row to put in place of the empty view.
    for (const h of waiting) h.holdStatus = 1;
    await act(async () => screen.getByTestId('hold-list-1').props.onRefresh());
    await settle(() => statuses().length === 1);
    expect(statuses()).toEqual(['待提交']);
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('starts a tab afresh when it is chosen again', async () => {
    await openList('HoldTask', 0);
    fireEvent.press(screen.getByTestId('hold-tab-2'));
    await settle(() => statuses().length === 1);
    expect(statuses()).toEqual(['审核中']);
    fireEvent.press(screen.getByTestId('hold-tab-0'));
    await settle(() => statuses().length > 1);
    const queries = (await listQueries('task/queryTaskHoldList')).map((q) => q.toString());
    // The third entry is the point: going back to the first tab asks for page 1 again and does not
    // reuse the rows loaded earlier.
    expect(queries).toEqual([
      'holdStatus=0&curPageNo=1',
      'holdStatus=2&curPageNo=1',
      'holdStatus=0&curPageNo=1',
    ]);
  });

  it('lists the stages of long holds, each with its stage line', async () => {
    await openList('LongHoldTask', 0);
    // getByText fails on more than one match, so each stage line must appear exactly once.
    expect(screen.getByText('任务阶段 2')).toBeTruthy();
    expect(screen.getByText('任务阶段 1')).toBeTruthy();
    expect(statuses()).toEqual(['待提交', '已完成']);
  });
});
