/*
 * Pins down what a task card displays and which query strings the task list and unread badge code
 * produce, with no rendering or network. Card cases start as JSON text, pass through the parser
 * and the response class, and reach the view functions as a row, so absent and null fields are
 * exercised as well as numbers. The cases share no state and can run in any order.
 */
import { parseJson } from '../../../utils/json';
import { MyTaskDataResponse } from './domain/my_task_data_response';
import { taskDataListPath, unreadBadge } from './my_task_api';
import {
  cardButtons,
  endedText,
  hasWaitingReviews,
  recommendText,
  remainingParts,
  stageBlocks,
  statusArea,
} from './task_card_view';

const record = (json: string) => MyTaskDataResponse.fromJson(parseJson(json));

describe('the task card', () => {
  // Pre-review states win over the long flag: states 4 and 5 ignore `dataIsLong: true`. A missing
  // flag counts as not long.
  it.each([
    ['{"dataStatus": 4, "dataIsLong": true}', 'preReview'],
    ['{"dataStatus": 5, "dataIsLong": true}', 'preReviewFailed'],
    ['{"dataStatus": 1, "dataIsLong": true}', 'stages'],
    ['{"dataStatus": 2, "dataIsLong": false}', 'counts'],
    ['{"dataStatus": 1}', 'counts'],
  ])('%s shows the status area %s', (json, area) => {
    expect(statusArea(record(json))).toBe(area);
  });

  // The button and its label are decided separately: publisher type 3 drops `recommend`, and state
  // 2 has no such button, yet `recommendText` still returns a label for both.
  it.each([
    [
      '{"dataStatus": 1, "publisherType": 1}',
      ['close', 'addQty', 'addTime', 'recommend', 'review'],
      '设为推荐',
    ],
    [
      '{"dataStatus": 1, "publisherType": 2}',
      ['close', 'addQty', 'addTime', 'recommend', 'review'],
      '再次推荐',
    ],
    ['{"dataStatus": 1}', ['close', 'addQty', 'addTime', 'recommend', 'review'], '再次推荐'],
    ['{"dataStatus": 1, "publisherType": 3}', ['close', 'addQty', 'addTime', 'review'], '再次推荐'],
    ['{"dataStatus": 2, "publisherType": 1}', ['ended', 'copy', 'review'], '设为推荐'],
    ['{"dataStatus": 3}', ['ended', 'copy', 'review'], '再次推荐'],
  ])('%s has the buttons %j', (json, buttons, recommend) => {
    expect(cardButtons(record(json))).toEqual(buttons);
    expect(recommendText(record(json))).toBe(recommend);
  });

  it.each([
    [2, '已完成'],
    [3, '已关闭'],
    [9, '已关闭'],
  ])('the slot of a task in state %d reads %s', (status, text) => {
    expect(endedText(record(`{"dataStatus": ${status}}`))).toBe(text);
  });

  it('shows the third stage only for a task of three stages', () => {
    const headings = (type: string) => stageBlocks(record(`{"dataLongType": ${type}}`)).map((b) => b.heading);
    expect(headings('3')).toEqual(['阶段 1 任务数据', '阶段 2 任务数据', '阶段 3 任务数据']);
    expect(headings('2')).toEqual(['阶段 1 任务数据', '阶段 2 任务数据']);
    // A null type is not 3, so it falls back to two stages.
    expect(headings('null')).toEqual(['阶段 1 任务数据', '阶段 2 任务数据']);
  });

  // Only a numeric 0 in every count blocks the review. In the last row the third count is missing,
  // so the two zeros are not enough and the result is true.
  it.each([
    ['{"taskCommittedQty": 0}', false],
    ['{"taskCommittedQty": 2}', true],
    ['{}', true],
    ['{"dataIsLong": true, "task1CommittedQty": 0, "task2CommittedQty": 0, "task3CommittedQty": 0}', false],
    ['{"dataIsLong": true, "task1CommittedQty": 0, "task2CommittedQty": 1, "task3CommittedQty": 0}', true],
    ['{"dataIsLong": true, "task1CommittedQty": 0, "task2CommittedQty": 0}', true],
  ])('"审核" on %s may open the review: %s', (json, waiting) => {
    expect(hasWaitingReviews(record(json))).toBe(waiting);
  });

  it('counts the places left from the places taken', () => {
    expect(remainingParts(record('{"taskQty": 10, "taskPendingQty": 3}'))).toEqual({
      left: '7',
      total: '10',
    });
    // With no taken count, the left part is blank instead of 10.
    expect(remainingParts(record('{"taskQty": 10}'))).toEqual({ left: '', total: '10' });
  });
});

describe('the task list query', () => {
  // A null search omits `searchItem`, while an empty one sends it blank. Months count from 0, so
  // `new Date(2021, 2, 9)` is 9 March. Escaping keeps a typed `&curPageNo=9` inside the search
  // value.
  it.each([
    [1, null, null, 'task/queryTaskDataList?curPageNo=1'],
    [2, null, '', 'task/queryTaskDataList?curPageNo=2&searchItem='],
    [
      1,
      new Date(2021, 2, 9),
      'abc',
      'task/queryTaskDataList?curPageNo=1&currentTime=2021-03-09%2000%3A00%3A00&searchItem=abc',
    ],
    [1, null, 'a&b', 'task/queryTaskDataList?curPageNo=1&searchItem=a%26b'],
    [1, null, '50%', 'task/queryTaskDataList?curPageNo=1&searchItem=50%25'],
    [1, null, '&curPageNo=9', 'task/queryTaskDataList?curPageNo=1&searchItem=%26curPageNo%3D9'],
  ])('page %d, day %s, search %j: %s', (page, day, search, path) => {
    expect(taskDataListPath(page, day, search)).toBe(path);
  });

  // Numeric text counts as a number, whereas zero and a boolean give no badge.
  it.each([
    ['0', null],
    ['3', '3'],
    ['"5"', '5'],
    ['true', null],
  ])('an unread count of %s shows the badge %j', (json, badge) => {
    expect(unreadBadge(parseJson(json))).toBe(badge);
  });
});
