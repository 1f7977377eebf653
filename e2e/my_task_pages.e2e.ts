import { expect, openApp, openScreen, test } from './support/app';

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

  await openScreen(page, 'MyTaskCheckImgReview', { text: null, urls: ['http://127.0.0.1/x.png'] });
  await expect(page.getByText('用户提交的验证图（长按图片可保存）')).toBeVisible();
});
