import { GUARD_MS } from './guard.mjs';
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
    await page.waitForFunction(() => window.__firstShown !== undefined, null, { timeout: GUARD_MS });
    const shown = await page.evaluate(() => window.__firstShown);
    if (shown.answeredAt === null) throw new Error(`no resource timing for the answer of ${path}`);
    return shown.at - shown.answeredAt;
  };
}

/** Whether a request is one of the list's pages of `path`. */
function isPageOf(path) {
  return (url) => new URL(url).pathname.endsWith(`/${path}`);
}

/**
 * Counts the page's requests of `path` from now on: sent, answered, and the reasons of those that
 * failed. Started before the list asks for its first page, it counts every page the list asks for,
 * those of a pull-up and those it asks for by itself (a list whose rows end within reach of its window
 * asks for the next page on its own).
 */
export function watchPages(page, path) {
  const ofList = isPageOf(path);
  const seen = { sent: 0, answered: 0, failures: [] };
  page.on('request', (r) => {
    if (ofList(r.url())) seen.sent += 1;
  });
  page.on('requestfinished', (r) => {
    if (ofList(r.url())) seen.answered += 1;
  });
  page.on('requestfailed', (r) => {
    if (ofList(r.url())) seen.failures.push(r.failure()?.errorText ?? 'no answer');
  });
  return seen;
}

/**
 * Holds the list's requests of `path` for any page after the first until the function it yields is
 * called: a figure of one page stays one page even if the list asks for the next by itself.
 */
export async function holdLaterPages(page, path) {
  const ofList = isPageOf(path);
  const held = [];
  let holding = true;
  const hold = (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('curPageNo') ?? 1);
    if (!holding || pageNo <= 1) return route.continue();
    held.push(route);
  };
  const matches = (url) => ofList(url.href);
  await page.route(matches, hold);
  return async () => {
    holding = false;
    await page.unroute(matches, hold);
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The footer's state, read from what it shows (a spinner shows no text). */
const FOOTER_STATES = {
  上拉加载: 'idle',
  准备加载更多: 'waiting',
  '': 'loading',
  '加载失败,请下拉重新加载': 'failed',
  没有更多数据: 'noMore',
};

async function footerState(footer) {
  const text = ((await footer.textContent({ timeout: GUARD_MS })) ?? '').trim();
  const state = FOOTER_STATES[text];
  if (state === undefined) throw new Error(`the list's footer shows "${text}"`);
  return state;
}

/** Polls `done` until it holds; throws, naming `what`, after the guard. */
async function until(what, done) {
  const deadline = Date.now() + GUARD_MS;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`gave up after ${GUARD_MS / 1000} s waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Throws if a request of the list failed before page `p`. */
function checkRequests(requests, p) {
  if (requests.failures.length > 0)
    throw new Error(`a request of the list failed (${requests.failures.join('; ')}) before page ${p}`);
}

/** Throws if the footer tells that page `p` will not come. */
function checkFooter(state, p) {
  if (state === 'failed') throw new Error(`the list could not load page ${p}: its footer says it failed`);
  if (state === 'noMore') throw new Error(`the list ran out of rows after ${p - 1} pages`);
}

/**
 * Brings `list` (with `footer`, and `requests` from `watchPages` started before its first page) to
 * `pages` pages, page after page, following what the list does: a page is asked for by scrolling to
 * the end, unless the list has asked for it by itself; a page is in once the service has answered it
 * and the list has taken the rows (its footer leaves the spinner, or it has asked for the next one).
 */
export async function loadPages({ list, footer, requests, pages }) {
  for (let p = 2; p <= pages; p++) {
    let idlePolls = 0;
    await until(`page ${p} to be asked for`, async () => {
      checkRequests(requests, p);
      if (requests.sent >= p) return true;
      const state = await footerState(footer);
      checkFooter(state, p);
      // Waiting or loading, the list has already taken the pull-up.
      if (state !== 'idle') return false;
      // Scrolled again while idle: a list that draws more rows as it scrolls may need a few scrolls
      // to reach its real end.
      const fits = await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollHeight <= el.clientHeight + 1;
      });
      // Rows that do not fill the window cannot be pulled up, and a list that has reported its end
      // for these rows already does not report it again: the footer is what a user then taps.
      idlePolls += 1;
      if (fits || idlePolls % 20 === 0) await footer.click();
      return false;
    });
    await until(`page ${p} to be shown`, async () => {
      checkRequests(requests, p);
      // The list asks for a page only once the one before has been taken in.
      if (requests.sent > p) return true;
      if (requests.answered < p) return false;
      const state = await footerState(footer);
      checkFooter(state, p);
      return state !== 'loading';
    });
  }
}

/** The page's JavaScript heap after a forced collection, in bytes. */
export async function heapUsed(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Fills the stand-in's `collection` with rows from `make(count)` behind the seeded ones that
 * `counts` keeps, to exactly `total` of them: a list of them then ends where its figure says.
 */
export async function fillTo(url, { collection, counts, total, make }) {
  const seeded = (await (await control(url, 'GET', `db?collection=${collection}`)).json()).filter(
    counts,
  ).length;
  // More rows seeded than asked for would load pages the figure does not count.
  if (seeded > total) throw new Error(`${collection} holds ${seeded} rows, more than the ${total} measured`);
  await control(url, 'POST', 'patch', { collection, insert: make(total - seeded) });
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
