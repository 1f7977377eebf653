import { expect, openApp, test } from './support/app';
import { requestsTo, setFault } from './support/service';

const CONFIG = 'noAuth/getSysConfig';

test('a dropped connection fails the call it was set for, even on a connection the browser keeps open', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('login-landing')).toBeVisible();
  const call = () =>
    page.evaluate(async (path) => {
      try {
        const answer = await fetch(`/task/${path}`);
        await answer.text();
        return answer.status;
      } catch {
        return 'failed';
      }
    }, CONFIG);
  // The page's connection to the stand-in is open now: the next call goes out on it again.
  expect(await call()).toBe(200);
  const before = (await requestsTo(CONFIG)).length;

  await setFault({ path: CONFIG, drop: true, times: 1 });
  expect(await call()).toBe('failed');
  expect(await call()).toBe(200);
  // The browser did not send the dropped call again by itself.
  expect(await requestsTo(CONFIG)).toHaveLength(before + 2);
});
