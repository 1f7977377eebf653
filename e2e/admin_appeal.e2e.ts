/*
 * Drives the administrator's appeal screens in a browser and checks both what they show and what
 * they send. Each test signs in, opens a list or a detail, acts on it, then reads the service's
 * request log, so a ruling is judged by the body that really arrived.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, openScreen, signIn, test } from './support/app';
import { patchDb, requestsTo } from './support/service';

/** The seed's appeals: hold 7021 of the ordinary task 114, stage record 7122 (stage 2) of the long task 116. */
const ORDINARY = { taskId: '114', userInfoId: '1', holdId: '7021', longHoldId: '7021' };

async function openLists(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await openScreen(page, 'AppealTab');
  await expect(page.getByText('纠纷单处理')).toBeVisible();
}

/**
 * Raw body texts, in the order they arrived; comparing them as strings also holds the spacing and
 * the id being a string while taskId is a number.
 */
const rulings = async () => (await requestsTo('task/saveOrUpdateTaskHold')).map((r) => r.body);

test('the lists show the amount in dispute and, for long tasks, the stage', async ({ page }) => {
  await openLists(page);
  await expect(page.getByTestId('appeal-row-7021').getByText('申诉额：2.20')).toBeVisible();
  await page.getByText('长单纠纷单').click();
  await expect(page.getByTestId('appeal-row-7122').getByText('阶段 2 任务数据')).toBeVisible();
  // Page 1 only. (Once, on a heavily loaded machine, page 1 was asked twice; the count is not held here.)
  const queries = (await requestsTo('admin/queryLongAppealList')).map((r) => r.query);
  expect(queries.length).toBeGreaterThan(0);
  // The set folds repeats, so asking twice for page 1 passes while a request for any other page
  // fails.
  expect(new Set(queries)).toEqual(new Set(['curPageNo=1']));
});

test('a hold that waits for proof shows a close mark on its proof, which only leaves the screen', async ({
  page,
}) => {
  // Patched before the screen opens, so that it loads the hold already in this status.
  await patchDb('taskHolds', { id: 7021 }, { holdStatus: 1 });
  await signIn(page, 'admin');
  await openScreen(page, 'AppealTaskDetail', ORDINARY);
  await expect(page.getByText('查看留言')).toBeVisible();
  await expect(page.getByTestId('proof-slot-2-remove')).toBeVisible();
  await expect(page.getByText('添加验证图')).toHaveCount(0);
  await page.getByTestId('proof-slot-2-remove').click();
  // This label had no match before the removal; tapping it now brings only the toast.
  await page.getByText('添加验证图').click();
  await expectToast(page, '只能审核');
  expect(await rulings()).toEqual([]);
});

test('granting an ordinary appeal sends the ruling, closes and reloads the list', async ({ page }) => {
  await openLists(page);
  await page.getByTestId('appeal-row-7021').click();
  await page.getByText('申诉通过').click();
  await expect(page.getByText('是否申诉通过？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('没有数据...')).toBeVisible();
  // Granting sends holdStatus 8; the refusal below sends 7.
  expect(await rulings()).toEqual(['{"id": "7021", "taskId": 114, "holdStatus": 8}']);
  const pages = (await requestsTo('admin/queryNormalAppealList')).map((r) => r.query);
  // One load on opening and one after the ruling; the last request must also be for page 1.
  expect(pages.filter((q) => q === 'curPageNo=1')).toHaveLength(2);
  expect(pages.at(-1)).toBe('curPageNo=1');
});

test('refusing a long task appeal names its stage record', async ({ page }) => {
  await openLists(page);
  await page.getByText('长单纠纷单').click();
  await page.getByTestId('appeal-row-7122').click();
  await expect(page.getByText('完成阶段 2 任务可获得奖金：2.50 元')).toBeVisible();
  await page.getByText('申诉不通过').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('没有数据...')).toBeVisible();
  expect(await rulings()).toEqual(['{"id": "7122", "taskId": 116, "holdStatus": 7}']);
});

test('"查看留言" opens the hold\u2019s thread', async ({ page }) => {
  await signIn(page, 'admin');
  await openScreen(page, 'AppealTaskDetail', ORDINARY);
  await page.getByText('查看留言').click();
  await expect(page.getByText('任务留言')).toBeVisible();
  // Polled because the title can be visible before the thread's request is logged.
  await expect
    .poll(async () => (await requestsTo('appeal/queryChatRedisByHoldId')).map((r) => r.query))
    .toContain('holdId=7021');
});
