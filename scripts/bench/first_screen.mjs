import { summary } from './stats.mjs';

/** What counts as the first screen being shown. */
export const FIRST_SCREEN_SELECTOR = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="main-page"]';

/**
 * Time from the start of navigation to the first screen being visible, in a fresh browser context
 * (cold cache) on each run. The page itself notes the moment, so Playwright's polling adds nothing.
 */
export async function firstScreen({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const check = () => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().width > 0) {
          window.__firstScreenAt = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, FIRST_SCREEN_SELECTOR);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
  const s = summary(times);
  return [
    {
      name: 'first screen shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
