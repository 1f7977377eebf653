import { control, pullUp, signedInPage } from './home_feed.mjs';
import { summary } from './stats.mjs';

/** Pages of the long-list measurement, at the stand-in's ten cards a page. */
const PAGES = 50;
const PAGE_SIZE = 10;

const LIST_PATH = 'task/queryTaskDataList';
const PUBLISHER_PHONE = '13800000002';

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
  await page.getByTestId('float-check').click({ timeout: 30_000 });
}

/**
 * The publisher's task list: (1) the time from the arrival of the first list answer to the first card
 * on screen, in a fresh context on each run; (2) the page's JavaScript heap, after a forced collection,
 * once the list holds 50 pages of cards (about a minute: the one-second wait before each page is real).
 */
export async function myTaskList({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    await control(url, 'POST', 'reset');
    const { context, page } = await signedInPage(browser, PUBLISHER_PHONE);
    await page.addInitScript((path) => {
      const check = () => {
        const card = document.querySelector('[data-testid="task-card"]');
        if (card && card.getBoundingClientRect().width > 0) {
          const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
          window.__cardsShown = { at: performance.now(), answeredAt: answer ? answer.responseEnd : null };
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, LIST_PATH);
    await openMyTasks(page, url);
    await page.waitForFunction(() => window.__cardsShown !== undefined, null, { timeout: 30_000 });
    const shown = await page.evaluate(() => window.__cardsShown);
    if (shown.answeredAt === null) throw new Error('no resource timing for the task list answer');
    times.push(shown.at - shown.answeredAt);
    await context.close();
  }

  await control(url, 'POST', 'reset');
  const seeded = (await (await control(url, 'GET', 'db?collection=tasks')).json()).filter(
    (t) => t.userInfoId === 1002,
  ).length;
  await control(url, 'POST', 'patch', {
    collection: 'tasks',
    insert: publisherTasks(PAGES * PAGE_SIZE - seeded),
  });
  const { context, page } = await signedInPage(browser, PUBLISHER_PHONE);
  await openMyTasks(page, url);
  const list = page.getByTestId('my-task-list');
  await page.getByTestId('task-card').first().waitFor({ timeout: 30_000 });
  for (let p = 2; p <= PAGES; p++) {
    await pullUp(page, list);
    await page.getByTestId('my-task-list-footer').getByText('上拉加载').waitFor({ timeout: 10_000 });
  }
  const asked = (await (await control(url, 'GET', `requests?path=${encodeURIComponent(LIST_PATH)}`)).json())
    .length;
  if (asked !== PAGES) throw new Error(`expected ${PAGES} task list pages, the service saw ${asked}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  return [
    {
      name: 'task list answer to cards shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
    {
      name: `JS heap, ${PAGES} task list pages`,
      value: usedSize / 1024,
      unit: 'KB',
      detail: `${PAGES * PAGE_SIZE} cards of ${PAGE_SIZE} a page, after a forced collection`,
    },
  ];
}
