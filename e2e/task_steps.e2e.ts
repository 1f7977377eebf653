import type { Page } from '@playwright/test';

import { colourOf, framedPng } from '../dev-service/png';
import { expect, expectToast, openApp, openTaskFromFeed, test } from './support/app';
import { requestsTo } from './support/service';

/** The worker's hold of this task waits for proof; stage 1 asks for two verification pictures. */
const ENROLLED_TASK = '104';
/** A task the worker has not enrolled in. */
const FREE_TASK = '103';

const proofPng = (name: string) => framedPng(180, 320, colourOf(name));

/** Taps a proof slot and answers the browser's file chooser with the given file. */
async function fillSlot(page: Page, slot: number, file: { name: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`proof-slot-${slot}`).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
}

const slotImage = (page: Page, slot: number) => page.getByTestId(`proof-slot-${slot}-image`).locator('img');

test('an enrolled worker fills both proof slots from files, submits, and the task is in review', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, ENROLLED_TASK);
  await expect(page.getByText('提交任务')).toBeVisible();
  await expect(page.getByText('添加验证图')).toHaveCount(2);

  for (const slot of [1, 2]) {
    await fillSlot(page, slot, { name: `proof_${slot}.png`, buffer: proofPng(`proof_${slot}`) });
    await expectToast(page, '上传成功');
    await expect(slotImage(page, slot)).toHaveAttribute(
      'src',
      new RegExp(`/uploads/\\d+/proof_${slot}\\.png$`),
    );
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
  }
  const uploads = await requestsTo('uploadImg/uploadTaskImg');
  expect(uploads.map((u) => u.query)).toEqual([`taskId=${ENROLLED_TASK}`, `taskId=${ENROLLED_TASK}`]);
  // The pictures came back from the stand-in: the slots show them, not the failure view.
  await expect(page.getByTestId('proof-slot-1-image-failed')).toHaveCount(0);
  const shown = await slotImage(page, 2).evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(shown).toBe(180);

  await page.getByText('提交任务').click();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '提交成功! 审核通过后赏金将会到账');
  const [submitted] = (await requestsTo('task/saveOrUpdateTaskHold')).map((r) => JSON.parse(r.body));
  expect(submitted).toMatchObject({ holdStatus: '2', taskId: ENROLLED_TASK });
  expect(submitted.holdCheckImg).toMatch(/\/uploads\/\d+\/proof_1\.png$/);
  expect(submitted.holdCheckImg2).toMatch(/\/uploads\/\d+\/proof_2\.png$/);

  // Opened again, the task is in review with the submitted pictures and no way to change them.
  await openTaskFromFeed(page, ENROLLED_TASK);
  await expect(page.getByText('任务审核中')).toBeVisible();
  await expect(slotImage(page, 1)).toHaveAttribute('src', submitted.holdCheckImg);
  await expect(page.getByTestId('proof-slot-1-remove')).toHaveCount(0);
  await page.getByTestId('proof-slot-2').click();
  await expectToast(page, '任务审核中');
  await expect(page.getByTestId('task-bottom-bar').getByText('任务审核中')).toBeVisible();
});

test('a picture over the size limit is refused and the slot stays empty', async ({ page }) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, ENROLLED_TASK);
  // A real picture with more than the stand-in's 1 MB behind its end.
  const big = Buffer.concat([proofPng('big'), Buffer.alloc(1100 * 1024)]);
  await fillSlot(page, 1, { name: 'big.png', buffer: big });
  await expectToast(page, '图片太大，请截取处理');
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await expect(page.getByText('添加验证图')).toHaveCount(2);
  await expect(page.getByText('提交任务')).toBeVisible();
});

test('a worker who has not enrolled is told to enrol by the step actions and the slots', async ({ page }) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, FREE_TASK);
  await expect(page.getByText('报名任务', { exact: true })).toBeVisible();

  await page.getByText('复制信息').click();
  await expectToast(page, '请先报名任务');
  await page.getByText('保存图片').click();
  await expectToast(page, '报名后可查看清晰原图');
  // The example picture of the step is only offered blurred.
  await expect(page.getByTestId('step-2-image').locator('img')).toHaveAttribute(
    'src',
    /\?imageMogr2\/blur\/50x10$/,
  );

  await page.getByTestId('proof-slot-1').click();
  await expectToast(page, '请先报名任务');
  const calls = await page.evaluate(() => (window.__LUFAN_PLATFORM_CALLS__ ?? []).map((c) => c.facility));
  expect(calls.filter((f) => ['clipboard', 'media_saver', 'image_picker'].includes(f))).toEqual([]);
});
