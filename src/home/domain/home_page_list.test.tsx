/*
 * Checks how a feed row is read from JSON and then how TaskFeedRow draws it. The row helper parses
 * one sample text afresh on each call, applies the overrides and passes the result through
 * HomePageList.fromJson, so the drawing cases depend on the reading step too. The tap case alone
 * replaces navigation, with a spy that it restores itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '../../common/navigation';
import { parseJson } from '../../utils/json';
import { TaskFeedRow } from '../task_feed_row';
import { HomePageList } from './home_page_list';

/**
 * Kept as JSON text, not as an object literal: the id is 2^53 + 1, which a JavaScript number would
 * round to 9007199254740992 before parseJson ever saw it.
 */
const rowJson = `{"id":9007199254740993,"taskPlatform":2,"taskPlatformName":"抖音","taskName":"抖音关注",
  "taskQty":50,"taskFee":1.5,"taskEndTime":"2099-12-31 23:59:59","taskEndTimeDescribe":"长期有效",
  "createTime":"2025-04-30 21:00:00","updateTime":"2025-04-30 21:00:00","taskStatus":1,"userInfoId":1002,
  "userHeadUrl":"http://127.0.0.1/static/a.png","userName":"发单人","taskType":2,"taskUnHoldQty":38,
  "taskTypeName":"关注","publisherType":2,"sortTime":"2025-04-30 21:00:00","sortType":0,"alreadyExists":true,
  "unknownKey":"ignored"}`;

/**
 * Overrides go through JSON and parseJson again, so they arrive in the same form as parsed values:
 * 2 stays a JSON number and '2' a JSON text, a difference that several cases rely on.
 */
function row(overrides: Record<string, unknown> = {}): HomePageList {
  const base = parseJson(rowJson) as Record<string, unknown>;
  for (const [k, v] of Object.entries(overrides)) {
    // JSON has no undefined, so an undefined override stands for a key that was never sent.
    if (v === undefined) delete base[k];
    else base[k] = parseJson(JSON.stringify(v));
  }
  return HomePageList.fromJson(base as never);
}

describe('HomePageList.fromJson', () => {
  it('keeps every value as sent: a big id keeps its digits, a fee its number', () => {
    const r = row();
    expect(String(r.id)).toBe('9007199254740993');
    expect(String(r.taskFee)).toBe('1.5');
    expect(r.alreadyExists).toBe(true);
    expect(r).not.toHaveProperty('unknownKey');
  });

  it('keeps only plain values: ids and amounts as the digits sent, nothing the row does not use', () => {
    const r = row();
    const exact = HomePageList.fromJson(
      parseJson('{"id":"12","taskFee":8.0,"taskQty":50,"publisherType":3}'),
    );
    // An id sent as text and a quantity sent as a number both end as text, and 8.0 keeps its
    // trailing zero; publisherType alone comes out as a number.
    expect([exact.id, exact.taskFee, exact.taskQty, exact.publisherType]).toEqual(['12', '8.0', '50', 3]);
    // A null field is replaced by '' and so passes as a string; a number wrapper object left in a
    // field would report 'object' and fail.
    for (const value of Object.values(r))
      expect(['string', 'number', 'boolean']).toContain(typeof (value ?? ''));
    // The key list is exact, so a field added to HomePageList fails here until it is listed too.
    expect(Object.keys(r).sort()).toEqual(
      [
        'alreadyExists',
        'id',
        'publisherType',
        'taskFee',
        'taskName',
        'taskPlatformName',
        'taskQty',
        'taskTypeName',
        'taskUnHoldQty',
        'userHeadUrl',
      ].sort(),
    );
  });

  it('reads a missing key as null and survives an answer that is not an object', () => {
    expect(row({ taskPlatformName: undefined }).taskPlatformName).toBeNull();
    expect(HomePageList.fromJson(parseJson('[1,2]')).id).toBeNull();
    expect(HomePageList.fromJson(null).taskName).toBeNull();
  });
});

describe('the feed row', () => {
  it('shows the name, both tags, the bounty with two decimals and the places left', async () => {
    await render(<TaskFeedRow row={row()} />);
    for (const text of ['抖音关注', '抖音', '关注', '+1.50 元', '已接过', '任务剩余：38/50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // In the first case undefined removes the key. The text "true" stays a string, so the strict
  // comparison in fromJson leaves the flag false.
  it.each([
    ['missing', '未接过', undefined],
    ['false', '未接过', false],
    ['true', '已接过', true],
    ['the text "true"', '未接过', 'true'],
  ])('alreadyExists %s reads %s', async (_name, text, alreadyExists) => {
    await render(<TaskFeedRow row={row({ alreadyExists })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows only the type tag without a platform name', async () => {
    await render(<TaskFeedRow row={row({ taskPlatformName: undefined })} />);
    // A text query matches the whole text by default, so the task name "抖音关注" does not count as
    // the tag "抖音".
    expect(screen.queryByText('抖音')).toBeNull();
    expect(screen.getByText('关注')).toBeTruthy();
  });

  // The text '2' shows no corner although the number 2 does, because fromJson accepts only a JSON
  // number for this field.
  it.each([
    [1, null],
    [2, 'tui'],
    [3, 'home-hot'],
    [4, null],
    ['2', null],
  ])('publisherType %p shows corner %p', async (publisherType, corner) => {
    await render(<TaskFeedRow row={row({ publisherType })} />);
    // Collecting every corner by pattern also proves that no second corner is drawn, and that an
    // unmarked row gives an empty list.
    expect(screen.queryAllByTestId(/^corner-/).map((e) => e.props.testID)).toEqual(
      corner ? [`corner-${corner}`] : [],
    );
  });

  it.each([
    ['a fee sent as a text', '+2.00 元', '2'],
    ['a fee that is no number', '-- 元', 'abc'],
  ])('%s shows %s', async (_name, text, taskFee) => {
    await render(<TaskFeedRow row={row({ taskFee })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the task detail with the id as text, digits intact', async () => {
    // No navigator is rendered around the row, so the spy stands in for pushScreen and records the
    // call.
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => undefined);
    await render(<TaskFeedRow row={row()} />);
    fireEvent.press(screen.getByTestId('task-row-9007199254740993'));
    expect(push).toHaveBeenCalledWith('TaskDetail', { taskId: '9007199254740993' });
    push.mockRestore();
  });
});
