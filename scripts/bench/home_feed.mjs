import { GUARD_MS } from './guard.mjs';
import { summary } from './stats.mjs';
import { control, fillTo, heapUsed, holdLaterPages, loadPages, watchPages } from './list_bench.mjs';
import { signedInPage } from './signed_in_page.mjs';

/** Pages of the long-list measurement, at the stand-in's twenty rows a page. */
const PAGES = 50;
const PAGE_SIZE = 20;

const FEED_PATH = 'task/queryHomePageTaskList';

/** One frame at 60 Hz: the unit the rows-shown time is judged in. */
const FRAME_MS = 16.7;
/** How far one turn of the wheel scrolls. */
const WHEEL_NOTCH_PX = 120;

/** `count` listed tasks, to come behind the seeded ones in the latest-tasks feed. */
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
 * first task row on screen (the start of the frame that first draws it, its layout done), in a fresh
 * context on each run, also in frames, and beside it the stricter time to the end of that frame; (2) the page's JavaScript
 * heap, after a forced collection, once the latest-tasks list holds its first page (a page it asks for
 * by itself meanwhile is held back) and once it holds 50 pages of 20 rows, all the listed tasks there
 * are, and their ratio; (3) a wheel scroll through those 1000 rows: the share of slow
 * frames and the long tasks. The list's own one-second wait before each page runs in real time, so
 * the second figure takes about a minute.
 */
export async function homeFeed({ browser, url, runs }) {
  const times = [];
  const painted = [];
  for (let i = 0; i < runs; i++) {
    await control(url, 'POST', 'reset');
    const { context, page } = await signedInPage(browser);
    await page.addInitScript((path) => {
      const check = () => {
        const row = document.querySelector('[data-testid^="task-row-"]');
        if (row && row.getBoundingClientRect().width > 0) {
          const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
          const shown = { at: performance.now(), answeredAt: answer ? answer.responseEnd : null };
          // A message posted in the frame's callbacks runs once that frame has been drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__feedShown = { ...shown, paintedAt: performance.now() };
          };
          channel.port2.postMessage(null);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, FEED_PATH);
    await page.goto(url);
    await page.waitForFunction(() => window.__feedShown !== undefined, null, { timeout: GUARD_MS });
    const shown = await page.evaluate(() => window.__feedShown);
    if (shown.answeredAt === null) throw new Error('no resource timing for the feed answer');
    times.push(shown.at - shown.answeredAt);
    painted.push(shown.paintedAt - shown.answeredAt);
    await context.close();
  }

  await control(url, 'POST', 'reset');
  await fillTo(url, {
    collection: 'tasks',
    counts: (t) => Number(t.taskStatus) === 1,
    total: PAGES * PAGE_SIZE,
    make: extraTasks,
  });
  const { context, page } = await signedInPage(browser);
  const requests = watchPages(page, FEED_PATH);
  const releaseLaterPages = await holdLaterPages(page, FEED_PATH);
  await page.goto(url);
  const feed = page.getByTestId('home-feed');
  const footer = page.getByTestId('home-feed-footer');
  await page.locator('[data-testid^="task-row-"]').first().waitFor({ timeout: GUARD_MS });
  // The list renders the rest of its first page in batches after the first rows (the footer comes
  // with the first of them), and the test tool puts its own script (a third of a megabyte) into the
  // page on its first text query and its first evaluation there: all of it belongs in the one-page
  // figure, so that the ratio counts the rows.
  await footer.waitFor({ timeout: GUARD_MS });
  await footer.textContent();
  await feed.evaluate((el) => el.scrollTop);
  await page.waitForTimeout(1000);
  const heapOnePage = await heapUsed(context, page);
  await releaseLaterPages();
  await loadPages({ list: feed, footer, requests, pages: PAGES });
  const heapAllPages = await heapUsed(context, page);
  const scroll = await wheelThrough(page, feed);
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  const p = summary(painted);
  return [
    {
      name: 'feed answer to rows shown',
      value: s.median,
      unit: 'ms',
      ratio: s.median / FRAME_MS,
      ratioOf: 'frames',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
    {
      name: 'feed answer to rows painted',
      value: p.median,
      unit: 'ms',
      ratio: p.median / FRAME_MS,
      ratioOf: 'frames',
      detail: `the same runs, once that frame is drawn; min ${p.min.toFixed(0)}, max ${p.max.toFixed(0)}`,
    },
    {
      name: `JS heap, 1 feed page`,
      value: heapOnePage / 1024,
      unit: 'KB',
      detail: `${PAGE_SIZE} rows, after a forced collection`,
    },
    {
      name: `JS heap, ${PAGES} feed pages`,
      value: heapAllPages / 1024,
      unit: 'KB',
      ratio: heapAllPages / heapOnePage,
      ratioOf: 'of 1 page',
      detail: `${PAGES * PAGE_SIZE} rows of ${PAGE_SIZE} a page, after a forced collection`,
    },
    {
      name: `wheel scroll, slow frames`,
      value: (100 * scroll.slowFrames) / Math.max(1, scroll.frames),
      unit: '%',
      detail: `${scroll.slowFrames} of ${scroll.frames} frames over ${FRAME_MS} ms, ${(scroll.ms / 1000).toFixed(1)} s through ${PAGES * PAGE_SIZE} rows`,
    },
    {
      name: `wheel scroll, long tasks`,
      value: scroll.longTasks,
      unit: '',
      detail: `tasks over 50 ms while scrolling; the longest ${scroll.longestTask.toFixed(0)} ms`,
    },
  ];
}

/**
 * Scrolls the loaded feed from its top to its end with the mouse wheel, notch after notch as a fast
 * hand would, and counts the frames that took longer than one (from requestAnimationFrame's clock;
 * a tolerance of 1 ms for the clock's own jitter) and the long tasks seen meanwhile.
 */
async function wheelThrough(page, feed) {
  await feed.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  await feed.hover({ position: { x: 100, y: 400 } });
  await page.evaluate((frameMs) => {
    const seen = { frames: 0, slowFrames: 0, longTasks: 0, longestTask: 0, start: performance.now() };
    window.__scroll = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        seen.longTasks++;
        seen.longestTask = Math.max(seen.longestTask, e.duration);
      }
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      if (seen.done) return;
      seen.frames++;
      if (now - last > frameMs + 1) seen.slowFrames++;
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, FRAME_MS);
  const atEnd = () => feed.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  for (let i = 0; i < 500 && !(await atEnd()); i++) {
    for (let notch = 0; notch < 10; notch++) await page.mouse.wheel(0, WHEEL_NOTCH_PX);
  }
  return page.evaluate(() => {
    const seen = window.__scroll;
    seen.done = true;
    return { ...seen, ms: performance.now() - seen.start };
  });
}
