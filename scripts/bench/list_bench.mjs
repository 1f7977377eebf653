import { summary } from './stats.mjs';

/** The stand-in's control interface. */
export async function control(url, method, path, body) {
  const res = await fetch(new URL(`/__control/${path}`, url), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res;
}

/**
 * Scrolls a list to its end until the pull-up has started; a list that renders more rows as it
 * scrolls may need a few scrolls to reach its real end.
 */
export async function pullUp(page, list) {
  const waiting = page.getByText('准备加载更多');
  for (let i = 0; i < 100; i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    if (await waiting.isVisible()) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the list never started loading its next page');
}

/**
 * Watches, from before the app starts, for the first element matching `selector` on screen, and
 * answers a function that waits for it and yields the time from the answer of `path` to that moment.
 */
export async function watchFirstShown(page, selector, path) {
  await page.addInitScript(
    ({ selector, path }) => {
      const check = () => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().width > 0) {
          const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
          window.__firstShown = { at: performance.now(), answeredAt: answer ? answer.responseEnd : null };
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { selector, path },
  );
  return async () => {
    await page.waitForFunction(() => window.__firstShown !== undefined, null, { timeout: 30_000 });
    const shown = await page.evaluate(() => window.__firstShown);
    if (shown.answeredAt === null) throw new Error(`no resource timing for the answer of ${path}`);
    return shown.at - shown.answeredAt;
  };
}

/**
 * Pulls `list` up page after page until it holds `pages` pages, checks the service saw that many
 * requests of `path`, and yields the page's JavaScript heap after a forced collection.
 */
export async function heapAfterPages({ context, page, url, list, footer, path, pages }) {
  for (let p = 2; p <= pages; p++) {
    await pullUp(page, list);
    await footer.getByText('上拉加载').waitFor({ timeout: 10_000 });
  }
  const asked = (await (await control(url, 'GET', `requests?path=${encodeURIComponent(path)}`)).json())
    .length;
  if (asked !== pages) throw new Error(`expected ${pages} pages of ${path}, the service saw ${asked}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The two figures of a long list: the median time to its first rows and the heap after its pages. */
export function listFigures({ shownName, heapName, times, heapBytes, heapDetail }) {
  const s = summary(times);
  return [
    {
      name: shownName,
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
    { name: heapName, value: heapBytes / 1024, unit: 'KB', detail: heapDetail },
  ];
}
