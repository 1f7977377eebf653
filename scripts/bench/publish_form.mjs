import { GUARD_MS } from './guard.mjs';
import { control } from './list_bench.mjs';
import { openSignedIn } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

/**
 * The time from the key event of `press` to the first frame in which the element with the test id
 * shows `text`, measured in the page.
 */
export async function keyToText(page, press, testID, text) {
  await page.evaluate(
    ({ testID, text }) => {
      window.__textShown = undefined;
      addEventListener(
        'keydown',
        (e) => {
          const start = e.timeStamp;
          const check = () => {
            if (document.querySelector(`[data-testid="${testID}"]`)?.textContent === text) {
              window.__textShown = performance.now() - start;
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    },
    { testID, text },
  );
  await press();
  await page.waitForFunction(() => window.__textShown !== undefined, null, { timeout: GUARD_MS });
  return page.evaluate(() => window.__textShown);
}

/**
 * The publish form's live amounts: the time from a keystroke in the people or the price field to the
 * task amount it gives on screen, measured in the page from the key event to the frame that shows it.
 */
export async function publishForm({ browser, url, runs }) {
  await control(url, 'POST', 'reset');
  const { context, page } = await openSignedIn(browser, url);
  await page.getByTestId('shell-publish').click();
  await page.getByTestId('add-dialog-type-0').click();
  const people = page.getByTestId('submit-people');
  const price = page.getByTestId('submit-price1');
  await people.waitFor({ timeout: GUARD_MS });

  const times = { people: [], price: [] };
  for (let i = 0; i < runs; i++) {
    for (const field of ['people', 'price']) {
      const digit = String((i % 8) + 2);
      // The other field holds a number and this one is empty, so the amount shows 0.00 before the key.
      await people.fill(field === 'people' ? '' : '10');
      await price.fill(field === 'price' ? '' : '0.5');
      await page.getByText('任务金额：0.00').waitFor();
      const expected = (field === 'people' ? Number(digit) * 0.5 : 10 * Number(digit)).toFixed(2);
      const input = field === 'people' ? people : price;
      times[field].push(
        await keyToText(page, () => input.press(digit), 'submit-task-amount', `任务金额：${expected}`),
      );
    }
  }
  await context.close();
  await control(url, 'POST', 'reset');

  return ['people', 'price'].map((field) => {
    const s = summary(times[field]);
    return {
      name: `publish form: ${field} keystroke to amounts`,
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}; min ${s.min.toFixed(1)}, max ${s.max.toFixed(1)}`,
    };
  });
}
