import type { Page } from '@playwright/test';

import { expect, openUserCentre } from './support/app';

/** Opens the worker's team page from the personal centre, once its summary has loaded. */
export async function openTeam(page: Page): Promise<void> {
  await openUserCentre(page, 'worker');
  await page.getByRole('button', { name: '我的团队', exact: true }).click();
  await expect(page.getByTestId('my-team-available')).toHaveText('0.00');
}
