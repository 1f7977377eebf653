import type { Page } from '@playwright/test';

import { expect, openApp } from './support/app';

/** Opens the worker's team page from the personal centre, once its summary has loaded. */
export async function openTeam(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.getByTestId('shell-slot-4').click();
  await expect(page.getByTestId('user-loading')).toHaveCount(0);
  await page.getByRole('button', { name: '我的团队', exact: true }).click();
  await expect(page.getByTestId('my-team-available')).toHaveText('0.00');
}
