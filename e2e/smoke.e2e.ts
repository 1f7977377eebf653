import { collectPageErrors, expect, openApp, settleNetwork, test } from './support/app';

test('the app loads and shows its first screen without console errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, { agreed: false });
  // A first start shows the privacy terms over the first screen.
  await expect(page.getByText('服务条款及隐私说明')).toBeVisible();
  // Let start-up finish its first requests before judging the console.
  await settleNetwork(page);
  expect(errors).toEqual([]);
});
