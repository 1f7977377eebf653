import type { Page } from '@playwright/test';

import { expect, expectToast, holdNextAnswer, openScreen, signIn, test } from './support/app';
import { requestsTo } from './support/service';

/** The seed's two tasks waiting for pre-review; 132 is a long task of two stages. */
const FIRST = '131';
const LONG = '132';

async function openQueue(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await openScreen(page, 'ApprovalTaskItem');
  await expect(page.getByText('任务审核')).toBeVisible();
}

const checks = async () => (await requestsTo('admin/checkTask')).map((r) => r.body);
const remaining = (page: Page) => page.getByTestId('review-remaining');

/**
 * A record the walk brings under the same buttons takes a tap once it has stood on view for half a
 * second: the page's clock (installed at the test's start) is moved on rather than waited for.
 */
const letItBeSeen = (page: Page) => page.clock.runFor(500);

test('the queue shows the waiting tasks; a long task shows its stage bounty as sent', async ({ page }) => {
  await openQueue(page);
  const first = page.getByTestId(`task-row-${FIRST}`);
  await expect(first.getByText('+1.50 元')).toBeVisible();
  await expect(first.getByText('任务剩余：', { exact: false })).toBeVisible();
  await expect(page.getByTestId(`task-row-${LONG}`).getByText('+4.00 元')).toBeVisible();

  await page.getByTestId(`task-row-${LONG}`).click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  2');
  await expect(page.getByText('任务有效时间')).toBeVisible();
  await page.getByText('阶段2', { exact: true }).click();
  await expect(page.getByText('完成阶段 2 任务可获得奖金：2.50 元')).toBeVisible();
  // The worker's controls answer that an administrator only reviews.
  await page.getByText('添加验证图').click();
  await expectToast(page, '只能审核');
});

test('approvals walk the queue to its end', async ({ page }) => {
  await page.clock.install();
  await openQueue(page);
  await page.getByTestId(`task-row-${FIRST}`).click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  2');

  await page.getByText('审核通过').click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
  await expect(page.getByText('阶段2', { exact: true })).toBeVisible();
  expect(await checks()).toEqual([`{"taskId": "${FIRST}", "taskStatus": "1", "checkFailReason": null}`]);

  await letItBeSeen(page);
  await page.getByText('审核通过').click();
  await expectToast(page, '审核完成');
  expect((await checks())[1]).toBe(`{"taskId": "${LONG}", "taskStatus": "1", "checkFailReason": null}`);
  await expect(page.getByText('没有数据...')).toBeVisible();
});

test('a rejection needs a reason; a typed one with a quote and a backslash goes out well-formed', async ({
  page,
}) => {
  await openQueue(page);
  await page.getByTestId(`task-row-${FIRST}`).click();
  await page.getByText('不通过', { exact: true }).click();
  await expect(page.getByText('审核不通过')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expectToast(page, '不通过原因不可以为空');
  expect(await checks()).toEqual([]);

  await page.getByTestId('reject-reason').fill(' 图片"违规\\内容 ');
  await page.getByText('提交', { exact: true }).click();
  // Back on the detail, the walk has brought the next task.
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
  const sent = await checks();
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0])).toEqual({ taskId: FIRST, taskStatus: '6', checkFailReason: '图片违规\\内容' });
});

test('while the next task is still loading, approving does nothing', async ({ page }) => {
  await page.clock.install();
  await openQueue(page);
  await page.getByTestId(`task-row-${FIRST}`).click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  2');
  const next = await holdNextAnswer(page, 'admin/getTaskDetail');

  await page.getByText('审核通过').click();
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
  await next.answered;
  // The approved task is still on view: a second approval must not reach the service.
  await page.getByText('审核通过').click();
  next.release();
  await expect(page.getByText('阶段2', { exact: true })).toBeVisible();
  expect(await checks()).toHaveLength(1);

  await letItBeSeen(page);
  await page.getByText('审核通过').click();
  await expectToast(page, '审核完成');
  expect((await checks())[1]).toContain(`"taskId": "${LONG}"`);
});
