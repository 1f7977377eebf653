/*
 * Drives the task form opened on an existing task, or filled from scratch, through the step editor
 * to publishing, and checks the save request the service receives. Each test seeds rates first,
 * and data patches go in before the form opens because it fills from them. Bodies are mostly
 * compared as raw text, so key order and spacing count as well as values.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, openApp, openScreen, test } from './support/app';
import { patchDb, requestsTo, setFault } from './support/service';
import { addCheckPicture, formToEditor, seedRates } from './submit_flow';

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. The
 * id therefore stays a string, and a lossy conversion on the way to the request would show in the
 * last digit.
 */
const BIG_TASK_ID = '9007199254740993';
const LONG_TASK_ID = '107';

/**
 * Leaves the form open on the given task. Without `edit` the flag is passed as undefined, and
 * publishing makes a new task; with it the task's own id is kept.
 */
async function openCopy(page: Page, taskId: string, edit = false): Promise<void> {
  await openApp(page, { signedInAs: 'publisher' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await openScreen(page, 'SubmitTask', { copy: true, edit: edit || undefined, taskId });
}

async function publishFromEditor(page: Page): Promise<string> {
  await page.getByTestId('step-publish').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('my-task-tab-0').filter({ visible: true })).toHaveCount(1);
  // Read only after the task list is visible, when the save has gone out. The last request is
  // taken because a refused attempt may precede it.
  const sent = await requestsTo('task/saveTask');
  return sent[sent.length - 1].body;
}

test('the preview shows the task as entered and publishes the body the editor would send', async ({
  page,
}) => {
  await seedRates();
  await formToEditor(page, 'publisher');
  await page.getByTestId('step-describe').fill('打开链接注册');
  await page.getByTestId('step-link').fill('http://example.com/reg');
  await addCheckPicture(page, 1, '注册截图', 'preview.png');
  await page.getByTestId('step-preview').click();
  await expect(page.getByText('详情预览')).toBeVisible();
  await expect(page.getByText('+0.5 元')).toBeVisible();
  await expect(page.getByText('10/10份')).toBeVisible();
  await expect(page.getByText('任务时间')).toBeVisible();
  await page.getByText('复制信息').click();
  await expectToast(page, '预览状态，不可操作');

  // Refused once: the preview stays usable and the same request goes again.
  await setFault({ path: 'task/saveTask', result: 'ERR', message: '请稍后再试', times: 1 });
  await page.getByTestId('preview-publish').click();
  await expect(
    page.getByText(
      '为了保障任务质量和接单人权益，发布的任务需要等待系统审核，请遵守平台规则发布任务，否则将会被拒绝通过。',
    ),
  ).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '请稍后再试');
  // The busy layer has to be gone before the preview's edit button is used.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const [fromPreview] = await requestsTo('task/saveTask');

  await page.getByTestId('preview-edit').click();
  // The refusal was set for one request, so this second save goes through, and its body must equal
  // the refused one character for character.
  expect(await publishFromEditor(page)).toBe(fromPreview.body);
});

test('a re-edit fills the form and the editor, and publishes under the task’s own id', async ({ page }) => {
  await seedRates();
  await openCopy(page, BIG_TASK_ID, true);
  await expect(page.getByText('任务类型：关注任务')).toBeVisible();
  await expect(page.getByTestId('submit-platform')).toHaveValue('快手');
  await expect(page.getByTestId('submit-people')).toHaveValue('23');
  await expect(page.getByTestId('submit-price1')).toHaveValue('0.80');
  await page.getByTestId('submit-next').click();
  await expect(page.getByTestId('step-describe')).toHaveValue('复制口令打开APP');
  await expect(page.getByTestId('step-link')).toHaveValue('￥LuFan2025￥');
  await expect(page.getByTestId('extra-step-0')).toContainText('按图示完成操作');
  await expect(page.getByText('1.第1阶段截图示例')).toBeVisible();

  const body = await publishFromEditor(page);
  // The id must appear both at the top level and in the step, still quoted and unrounded.
  expect(body.startsWith(`{"id": "${BIG_TASK_ID}", "userInfoId": null`)).toBe(true);
  expect(body).toContain(`"stepList": [{"taskId": "${BIG_TASK_ID}", "stepDescribe": "复制口令打开APP"`);
});

test('a copy of the same task publishes a new one', async ({ page }) => {
  await seedRates();
  await openCopy(page, BIG_TASK_ID);
  await page.getByTestId('submit-next').click();
  const body = await publishFromEditor(page);
  expect(body.startsWith('{"id": null, "userInfoId": null')).toBe(true);
});

test('a copied long task keeps its three stages and their pictures', async ({ page }) => {
  await seedRates();
  await openCopy(page, LONG_TASK_ID);
  await expect(page.getByText('选择后续阶段')).toBeVisible();
  await expect(page.getByText('首单交单时间')).toBeVisible();
  await expect(page.getByTestId('submit-stageCount')).toHaveText('3');
  for (const [field, fee] of [
    ['price1', '1.00'],
    ['price2', '2.00'],
    ['price3', '3.00'],
  ])
    await expect(page.getByTestId(`submit-${field}`)).toHaveValue(fee);
  // This task names no platform: the form asks for one like any other.
  await page.getByTestId('submit-platform').fill('抖音');
  // The fees add up to 6 yuan, so 88 people cost 528, and a balance prompt has to be dismissed
  // before the editor can be checked.
  await page.getByTestId('submit-next').click();
  // 88 people at 6 yuan exceed the balance: the service decides.
  await page.getByText('暂时不用').click();
  for (const stage of [1, 2, 3]) {
    await expect(page.getByText(`添加阶段 ${stage} 验证图`)).toBeVisible();
    await expect(page.getByText(`1.第${stage}阶段截图示例`)).toBeVisible();
  }
});

test('a long task priced 1.1, 2.2 and 3 is published with the exact total 6.3', async ({ page }) => {
  await seedRates(10_000);
  await patchDb('tasks', { id: LONG_TASK_ID }, { taskFee1: 1.1, taskFee2: 2.2, taskFee3: 3 });
  await openCopy(page, LONG_TASK_ID);
  await expect(page.getByTestId('submit-price1')).toHaveValue('1.1');
  await page.getByTestId('submit-platform').fill('抖音');
  // 88 × 6.3 = 554.40. In floating point 1.1 + 2.2 already gives 3.3000000000000003, so a plain
  // sum could leak stray digits.
  await expect(page.getByText('任务金额：554.40')).toBeVisible();
  await page.getByTestId('submit-next').click();
  const body = JSON.parse(await publishFromEditor(page));
  // The total is expected as a string, the three stage fees as numbers; other keys of the body are
  // ignored.
  expect(body).toMatchObject({ taskFee: '6.3', taskFee1: 1.1, taskFee2: 2.2, taskFee3: 3 });
});

test('a task whose type is no longer offered cannot be edited', async ({ page }) => {
  await seedRates();
  await patchDb('tasks', { id: LONG_TASK_ID }, { taskType: 99 });
  await openCopy(page, LONG_TASK_ID);
  await expectToast(page, '该任务已不再允许编辑');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Checked after the toast, since a count of zero would also pass before the form had opened.
  await expect(page.getByText('发布任务')).toHaveCount(0);
});
