import { expect, openApp, openTaskFromFeed, TASK_DETAIL_BANNER, test } from './support/app';
import { requestsTo } from './support/service';

const BIG_TASK = '9007199254740993';
const LONG_TASK = '105';

/** The hold-write body with its thirteen keys; the named ones set, every other one null. */
function holdBody(fields: { id?: string; taskId: string; holdStatus: number; versionId?: string }): string {
  const q = (v: string | undefined) => (v === undefined ? 'null' : `"${v}"`);
  return (
    `{"id": ${fields.id ?? 'null'}, "userInfoId": null, "taskId": "${fields.taskId}", "holdStatus": "${fields.holdStatus}", ` +
    '"holdCheckImg": null, "holdCheckImg2": null, "holdCheckImg3": null, "holdIsLong": null, "holdCheckText": null, ' +
    `"holdRefusalReason": null, "holdAdminRefusalReason": null, "holdRefusalImg": null, "versionId": ${q(fields.versionId)}}`
  );
}

async function holdWrites(): Promise<string[]> {
  return (await requestsTo('task/saveOrUpdateTaskHold')).map((r) => r.body);
}

test('a worker enrols from the feed, gives up, takes the task again; a long task holds its later stages back', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });

  // First opening: the rules show over the page until they are accepted.
  await openTaskFromFeed(page, BIG_TASK);
  await expect(page.getByText('接单注意事项')).toBeVisible();
  await page.getByText('我知道了').click();
  await expect(page.getByText('接单注意事项')).toBeHidden();

  await page.getByText('报名任务', { exact: true }).click();
  await expect(page.getByText('放弃任务')).toBeVisible();
  await expect(page.getByText('提交任务')).toBeVisible();
  expect(await holdWrites()).toEqual([holdBody({ taskId: BIG_TASK, holdStatus: 1, versionId: 'version1' })]);

  // Give up: confirmed, the page closes back to the feed.
  await page.getByText('放弃任务').click();
  await expect(page.getByText('是否放弃该任务？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeHidden();
  const [, giveUp] = await holdWrites();
  expect(giveUp).toMatch(
    /^\{"id": \d+, "userInfoId": null, "taskId": "9007199254740993", "holdStatus": "5",/,
  );
  expect(giveUp.endsWith('"versionId": null}')).toBe(true);

  // "我知道了" did not store the choice: the rules show again; "不再提示" does.
  await openTaskFromFeed(page, BIG_TASK);
  await expect(page.getByText('接单注意事项')).toBeVisible();
  await page.getByText('不再提示').click();
  expect(await page.evaluate(() => localStorage.getItem('holdAgreement'))).toBe('holdAgreement');

  // Taken again as a new hold: no id.
  await page.getByText('任务已取消(重新接单)').click();
  await expect(page.getByText('提交任务')).toBeVisible();
  expect((await holdWrites())[2]).toBe(holdBody({ taskId: BIG_TASK, holdStatus: 1, versionId: 'version1' }));

  // A long task: once enrolled, stage 2 waits for stage 1.
  await page.getByTestId('app-bar-back').click();
  await openTaskFromFeed(page, LONG_TASK);
  await expect(page.getByText('接单注意事项')).toBeHidden();
  await expect(page.getByText('阶段3')).toBeHidden();
  await page.getByText('报名任务', { exact: true }).click();
  await expect(page.getByText('提交阶段 1')).toBeVisible();
  expect((await holdWrites())[3]).toBe(holdBody({ taskId: LONG_TASK, holdStatus: 1, versionId: 'version1' }));
  await page.getByText('阶段2', { exact: true }).click();
  await expect(page.getByText('请先完成通过阶段 1', { exact: false })).toBeVisible();
  expect(await page.getByTestId('bar-gate').textContent()).toBe('请先完成通过阶段 1 ');
  await expect(page.getByTestId('stage-bounty')).toHaveText('完成阶段 2 任务可获得奖金：2.50 元');
});
