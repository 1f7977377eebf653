/*
 * Runs the app in a browser and checks when the task detail chunk is requested: not while the feed
 * loads, once when a task is opened, and again on a tap after a failed fetch. Both tests recognise
 * the chunk by its URL, the first by recording script requests, the second by intercepting them.
 */
import {
  collectPageErrors,
  expect,
  openApp,
  openTaskFromFeed,
  test,
  TASK_DETAIL_BANNER,
} from './support/app';

// The screens past the first road arrive in one chunk, the task detail among them.
const TASK_DETAIL_CHUNK = /\/_expo\/static\/js\/web\/later_screens-[0-9a-f]+\.js$/;

test('the feed loads without the task detail code; the first tap on a task fetches it and opens the task', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const scripts: string[] = [];
  // Listening starts before the app opens, so the scripts of the first load are recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId('task-row-101')).toBeVisible();
  // Without this, the empty list below would also pass if no script had been recorded.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((u) => TASK_DETAIL_CHUNK.test(u))).toEqual([]);

  await openTaskFromFeed(page, '101');
  expect(scripts.filter((u) => TASK_DETAIL_CHUNK.test(u))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched says so, and a tap once the network is back opens it', async ({
  page,
}) => {
  let blocked = true;
  // The handler reads `blocked` when a request arrives, so flipping the variable later lets the
  // retry through.
  await page.route(TASK_DETAIL_CHUNK, (route) =>
    blocked ? route.abort('connectionrefused') : route.continue(),
  );
  await openApp(page, { signedInAs: 'worker' });
  await page.getByTestId('task-row-101').first().click();
  await expect(page.getByTestId('lazy-screen-failed')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed').getByText('网络异常')).toBeVisible();

  blocked = false;
  await page.getByTestId('lazy-screen-failed').click();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
});
