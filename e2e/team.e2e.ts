import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/app';
import { patchDb, requestsTo } from './support/service';

async function openTeam(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.getByTestId('shell-slot-4').click();
  await expect(page.getByTestId('user-loading')).toHaveCount(0);
  await page.getByRole('button', { name: '我的团队', exact: true }).click();
  await expect(page.getByTestId('my-team-available')).toHaveText('0.00');
}

test('the team page shows the fans and moves the commission to the balance after the confirmation', async ({
  page,
}) => {
  await openTeam(page);
  await expect(page.getByTestId('my-team-total-text')).toHaveText('5个');
  await expect(page.getByTestId('my-team-direct-text')).toHaveText('3个');
  await expect(page.getByTestId('my-team-indirect-text')).toHaveText('2个');

  await page.getByText('立即提取').click();
  await expect(page.getByText('没有可提取收益')).toBeVisible();

  await patchDb('teamProfits', { userInfoId: 1001 }, { availableProfit: 8.8 });
  await page.getByTestId('my-team-refresh').click();
  await expect(page.getByTestId('my-team-available')).toHaveText('8.80');
  await page.getByText('立即提取').click();
  await expect(page.getByText('提取的收益将会转入账户可提现余额，是否确认提取？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('已成功提取到余额')).toBeVisible();
  await expect(page.getByTestId('my-team-available')).toHaveText('0.00');
  const [move] = await requestsTo('taskInvite/profitToBalance');
  expect([move.method, move.body]).toEqual(['POST', '']);
});
