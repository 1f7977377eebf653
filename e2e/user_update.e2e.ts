/*
 * Checks that the update dialog starts a single download however often its button is tapped, and
 * that it can be put off. The platform's download is scripted in the page, and the service is
 * given a newer version before the app opens.
 */
import { expect, expectToast, openApp, openScreen, test } from './support/app';
import { patchDb } from './support/service';

test('the update dialog: "马上更新" downloads once, a second tap says "请勿频繁操作"', async ({ page }) => {
  // An init script runs before the page's own code, so it must be added before openApp. The 5000
  // ms step keeps the download unfinished while the second tap is made.
  await page.addInitScript(() => {
    window.__LUFAN_PLATFORM__ = {
      'installer.download': [
        { status: 'downloading', value: '30', afterMs: 100 },
        { status: 'downloading', value: '60', afterMs: 5000 },
      ],
    };
  });
  await patchDb('sysConfig', undefined, { androidVersion: '1.2.0', updateVersionContent: '1.修复已知问题' });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await openScreen(page, 'AppUpdate');
  await expect(page.getByText('有新版本可以更新')).toBeVisible();
  await expect(page.getByText('1.修复已知问题')).toBeVisible();

  await page.getByTestId('app-update-now').click();
  await expect(page.getByTestId('update-progress')).toBeVisible();
  await page.getByTestId('app-update-now').click();
  await expectToast(page, '请勿频繁操作');
  const downloads = await page.evaluate(() =>
    (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => c.facility === 'installer'),
  );
  // One entry for two taps. The pattern holds the percent-encoded form of the file name beside it.
  expect(downloads.map((d) => d.args.slice(0, 2))).toEqual([
    [expect.stringMatching(/\/app\/%E9%B9%AD%E5%B8%86\.apk$/), '鹭帆.apk'],
  ]);

  await page.getByTestId('app-update-later').click();
  await expect(page.getByTestId('app-update')).toHaveCount(0);
});
