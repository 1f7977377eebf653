import { summary } from './stats.mjs';

/**
 * Time from the start of navigation to the landing screen, for a user who has agreed to the privacy
 * terms and has no stored sign-in: the configuration load, the preference read and the hand-over from
 * the first screen. A fresh browser context (cold cache) on each run; the page notes the moment itself.
 */
export async function landingScreen({ browser, url, runs }) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('agreement', 'agreement');
      const check = () => {
        const el = document.querySelector('[data-testid="login-landing"]');
        if (el && el.getBoundingClientRect().width > 0) {
          window.__landingAt = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__landingAt !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__landingAt));
    await context.close();
  }
  const s = summary(times);
  return [
    {
      name: 'landing screen shown',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)}`,
    },
  ];
}
