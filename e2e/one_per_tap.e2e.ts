import {
  expect,
  holdNextAnswer,
  openApp,
  openScreen,
  openTaskFromFeed,
  settleNetwork,
  TASK_DETAIL_BANNER,
  test,
} from './support/app';
import { requestsTo, setFault } from './support/service';

const BIG_TASK = '9007199254740993';

async function holdWrites(): Promise<string[]> {
  return (await requestsTo('task/saveOrUpdateTaskHold')).map((r) => r.body);
}

test('a double tap opens one task and sends one enrolment; a write failing without a message leaves the page usable', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });

  // One task detail for a double tap on its row: one step back is the feed again.
  await page.getByTestId(`task-row-${BIG_TASK}`).first().dblclick();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeVisible();
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByText(TASK_DETAIL_BANNER)).toBeHidden();

  // The enrolment's busy layer stays until the reload after it has shown the new bar.
  await openTaskFromFeed(page, BIG_TASK);
  const reload = await holdNextAnswer(page, 'task/getTaskDetail');
  await page.getByText('报名任务', { exact: true }).dblclick();
  await reload.answered;
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  reload.release();
  await expect(page.getByText('放弃任务')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  expect(await holdWrites()).toHaveLength(1);

  // A give-up answered with a bare 500: no message from the access layer, and the layer comes down.
  await setFault({ path: 'task/saveOrUpdateTaskHold', status: 500, times: 1 });
  await page.getByText('放弃任务').click();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(async () => (await holdWrites()).length).toBe(2);
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await page.getByText('放弃任务').click();
  await expect(page.getByText('是否放弃该任务？')).toBeVisible();
});

test('requests failing together show one error page', async ({ page }) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId(`task-row-${BIG_TASK}`).first()).toBeVisible();
  // The home page's loads all fail at once when it is built again.
  await setFault({ path: 'task/*', status: 502 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('首页', { exact: true }).click();
  await expect(page.getByTestId('common-error-page')).toHaveCount(1);
  await expect(page.getByText('系统升级中，请等待2-3分钟再试')).toBeVisible();
  await settleNetwork(page);
  await expect(page.getByTestId('common-error-page')).toHaveCount(1);
});

test('a web page whose link is no web link is never loaded: a line offers to open it outside', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId(`task-row-${BIG_TASK}`).first()).toBeVisible();
  await openScreen(page, 'WebViewPage', { title: '活动', url: 'data:text/html,<h1>inside</h1>' });
  await expect(page.getByText('此页面无法在应用内显示')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('frame-open-outside').click();
  await expect(page.getByText('打开链接失败，请复制链接在浏览器中打开')).toBeVisible();
});

test('the swiper and the tab bar sit above the lists: a change of tab leaves the swiper where it stands', async ({
  page,
}) => {
  await openApp(page, { signedInAs: 'worker' });
  await expect(page.getByTestId(`task-row-${BIG_TASK}`).first()).toBeVisible();
  const swiper = page.getByTestId('swiper-entry-0');
  await expect(swiper).toBeInViewport();
  const top = async () => (await page.getByTestId('home-tabs').boundingBox())!.y;
  const barAtRest = await top();

  // Scrolled down, the swiper goes away and the bar stays at the top of the page area.
  await page.getByTestId('home-feed').evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect(swiper).not.toBeInViewport();
  const barScrolled = await top();
  expect(barScrolled).toBeLessThan(barAtRest);

  // Another tab: the same bar position, the swiper still away, the new list's rows in view.
  await page.getByTestId('home-tab-1').click();
  await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(swiper).not.toBeInViewport();
  expect(await top()).toBe(barScrolled);
  await expect(page.getByTestId('home-feed').getByText(/元/).first()).toBeVisible();
});
