import { control, heapAfterPages, listFigures, signedInPage, watchFirstShown } from './list_bench.mjs';

/** Pages of the long-list measurement, at the stand-in's twenty rows a page. */
const PAGES = 50;
const PAGE_SIZE = 20;

const FEED_PATH = 'task/queryHomePageTaskList';

/** Enough listed tasks behind the seeded ones for `pages` full pages of the latest-tasks feed. */
function extraTasks(count) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    const stamp = new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    rows.push({
      id: 200000 + i,
      taskPlatform: i % 6,
      taskPlatformName: ['抖音', '快手', '淘宝', '拼多多', '微信', '支付宝'][i % 6],
      taskName: `批量任务${i + 1}`,
      taskQty: 50,
      taskFee: 1.5,
      taskEndTime: '2099-12-31 23:59:59',
      taskEndTimeDescribe: '长期有效',
      createTime: stamp,
      updateTime: stamp,
      taskStatus: 1,
      userInfoId: 1002,
      userHeadUrl: null,
      userName: '发单人',
      taskType: 1,
      taskUnHoldQty: 20,
      taskTypeName: 'APP注册',
      publisherType: i % 7 === 0 ? 2 : 1,
      sortTime: stamp,
      sortType: 0,
      alreadyExists: i % 5 === 0,
      taskStepList: [],
    });
  }
  return rows;
}

/**
 * The home feed: (1) the time from the arrival of the first feed answer (its resource timing) to the
 * first task row on screen, in a fresh context on each run; (2) the page's JavaScript heap, after a
 * forced collection, once the latest-tasks list holds 50 pages of 20 rows. The list's own one-second
 * wait before each page runs in real time, so the second figure takes about a minute.
 */
export async function homeFeed({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    await control(url, 'POST', 'reset');
    const { context, page } = await signedInPage(browser);
    const shown = await watchFirstShown(page, '[data-testid^="task-row-"]', FEED_PATH);
    await page.goto(url);
    times.push(await shown());
    await context.close();
  }

  await control(url, 'POST', 'reset');
  await control(url, 'POST', 'patch', { collection: 'tasks', insert: extraTasks(PAGES * PAGE_SIZE) });
  const { context, page } = await signedInPage(browser);
  await page.goto(url);
  await page.locator('[data-testid^="task-row-"]').first().waitFor({ timeout: 30_000 });
  const heapBytes = await heapAfterPages({
    context,
    page,
    url,
    list: page.getByTestId('home-feed'),
    footer: page.getByTestId('home-feed-footer'),
    path: FEED_PATH,
    pages: PAGES,
  });
  await context.close();
  await control(url, 'POST', 'reset');

  return listFigures({
    shownName: 'feed answer to rows shown',
    heapName: `JS heap, ${PAGES} feed pages`,
    times,
    heapBytes,
    heapDetail: `${PAGES * PAGE_SIZE} rows of ${PAGE_SIZE} a page, after a forced collection`,
  });
}
