/*
 * Opens the publisher's review, picture and "任务加时" pages directly and checks details of their
 * layout and of the back arrow. The pages are stacked on the running app, so the arrow that counts
 * is the last one.
 */
import { expect, openApp, openScreen, test } from './support/app';
import { requestsTo } from './support/service';

test.beforeEach(async ({ page }) => {
  await openApp(page, { signedInAs: 'publisher' });
  await expect(page.getByTestId('float-check')).toBeVisible();
});

test("the review of one submission shows its pictures under the notice, without the picture page's heading", async ({
  page,
}) => {
  await openScreen(page, 'MyTaskDataCheck', { taskId: '103', holdId: '7021' });
  await expect(page.getByTestId('proof-picture')).toHaveCount(2);
  await expect(page.getByText('用户提交的收集信息（长按可以复制）')).toBeVisible();
  await expect(page.getByText(/4\.多张验证图请左右滑动查看，长按图片可保存/)).toBeVisible();
  await expect(page.getByText('用户提交的验证图（长按图片可保存）')).toHaveCount(0);

  // The same heading is looked for on the page that does have it, which shows that its absence
  // above is not down to a wrong text.
  await openScreen(page, 'MyTaskCheckImgReview', { text: null, urls: ['http://127.0.0.1/x.png'] });
  await expect(page.getByText('用户提交的验证图（长按图片可保存）')).toBeVisible();
});

test('"任务加时": the back arrow closes an open picker first, then the page', async ({ page }) => {
  await openScreen(page, 'AddTaskTime', { taskId: '103' });
  const picker = page.getByTestId('add-time-picker');
  // A locator is resolved anew at each use, so this one serves for all three taps on the arrow.
  const back = page.getByTestId('app-bar-back').last();
  await page.getByTestId('add-time-span').click();
  await expect(picker).toBeVisible();
  await back.click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('add-time-span')).toHaveText('3天');

  // The guard went with the sheet: the field opens it again, and the page above it stays usable.
  await page.getByTestId('add-time-span').click();
  await picker.getByText('7天').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('add-time-span')).toHaveText('7天');
  await page.getByTestId('add-time-span').click();
  await expect(picker).toBeVisible();
  // After a confirmed choice the arrow again closes just the picker, and 7天 is kept.
  await back.click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('add-time-span')).toHaveText('7天');

  await back.click();
  await expect(page.getByText('任务加时可以延长任务结束时间')).toHaveCount(0);
  // Picking a span and leaving sends nothing; the span is not saved without a confirmation on the
  // page.
  expect(await requestsTo('task/addTaskTime')).toHaveLength(0);
});
