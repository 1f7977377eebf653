import { collectPageErrors, expect, openApp, test, USERS, TASK_DETAIL_BANNER } from './support/app';
import { patchDb, requestsTo } from './support/service';

const TOKEN = '/oauth/oauth/token';

test('two screens meeting 401 together against a rotating service share one refresh, and both fill', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await patchDb('settings', undefined, { rotateRefreshTokens: true });
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  const grantsAtStart = (await requestsTo(TOKEN)).length;
  const loadsBefore = (await requestsTo('task/getTaskDetail')).length;

  // The service stops accepting the access token; two screens open at once and both meet 401.
  await patchDb('accessTokens', undefined, { revoked: true });
  await page.evaluate(() => {
    window.__LUFAN_OPEN__?.('HoldTask', { startTab: 4 });
    window.__LUFAN_OPEN__?.('TaskDetail', { taskId: '101' });
  });

  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
  const grants = await requestsTo(TOKEN);
  expect(grants).toHaveLength(grantsAtStart + 1);
  const details = (await requestsTo('task/getTaskDetail')).slice(loadsBefore);
  // each load went once with the refused token and once more with the new one
  expect(details).toHaveLength(2);
  expect(details[1].headers.authorization).not.toBe(details[0].headers.authorization);
  const lists = await requestsTo('task/queryTaskHoldList');
  expect(lists).toHaveLength(2);
  expect(lists[1].headers.authorization).toBe(details[1].headers.authorization);

  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await expect(page.getByText('已接普通单')).toBeVisible();
  await expect(page.getByTestId('hold-row').first()).toContainText('已完成');
  await expect(page.getByTestId('login-landing')).toHaveCount(0);

  // The rotated refresh token is the one kept: the next start signs in with it.
  const stored = await page.evaluate(() => localStorage.getItem('task_refresh_token'));
  expect(stored).not.toBe(`&refresh_token=refresh-${USERS.worker.phone}`);
  await page.reload();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  expect(errors.filter((e) => !e.startsWith('401 '))).toEqual([]);
});
