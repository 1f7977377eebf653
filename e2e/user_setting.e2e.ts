/*
 * Covers the settings screen: nickname, avatar, sign-out and the customer-service picture. Each
 * test signs in through openSettings and then checks both what the page shows and what lies behind
 * it, such as the request sent, the picture's address or the stored tokens. The avatar test also
 * changes the service's upload limit halfway, so its accepted upload has to come first.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, headerBack, openUserCentre, test, uploadFrom } from './support/app';
import { patchDb, requestsTo } from './support/service';

/** Signs in as the worker and opens "设置中心" from the personal centre. */
async function openSettings(page: Page): Promise<void> {
  await openUserCentre(page, 'worker');
  await page.getByTestId('user-entry-setting').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置中心' })).toBeVisible();
}

/**
 * The tap is handed over as a callback instead of being made beforehand. The avatar test matches
 * the name head.png at the end of the uploaded picture's address.
 */
const pickAvatar = (page: Page) =>
  uploadFrom(page, () => page.getByTestId('setting-avatar').click(), 'head.png', { width: 120, height: 120 });

test('a new nickname goes without quotes and blanks, and the settings page shows it', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('setting-name-change').click();
  await expect(page.getByRole('heading', { name: '修改昵称' })).toBeVisible();
  await page.getByTestId('change-name-input').fill('   ');
  await page.getByTestId('change-name-save').click();
  await expectToast(page, '昵称不可以为空');

  // The outer blanks and the quote are both dropped: ' a"b ' is saved as 'ab'.
  await page.getByTestId('change-name-input').fill(' a"b ');
  await page.getByTestId('change-name-save').click();
  await expectToast(page, '修改成功');
  await expect(page.getByTestId('setting-name-value')).toHaveText('   ab');
  const sent = await requestsTo('user/updateUserName');
  // One request in total: the blank name was refused on the page and never reached the service.
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body).userName).toBe('ab');
});

test('an avatar from a file shows on the settings page and the personal centre; a large one is refused', async ({
  page,
}) => {
  await openSettings(page);
  await pickAvatar(page);
  await expectToast(page, '上传成功');
  // While a new picture fades in, the old one is still there beneath it: look for the upload itself.
  const avatar = page.getByTestId('setting-avatar-picture').locator('img[src*="/uploads/"]');
  // Waits until the upload's own address is in place, so the address read next is the final one
  // and can be compared on the other screen.
  await expect(avatar).toHaveAttribute('src', /\/uploads\/\d+\/head\.png$/);
  const url = (await avatar.getAttribute('src')) ?? '';
  await headerBack(page).click();
  await expect(page.getByTestId('user-avatar').locator(`img[src="${url}"]`)).toBeVisible();

  await page.getByTestId('user-entry-setting').click();
  // With a limit of 10 bytes the same small picture counts as too large, so no big file is needed.
  await patchDb('settings', undefined, { uploadLimitBytes: 10 });
  await pickAvatar(page);
  await expectToast(page, '图片太大，请截取处理');
  // The refused upload leaves the earlier picture in place, under the address read before.
  await expect(page.getByTestId('setting-avatar-picture').locator('img')).toHaveAttribute('src', url);
});

test('"退出登录" signs out to the landing screen, for good', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('setting-sign-out').click();
  await expectToast(page, '退出成功');
  await expect(page.getByTestId('login-landing')).toBeVisible();
  await expect(headerBack(page)).toHaveCount(0);
  // Polled, because the tokens may be cleared a moment after the landing screen appears. getItem
  // answers null for a key that is gone.
  await expect
    .poll(() =>
      page.evaluate(() => [localStorage.getItem('task_refresh_token'), localStorage.getItem('task_token')]),
    )
    .toEqual([null, null]);
});

test('the customer-service picture fills the screen on a dark layer, and only a tap on the picture closes it', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByTestId('setting-service').click();
  const layer = page.getByTestId('service-picture-dialog');
  await expect(layer).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  // The layer must cover exactly the 390 by 844 viewport set in the Playwright config, from the
  // top left corner.
  expect(await layer.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  const picture = await page.getByTestId('service-picture-image').boundingBox();
  // 390 * 0.4 is 156. With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room
  // for rounding in the layout.
  expect(picture?.width).toBeCloseTo(390 * 0.4, 0);
  await expect(page.getByTestId('service-picture-save')).toBeVisible();

  // A point near the corner lies on the dark layer, outside the picture, so this tap must leave
  // the layer open.
  await page.mouse.click(20, 20);
  await expect(layer).toBeVisible();
  await page.getByTestId('service-picture').click();
  await expect(layer).toHaveCount(0);
});
