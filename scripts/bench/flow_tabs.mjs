import { GUARD_MS } from './guard.mjs';
import { control } from './list_bench.mjs';
import { openSignedIn } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

/** The tabs switched between: each switch builds the page of the tab anew and loads its first page. */
const TABS = [2, 0, 4, 1];

/**
 * The account-flow tabs: the time from the press on a tab of "收支明细" to the first row of that tab's
 * list on screen, over several switches in one signed-in page.
 */
export async function flowTabs({ browser, url, runs }) {
  await control(url, 'POST', 'reset');
  const { context, page } = await openSignedIn(browser, url);
  await page.getByTestId('home-shell').waitFor({ timeout: GUARD_MS });
  await page.waitForFunction(() => window.__LUFAN_OPEN__?.('AccountFlowTab', { index: 0 }));
  await page.getByTestId('flow-row').first().waitFor({ timeout: GUARD_MS });

  const times = [];
  for (let i = 0; i < Math.max(runs, 1) * TABS.length; i++) {
    const tab = TABS[i % TABS.length];
    await page.evaluate((n) => {
      window.__flowTabShown = undefined;
      const tabEl = document.querySelector(`[data-testid="flow-tab-${n}"]`);
      tabEl.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const check = () => {
            const list = document.querySelector(`[data-testid="flow-list-${n}"]`);
            if (list && list.querySelector('[data-testid="flow-row"]')) {
              window.__flowTabShown = performance.now() - t0;
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, tab);
    await page.getByTestId(`flow-tab-${tab}`).click();
    await page.waitForFunction(() => window.__flowTabShown !== undefined, null, { timeout: GUARD_MS });
    times.push(await page.evaluate(() => window.__flowTabShown));
  }
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  return [
    {
      name: 'flow tab tap to rows shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs} switches; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
