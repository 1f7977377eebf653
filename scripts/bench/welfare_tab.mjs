import { GUARD_MS } from './guard.mjs';
import { openSignedIn } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

/**
 * The welfare tab's first showing: the time from the press on "福利" in the shell's bar to its first
 * activity row on screen, in a fresh signed-in context each run (the page keeps its state once built).
 */
export async function welfareTab({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < Math.max(runs, 1); i++) {
    const { context, page } = await openSignedIn(browser, url);
    await page.getByTestId('home-shell').waitFor({ timeout: GUARD_MS });
    await page.evaluate(() => {
      window.__welfareShown = undefined;
      const tab = document.querySelector('[data-testid="shell-slot-1"]');
      tab.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const check = () => {
            const row = document.querySelector('[data-testid="daily-activity-row"]');
            if (row && row.getBoundingClientRect().width > 0) {
              window.__welfareShown = performance.now() - t0;
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    });
    await page.getByTestId('shell-slot-1').click();
    await page.waitForFunction(() => window.__welfareShown !== undefined, null, { timeout: GUARD_MS });
    times.push(await page.evaluate(() => window.__welfareShown));
    await context.close();
  }
  const s = summary(times);
  return [
    {
      name: 'welfare tab tap to activities shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs} first showings; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
