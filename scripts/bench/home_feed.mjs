import { summary } from './stats.mjs';

/** Pages of the long-list measurement, at the stand-in's twenty rows a page. */
const PAGES = 50;
const PAGE_SIZE = 20;

const FEED_PATH = 'task/queryHomePageTaskList';

export async function control(url, method, path, body) {
  const res = await fetch(new URL(`/__control/${path}`, url), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res;
}

/** A context signed in as a seed user (the worker by default): the start-up turns the stored refresh token into the shell. */
export async function signedInPage(browser, phone = '13800000001') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript((seedPhone) => {
    localStorage.setItem('agreement', 'agreement');
    localStorage.setItem('task_refresh_token', `&refresh_token=refresh-${seedPhone}`);
  }, phone);
  return { context, page };
}

/**
 * Scrolls the feed to its end until the pull-up has started; a list that renders more rows as it
 * scrolls may need a few scrolls to reach its real end.
 */
export async function pullUp(page, feed) {
  const waiting = page.getByText('准备加载更多');
  for (let i = 0; i < 100; i++) {
    await feed.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    if (await waiting.isVisible()) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the feed never started loading its next page');
}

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
    await page.addInitScript((path) => {
      const check = () => {
        const row = document.querySelector('[data-testid^="task-row-"]');
        if (row && row.getBoundingClientRect().width > 0) {
          const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
          window.__feedShown = { at: performance.now(), answeredAt: answer ? answer.responseEnd : null };
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, FEED_PATH);
    await page.goto(url);
    await page.waitForFunction(() => window.__feedShown !== undefined, null, { timeout: 30_000 });
    const shown = await page.evaluate(() => window.__feedShown);
    if (shown.answeredAt === null) throw new Error('no resource timing for the feed answer');
    times.push(shown.at - shown.answeredAt);
    await context.close();
  }

  await control(url, 'POST', 'reset');
  await control(url, 'POST', 'patch', { collection: 'tasks', insert: extraTasks(PAGES * PAGE_SIZE) });
  const { context, page } = await signedInPage(browser);
  await page.goto(url);
  const feed = page.getByTestId('home-feed');
  await page.locator('[data-testid^="task-row-"]').first().waitFor({ timeout: 30_000 });
  for (let p = 2; p <= PAGES; p++) {
    await pullUp(page, feed);
    await page.getByText('上拉加载').waitFor({ timeout: 10_000 });
  }
  const asked = (await (await control(url, 'GET', `requests?path=${encodeURIComponent(FEED_PATH)}`)).json())
    .length;
  if (asked !== PAGES) throw new Error(`expected ${PAGES} feed pages, the service saw ${asked}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  return [
    {
      name: 'feed answer to rows shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
    {
      name: `JS heap, ${PAGES} feed pages`,
      value: usedSize / 1024,
      unit: 'KB',
      detail: `${PAGES * PAGE_SIZE} rows of ${PAGE_SIZE} a page, after a forced collection`,
    },
  ];
}
