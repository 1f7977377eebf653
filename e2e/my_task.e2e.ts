/*
 * Works through the publisher's "我的发单" list and the screens reached from it: search, message
 * threads, editing, and the review of submissions. The tests start with a newly inserted task and
 * the list open, and then go on by tapping or jump to a review screen directly. What the page
 * shows is checked together with the requests the service recorded, so a test fails if either side
 * drifts. Task names are read from the database, which ties the searches to row ids rather than to
 * copied titles.
 */
import { colourOf, framedPng } from '../dev-service/png';
import { expect, expectToast, openApp, openScreen, test, USERS } from './support/app';
import { publishedTaskRow } from './support/rows';
import { insertRows, readDb, requestsTo, setFault } from './support/service';

/** A task just published by the publisher: 10 places, 3 taken, newest of all. */
const published = publishedTaskRow({
  id: 190001,
  taskName: '刚发布的关注任务',
  taskUnHoldQty: 7,
  taskFee: 1,
  publishedAt: '2026-01-01 09:30:00',
});

/**
 * Parses the recorded queries, so a test sees decoded values and can list the parameter names that
 * arrived.
 */
const searched = async () =>
  (await requestsTo('task/queryTaskDataList')).map((r) => new URLSearchParams(r.query));

test.describe('the publisher\'s "我的发单"', () => {
  test.beforeEach(async ({ page }) => {
    // Inserted before the app opens, so that the first load of the list already contains it.
    await insertRows('tasks', [published]);
    await openApp(page, { signedInAs: 'publisher' });
    await page.getByTestId('float-check').click();
    await expect(page.getByText('我的发单')).toBeVisible();
  });

  test('shows the unread badge and the cards, and an open card its places and buttons', async ({ page }) => {
    await expect(page.getByTestId('my-task-tab-1-badge')).toHaveText('1');
    const card = page.getByTestId('task-card').first();
    await expect(card).toContainText('刚发布的关注任务');
    await expect(card.getByTestId('task-card-remaining')).toHaveText('剩余任务：7/10');
    await expect(card).toContainText('创建时间：2026-01-01 09:30:00');
    // The match is exact, so a longer text that merely contains one of these labels does not
    // count.
    for (const label of ['关闭', '加量', '加时', '设为推荐', '审核']) {
      await expect(card.getByText(label, { exact: true })).toBeVisible();
    }
    // Copying belongs to a closed card, so an open one must not offer it.
    await expect(card.getByText('一键复制')).toHaveCount(0);
    expect((await requestsTo('appeal/getUnReadChatCount')).map((r) => r.query)).toEqual([
      `taskUserId=${USERS.publisher.userInfoId}`,
    ]);
  });

  test('a search for "a&b" reaches the service as one value; no match clears the cards without the empty view', async ({
    page,
  }) => {
    // The cards have to be on view first, otherwise the count of zero below could be met by a list
    // that had not loaded yet.
    await expect(page.getByTestId('task-card').first()).toBeVisible();
    // The blanks around the text are deliberate: the toast and the request must both carry the
    // trimmed `a&b`.
    await page.getByTestId('my-task-search').fill('  a&b ');
    await page.getByTestId('my-task-search').press('Enter');
    await expectToast(page, '没有查询到《a&b》相关任务');
    await expect(page.getByTestId('task-card')).toHaveCount(0);
    await expect(page.getByText('发布任务')).toHaveCount(0);
    const last = (await searched()).at(-1)!;
    // An unescaped `searchItem=a&b` would parse as the value `a` plus a third key `b`, so the
    // exact list of keys catches it.
    expect([...last.keys()]).toEqual(['curPageNo', 'searchItem']);
    expect(last.get('searchItem')).toBe('a&b');
    expect(last.get('curPageNo')).toBe('1');
  });

  test('"留言列表": the unread thread opens "任务留言", which marks it read', async ({ page }) => {
    await page.getByTestId('my-task-tab-1').click();
    // Filtering by the unread mark finds the thread without relying on its place in the list.
    const row = page.getByTestId('chat-row').filter({ has: page.getByTestId('chat-row-unread') });
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page.getByText('任务留言')).toBeVisible();
    // The request that marks the thread read is not tied to the title appearing, so it is polled
    // for.
    await expect.poll(async () => (await requestsTo('appeal/updateChatRecord')).length).toBe(1);
    // Nothing reloads on the way back: the mark stays until the next load.
    // The thread's bar is the last one on the stack.
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByText('任务留言')).toHaveCount(0);
    await expect(page.getByTestId('chat-row-unread')).toHaveCount(1);
  });

  test('"重新编辑" on a card whose pre-review failed opens the publish form', async ({ page }) => {
    const tasks = await readDb<{ id: number; taskName: string }[]>('tasks');
    const name = tasks.find((t) => t.id === 114)!.taskName;
    await page.getByTestId('my-task-search').fill(name);
    await page.getByTestId('my-task-search-send').click();
    const failed = page.getByTestId('task-card').filter({ hasText: '系统预审失败: 任务标题含有违规词' });
    await expect(failed).toHaveCount(1);
    await failed.getByText('重新编辑').click();
    // Counts visible buttons alone, so a hidden copy elsewhere in the page does not disturb the
    // result.
    await expect(page.getByTestId('submit-next').filter({ visible: true })).toHaveCount(1);
  });

  test('a card, "待审核", "去审核": passing both waiting submissions ends in "审核完成" and the list reloads', async ({
    page,
  }) => {
    // Puts the page's timers under the test's control, so the half second between two submissions
    // can be run forward below instead of waited for.
    await page.clock.install();
    const tasks = await readDb<{ id: number; taskName: string }[]>('tasks');
    const name = tasks.find((t) => t.id === 103)!.taskName;
    await page.getByTestId('my-task-search').fill(name);
    await page.getByTestId('my-task-search-send').click();
    await page.getByTestId('task-card').filter({ hasText: name }).first().click();
    await expect(page.getByTestId('submission-row')).toHaveCount(2);
    await page.getByTestId('submission-row').first().getByText('去审核').click();
    await expect(page.getByTestId('check-count')).toHaveText('✓ 剩余待审核数量  2');
    // Starts at 2 for the two waiting submissions. After the first pass the counter must read 1
    // before the next tap. After the second there is no counter to wait for, because the review
    // closes.
    for (let left = 2; left >= 1; left--) {
      await page.getByTestId('check-pass').click();
      await page.getByText('确认', { exact: true }).click();
      if (left > 1) {
        await expect(page.getByTestId('check-count')).toHaveText('✓ 剩余待审核数量  1');
        // The next submission takes a tap once it has stood on view for half a second.
        await page.clock.runFor(500);
      }
    }
    await expectToast(page, '审核完成');
    await expect(page.getByTestId('check-count')).toHaveCount(0);
    const checks = (await requestsTo('task/getCheckInfo')).map((r) => r.query);
    // Two submissions take three loads. The first names the hold that was tapped, 7021; the later
    // ones name just the task and ask for whatever is still waiting. The third finds nothing,
    // which ends the review.
    expect(checks).toEqual(['taskId=103&taskHoldId=7021', 'taskId=103', 'taskId=103']);
    const passes = (await requestsTo('task/saveOrUpdateTaskHold')).map((r) => JSON.parse(r.body));
    // Status 4 marks a pass, and the holds are sent in the order they were shown.
    expect(passes.map((b) => [b.id, b.holdStatus])).toEqual([
      [7021, '4'],
      [7022, '4'],
    ]);
    // Back on "待审核", page 1 again: nothing waits any more.
    await expect(page.getByTestId('submission-row')).toHaveCount(0);
    await expect(page.getByTestId('no-data').last()).toBeVisible();
  });

  test('"未通过", "查看图片": the proof pictures, a long press saves one', async ({ page }) => {
    const tasks = await readDb<{ id: number; taskName: string }[]>('tasks');
    const name = tasks.find((t) => t.id === 106)!.taskName;
    await page.getByTestId('my-task-search').fill(name);
    await page.getByTestId('my-task-search-send').click();
    await page.getByTestId('task-card').filter({ hasText: name }).first().click();
    await page.getByTestId('submission-tab-2').click();
    await page.getByTestId('submission-row').getByText('查看图片').click();
    await expect(page.getByText('用户提交的验证图（长按图片可保存）')).toBeVisible();
    await expect(page.getByTestId('proof-picture')).toHaveCount(1);
    const picture = page.getByTestId('proof-picture').first();
    // Moves the pointer onto the picture, since the press below happens wherever the pointer is.
    await picture.hover();
    // Held until the long press has saved the picture, however late the page's timer fires.
    await page.mouse.down();
    await expectToast(page, '保存成功!');
    await page.mouse.up();
  });

  test('"不通过": an empty reason is refused; an own reason with a screenshot posts status 3 and the review walks on', async ({
    page,
  }) => {
    // Opened without a hold id, so the review starts with a submission of the task that is still
    // waiting.
    await openScreen(page, 'MyTaskDataCheck', { taskId: '103' });
    await expect(page.getByTestId('check-count')).toHaveText('✓ 剩余待审核数量  2');
    await page.getByTestId('check-reject').click();
    await expect(page.getByText('请填写或选择不通过的原因：')).toBeVisible();
    await page.getByTestId('reject-submit').click();
    await expectToast(page, '不通过原因不可以为空');

    // The wait is set up before the tap, or the event could be missed. It is not awaited here,
    // because the tap that causes it comes afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('reject-screenshot').click();
    await (
      await chooser
    ).setFiles({
      name: 'refusal.png',
      mimeType: 'image/png',
      buffer: framedPng(120, 200, colourOf('refusal')),
    });
    await expectToast(page, '上传成功');
    await page.getByTestId('reject-own-reason').fill('截图"不对\\请重做');
    // This second submit has a reason, so it goes through, and the counter drops from 2 to 1 as
    // the review moves to the next submission.
    await page.getByTestId('reject-submit').click();
    await expect(page.getByTestId('check-count')).toHaveText('✓ 剩余待审核数量  1');

    const [sent] = await requestsTo('task/saveOrUpdateTaskHold');
    const body = JSON.parse(sent.body);
    // The double quote typed into the reason is gone from the request, while the backslash comes
    // through.
    expect(body).toMatchObject({ taskId: '103', holdStatus: '3', holdRefusalReason: '截图不对\\请重做' });
    const [upload] = await requestsTo('uploadImg/uploadTaskImg');
    expect(upload.query).toBe('taskId=103');
    // The refusal carries the address of the uploaded screenshot, so the upload has to finish
    // before the submit. The "上传成功" toast above is the sign of that.
    expect(body.holdRefusalImg).toMatch(/\/uploads\/\d+\//);
  });

  test('a review whose first load is refused closes with "没有数据"', async ({ page }) => {
    // Set before the screen opens, because the load to be refused happens on opening. The toast
    // then shows the app's own "没有数据", not the message given here.
    await setFault({ path: 'task/getCheckInfo', result: 'ERR', message: '查询失败' });
    await openScreen(page, 'MyTaskDataCheck', { taskId: '103', holdId: '7021' });
    await expectToast(page, '没有数据');
    await expect(page.getByTestId('check-count')).toHaveCount(0);
  });
});
