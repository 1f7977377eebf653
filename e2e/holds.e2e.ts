/*
 * Follows a worker through held tasks: talking and appealing in a refused hold's thread, reporting
 * a task, and reading the held-task list by tab and by day. After each action on the screen, the
 * recorded request is parsed and compared, including its key order and whether an id is sent as a
 * number or as text. The first test is one long chain in which the appeal must come before the
 * list, since the list is expected to show it.
 */
import { MESSAGE_REQUEST_KEYS } from '../dev-service/seed/holds';
import {
  expect,
  expectToast,
  openApp,
  openScreen,
  openTaskFromFeed,
  TASK_DETAIL_BANNER,
  test,
  USERS,
} from './support/app';
import { requestsTo } from './support/service';

/** The worker's refused hold: task 106, hold 7002, whose thread holds the publisher's reason. */
const REFUSED_TASK = '106';

test('a refused worker talks in the thread and appeals; the held-task list shows the appeal and filters by day', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, REFUSED_TASK);

  // The thread of the refused hold.
  await page.getByText('留言或申诉').click();
  await expect(page.getByText('任务留言')).toBeVisible();
  await expect(page.getByText('截图与要求不符，请按示例图重新截图')).toBeVisible();
  await expect(page.getByText('发单人')).toBeVisible();

  // A quote, a backslash and a line break each need escaping in JSON, so a body put together
  // without it would not parse below.
  const typed = '他说"截图\\在这里"\n请再看看';
  // The two blanks at each end must not be sent: `msgContent` is later compared with the bare
  // `typed`.
  await page.getByTestId('comment-input').fill(`  ${typed}  `);
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await expect(page.getByTestId('comment-message')).toHaveCount(3);
  await expect(page.getByTestId('comment-message').last()).toContainText('他说"截图\\在这里"');

  const sent = await requestsTo('appeal/save');
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  // The order of the keys counts here, which `toMatchObject` below would not notice.
  expect(Object.keys(body)).toEqual(MESSAGE_REQUEST_KEYS);
  // The avatar is whatever this run has loaded of the user (null until a profile load).
  expect(body).toMatchObject({
    id: null,
    taskId: 106,
    userInfoId: null,
    userName: null,
    msgContent: typed,
    msgImgUrl: null,
    msgHoldId: '7002',
    type: '1',
    taskUserId: String(USERS.publisher.userInfoId),
  });

  // The appeal, after its confirmation, closes the thread.
  await page.getByTestId('comment-appeal').click();
  await expect(page.getByText('客服介入将不能撤销', { exact: false })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expectToast(page, '申诉成功，客服将会在48小时内进行处理');
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
  const [appeal] = await requestsTo('task/saveOrUpdateTaskHold');
  // Types count in this comparison. The appeal sends the hold's id as a number and the task's id
  // as text, the reverse of the message above, with `taskId` 106 and `msgHoldId` '7002'.
  expect(JSON.parse(appeal.body)).toMatchObject({ id: 7002, taskId: REFUSED_TASK, holdStatus: '6' });

  // The held-task list, opened from the home counter on "待提交"; "全部" shows the appeal.
  await expect(page.getByTestId('comment-input')).toHaveCount(0);
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('float-submit').click();
  await expect(page.getByText('已接普通单')).toBeVisible();
  await expect(page.getByTestId('hold-row')).toHaveCount(1);
  await page.getByTestId('hold-tab-0').click();
  await expect(page.getByTestId('hold-row').filter({ hasText: '申诉中' })).toHaveCount(1);
  const allRows = await page.getByTestId('hold-row').count();
  // More than three rows now, so the single row left by the date filter really is a narrowing.
  expect(allRows).toBeGreaterThan(3);

  // The date filter narrows the list to the holds of that day.
  await page.getByTestId('hold-date-filter').click();
  const day = page.getByTestId('date-picker-input');
  await expect(day).toHaveAttribute('min', '2020-02-01');
  await day.fill('2025-03-15');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('hold-row')).toHaveCount(1);
  await expect(page.getByTestId('hold-row')).toContainText('已完成');
  const lists = (await requestsTo('task/queryTaskHoldList')).map((r) => r.query);
  // The chosen day is sent as its midnight, 2025-03-15 00:00:00, with the blank written as %20 and
  // each colon as %3A. Choosing a day also starts again at page 1 and keeps the tab's status 0.
  expect(lists[lists.length - 1]).toBe('holdStatus=0&curPageNo=1&currentTime=2025-03-15%2000%3A00%3A00');
  // Without a chosen day the parameter is left out altogether, not sent empty.
  expect(lists.slice(0, -1).every((q) => !q.includes('currentTime'))).toBe(true);
});

test('a report of a task reaches the stand-in as one well-formed body', async ({ page }) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, REFUSED_TASK);
  await page.getByTestId('task-report').click();
  await expect(page.getByText('请填写或选择举报的原因：')).toBeVisible();

  // Submitting with no reason must stay in the app; the single report counted further down
  // confirms that this tap sent nothing.
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '举报原因不可以为空');

  await page.getByTestId('complaint-own-reason').fill(' 假任务"骗"人\\\n拉群 ');
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '举报成功');
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();

  const reports = await requestsTo('feedback/saveOrUpdateFeedback');
  expect(reports).toHaveLength(1);
  // Of the typed text, the outer blanks and both double quotes are gone, while the backslash and
  // the line break arrive unchanged.
  expect(JSON.parse(reports[0].body)).toEqual({
    taskId: REFUSED_TASK,
    fbType: 1,
    fbContent: '假任务骗人\\\n拉群',
    defendantUserInfoId: null,
  });
});

test('the held-task list opened by name shows the tab it is given, above the screen it was opened on', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await openScreen(page, 'HoldTask', { startTab: 4 });
  await expect(page.getByText('已接普通单')).toBeVisible();
  // The list of the fifth tab, "已完成", is the one loaded.
  await expect(page.getByTestId('hold-row').first()).toContainText('已完成');
  // The whole record is one query: index 4 is used as the status from the start, with no load of
  // the first tab before it.
  expect((await requestsTo('task/queryTaskHoldList')).map((r) => r.query)).toEqual([
    'holdStatus=4&curPageNo=1',
  ]);

  // Going back removes the list and uncovers the shell it was opened on.
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByText('已接普通单')).toHaveCount(0);
  await expect(page.getByTestId('home-shell')).toBeVisible();
});
