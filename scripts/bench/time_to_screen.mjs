import { GUARD_MS } from './guard.mjs';
import { phoneContext } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

/**
 * Time from the start of navigation until an element matching `selector` is laid out, in a fresh
 * browser context (cold cache) on each run. The page notes the moment itself, so Playwright's polling
 * adds nothing. `storage` is put into localStorage before the app starts.
 */
export async function timeToScreen({ browser, url, runs, selector, storage = {}, name }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(
      ({ selector, storage }) => {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const check = () => {
          const el = document.querySelector(selector);
          if (el && el.getBoundingClientRect().width > 0) {
            window.__screenShownAt = performance.now();
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { selector, storage },
    );
    await page.goto(url);
    await page
      .waitForFunction(() => window.__screenShownAt !== undefined, null, { timeout: GUARD_MS })
      .catch((e) => {
        throw new Error(
          `${selector} was not shown within ${GUARD_MS / 1000} s (${e.message.split('\n')[0]})`,
        );
      });
    times.push(await page.evaluate(() => window.__screenShownAt));
    await context.close();
  }
  const s = summary(times);
  return [
    {
      name,
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
