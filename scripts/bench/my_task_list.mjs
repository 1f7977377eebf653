import { GUARD_MS } from './guard.mjs';
import {
  control,
  fillTo,
  heapUsed,
  listFigures,
  loadPages,
  watchFirstShown,
  watchPages,
} from './list_bench.mjs';
import { PUBLISHER_PHONE, signedInPage } from './signed_in_page.mjs';

/** Pages of the long-list measurement, at the stand-in's ten cards a page. */
const PAGES = 50;
const PAGE_SIZE = 10;

const LIST_PATH = 'task/queryTaskDataList';

/** The publisher's tasks behind the seeded ones, open, closed and long in turn, for `count` cards. */
function publisherTasks(count) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    const stamp = new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString().slice(0, 19).replace('T', ' ');
    const long = i % 4 === 3;
    rows.push({
      id: 300000 + i,
      taskName: `发单任务${i + 1}`,
      taskQty: 50,
      taskUnHoldQty: 20,
      taskFee: 1.5,
      createTime: stamp,
      updateTime: stamp,
      taskStatus: 1,
      userInfoId: 1002,
      taskType: 1,
      publisherType: (i % 3) + 1,
      taskIsLong: long,
      taskLongType: long ? 3 : null,
      taskStepList: [],
    });
  }
  return rows;
}

/** Opens "我的发单" from the home page's counter of reviews waiting. */
async function openMyTasks(page, url) {
  await page.goto(url);
  await page.getByTestId('float-check').click({ timeout: GUARD_MS });
}

/**
 * The publisher's task list: (1) the time from the arrival of the first list answer to the first card
 * on screen, in a fresh context on each run; (2) the page's JavaScript heap, after a forced collection,
 * once the list holds 50 pages of cards, all the publisher has (about a minute: the one-second wait
 * before each page is real).
 */
export async function myTaskList({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    await control(url, 'POST', 'reset');
    const { context, page } = await signedInPage(browser, PUBLISHER_PHONE);
    const shown = await watchFirstShown(page, '[data-testid="task-card"]', LIST_PATH);
    await openMyTasks(page, url);
    times.push(await shown());
    await context.close();
  }

  await control(url, 'POST', 'reset');
  await fillTo(url, {
    collection: 'tasks',
    counts: (t) => t.userInfoId === 1002,
    total: PAGES * PAGE_SIZE,
    make: publisherTasks,
  });
  const { context, page } = await signedInPage(browser, PUBLISHER_PHONE);
  const requests = watchPages(page, LIST_PATH);
  await openMyTasks(page, url);
  await page.getByTestId('task-card').first().waitFor({ timeout: GUARD_MS });
  await loadPages({
    list: page.getByTestId('my-task-list'),
    footer: page.getByTestId('my-task-list-footer'),
    requests,
    pages: PAGES,
  });
  const heapBytes = await heapUsed(context, page);
  await context.close();
  await control(url, 'POST', 'reset');

  return listFigures({
    shownName: 'task list answer to cards shown',
    heapName: `JS heap, ${PAGES} task list pages`,
    times,
    heapBytes,
    heapDetail: `${PAGES * PAGE_SIZE} cards of ${PAGE_SIZE} a page, after a forced collection`,
  });
}
