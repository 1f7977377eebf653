import { collectPageErrors, expect, openApp, test } from './support/app';

test('the app loads and shows its first screen without console errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, { agreed: false });
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Let start-up finish its first requests before judging the console.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
