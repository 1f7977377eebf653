import type { Page } from '@playwright/test';

import { expect, expectToast, headerBack, holdNextAnswer, openApp, openScreen, test } from './support/app';
import { clearFaults, requestsTo, setFault } from './support/service';

const FEED = 'task/queryHomePageTaskList*';
const DETAIL = 'task/getTaskDetail*';
const TASK = '101';
const upgradeToast = '系统升级中，请等待2-3分钟再试';
const pageFailed = '加载失败,请下拉重新加载';

/** Signed in as the worker, with the task rules already accepted (they would cover a task's page). */
async function signedIn(page: Page): Promise<void> {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await expect(page.getByTestId(`task-row-${TASK}`)).toBeVisible();
}

/**
 * From now on a request may take `ms` before it is abandoned as timed out (null: the build's own
 * limits again, 15 s and 30 s, which a held answer would keep a test waiting for).
 */
async function shortTimeLimit(page: Page, ms: number | null): Promise<void> {
  await page.evaluate((limit) => {
    const script = { ...window.__LUFAN_PLATFORM__ };
    if (limit === null) delete script['http_client.timeLimitMs'];
    else script['http_client.timeLimitMs'] = limit;
    window.__LUFAN_PLATFORM__ = script;
  }, ms);
}

test.describe('a request the service never answers', () => {
  test('a read ends as a timed-out connection: the error page and its toast, then back to the shell', async ({
    page,
  }) => {
    await signedIn(page);
    await setFault({ path: DETAIL, delayMs: 60_000 });
    await shortTimeLimit(page, 1000);
    await page.getByTestId(`task-row-${TASK}`).first().click();
    await expect(page.getByText('请点击刷新或稍后再试')).toBeVisible();
    await expect(page.getByText('系统升级中', { exact: true })).toBeVisible();
    await expectToast(page, upgradeToast);
    expect(await requestsTo(DETAIL)).toHaveLength(1);

    await clearFaults();
    await shortTimeLimit(page, null);
    await page.getByText('请点击刷新或稍后再试').click();
    await expect(page.getByTestId(`task-row-${TASK}`)).toBeVisible();
  });

  test('a write ends the same way instead of leaving its busy layer up', async ({ page }) => {
    await signedIn(page);
    await openScreen(page, 'ChangeName');
    await page.getByTestId('change-name-input').fill('新名字');
    await setFault({ path: 'user/updateUserName', delayMs: 60_000 });
    await shortTimeLimit(page, 1000);
    await page.getByTestId('change-name-save').click();
    await expect(page.getByText('系统升级中', { exact: true })).toBeVisible();
    await expectToast(page, upgradeToast);
    expect(await requestsTo('user/updateUserName')).toHaveLength(1);
  });
});

test.describe('a load that fails says so', () => {
  for (const [kind, fault] of [
    ['status 500', { status: 500 }],
    ['data null', { json: { result: 'OK', data: null } }],
    ['a body that is not JSON', { text: '<html>oops</html>' }],
  ] as const) {
    test(`the feed's page 1 answered with ${kind} keeps its failure line, and a tap loads it`, async ({
      page,
    }) => {
      await setFault({ path: FEED, ...fault });
      await openApp(page, { signedInAs: 'worker' });
      await expect(page.getByText(pageFailed).first()).toBeVisible();
      await expect(page.getByText('上拉加载')).toHaveCount(0);
      await expect(page.getByText('系统升级中', { exact: true })).toHaveCount(0);

      await clearFaults();
      await page.getByText(pageFailed).first().click();
      await expect(page.getByTestId(`task-row-${TASK}`)).toBeVisible();
      await expect(page.getByText(pageFailed)).toHaveCount(0);
    });
  }

  test('a task detail that does not load shows the failure and a retry, not a spinner for good', async ({
    page,
  }) => {
    await signedIn(page);
    await setFault({ path: DETAIL, json: { result: 'OK', data: null }, times: 1 });
    await page.getByTestId(`task-row-${TASK}`).first().click();
    await expect(page.getByTestId('task-detail-loading-failed')).toBeVisible();
    await expect(page.getByTestId('task-detail-loading')).toHaveCount(0);
    await page.getByText('点击重试').click();
    await expect(page.getByTestId('task-detail-loading-failed')).toHaveCount(0);
    await expect(page.getByText('任务赏金已存入平台，请大家放心接单')).toBeVisible();
  });

  test('a 502 on page 1 still shows the error page', async ({ page }) => {
    await setFault({ path: FEED, status: 502 });
    await openApp(page, { signedInAs: 'worker' });
    await expect(page.getByText('请点击刷新或稍后再试')).toBeVisible();
    await expectToast(page, upgradeToast);
  });
});

/**
 * Waits until the page itself has the answer of a request to `path` (its resource entry is written
 * when the last byte has arrived) and has then run the tasks that hand it on and drawn a frame: what
 * the app does with the answer has been done by then.
 */
async function answerHandled(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (p) =>
      new Promise<void>((resolve) => {
        const arrived = () => performance.getEntriesByType('resource').some((e) => e.name.includes(p));
        const after = () =>
          setTimeout(() => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve))));
        const look = () => (arrived() ? after() : requestAnimationFrame(look));
        look();
      }),
    path,
  );
}

test('a write still on its way at a sign-out tells nothing on the landing screen', async ({ page }) => {
  await signedIn(page);
  await openScreen(page, 'ChangeName');
  await page.getByTestId('change-name-input').fill('新名字');
  // The write's answer is held in the browser until the user has signed out, then let through.
  const write = await holdNextAnswer(page, 'user/updateUserName');
  await page.getByTestId('change-name-save').click();
  await write.answered;

  // The bar stays usable under the busy layer: back to the settings' way out.
  await headerBack(page).click();
  await openScreen(page, 'Setting', { userInfo: {} as never });
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-landing')).toBeVisible();

  write.release();
  expect(await requestsTo('user/updateUserName')).toHaveLength(1);
  await answerHandled(page, 'user/updateUserName');
  // Looked at once: a toast that did show would be gone again after its 3000 ms.
  expect(await page.getByText('修改成功').count()).toBe(0);
  await expect(page.getByTestId('login-landing')).toBeVisible();
});

test.describe('pages from service data', () => {
  test('an http page is refused inside the app, an https one is framed', async ({ page }) => {
    await signedIn(page);
    await openScreen(page, 'WebViewPage', { title: '活动', url: 'http://pages.example/a' });
    await expect(page.getByText('此页面无法在应用内显示')).toBeVisible();
    await expect(page.getByTestId('page-frame')).toHaveCount(0);

    await headerBack(page).click();
    await openScreen(page, 'WebViewPage', { title: '活动', url: 'https://pages.example/a' });
    await expect(page.getByTestId('page-frame')).toBeVisible();
  });
});
