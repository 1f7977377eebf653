import { GUARD_MS } from './guard.mjs';
import { control } from './list_bench.mjs';
import { openSignedIn } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

const BOARDS = ['taskProfitRanking', 'taskFunsProfitRanking', 'publishTaskRanking', 'taskInviteRanking'];
const ROWS = 100;

/** Each board filled to ROWS entries, in place of the seed's few. */
function crowdedBoards(url) {
  return BOARDS.flatMap((board) =>
    Array.from({ length: ROWS }, (_, i) => ({
      board,
      userName: `用户${i + 1}`,
      userHeadUrl: new URL(`/static/avatar_${5000 + i}.png`, url).href,
      count: ROWS - i,
      profit: (ROWS - i) * 1.5,
    })),
  );
}

/**
 * The rankings: the time from the press on "邀请榜" to its board on screen (all ROWS cards, each with
 * "成功邀请"), the boards of ROWS entries each loaded once; the page sends nothing on a tab change.
 * Between presses the first tab is chosen again, unmeasured.
 */
export async function rankingTabs({ browser, url, runs }) {
  await control(url, 'POST', 'reset');
  // The seed's entries leave every board (no board is called 'none'), then ROWS come on each.
  await control(url, 'POST', 'patch', { collection: 'rankings', set: { board: 'none' } });
  await control(url, 'POST', 'patch', { collection: 'rankings', insert: crowdedBoards(url) });
  const { context, page } = await openSignedIn(browser, url);
  await page.getByTestId('home-shell').waitFor({ timeout: GUARD_MS });
  await page.waitForFunction(() => window.__LUFAN_OPEN__?.('Ranking'));
  await page.getByTestId('ranking-card').first().waitFor({ timeout: GUARD_MS });

  const times = [];
  for (let i = 0; i < Math.max(runs, 1) * 3; i++) {
    await page.getByTestId('ranking-tab-1').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="ranking-card"]')].every(
          (c) => !c.textContent.includes('成功邀请'),
        ),
      null,
      { timeout: GUARD_MS },
    );
    await page.evaluate((rows) => {
      window.__rankingShown = undefined;
      const tab = document.querySelector('[data-testid="ranking-tab-4"]');
      tab.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const check = () => {
            const cards = document.querySelectorAll('[data-testid="ranking-card"]');
            if (cards.length >= rows && cards[cards.length - 1].textContent.includes('成功邀请')) {
              window.__rankingShown = performance.now() - t0;
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, ROWS);
    await page.getByTestId('ranking-tab-4').click();
    await page.waitForFunction(() => window.__rankingShown !== undefined, null, { timeout: GUARD_MS });
    times.push(await page.evaluate(() => window.__rankingShown));
  }
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  return [
    {
      name: 'ranking tab tap to board shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs} presses on boards of ${ROWS}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
