/*
 * Exercises the team page, the posters page and the membership page as the worker. Each test first
 * prepares the service data, a fault or the answers of the platform facilities, then acts in the
 * page and checks what is shown. Requests are read back through requestsTo, and calls to native
 * facilities from window.__LUFAN_PLATFORM_CALLS__, so a test sees both the screen and what left
 * the client. Answers for those facilities go into window.__LUFAN_PLATFORM__ by an init script
 * before the page opens.
 */
import { expect, expectToast, openUserCentre, test } from './support/app';
import { patchDb, requestsTo, setFault } from './support/service';
import { openTeam } from './team_flow';

test('the team page shows the fans and moves the commission to the balance after the confirmation', async ({
  page,
}) => {
  await openTeam(page);
  await expect(page.getByTestId('my-team-total-text')).toHaveText('5个');
  await expect(page.getByTestId('my-team-direct-text')).toHaveText('3个');
  await expect(page.getByTestId('my-team-indirect-text')).toHaveText('2个');

  await page.getByText('立即提取').click();
  await expectToast(page, '没有可提取收益');

  // openTeam has already seen 0.00 here, which is why the first tap on 立即提取 was refused. The new
  // amount is written on the service side only, so the open page has to be refreshed before it can
  // show 8.80.
  await patchDb('teamProfits', { userInfoId: 1001 }, { availableProfit: 8.8 });
  await page.getByTestId('my-team-refresh').click();
  await expect(page.getByTestId('my-team-available')).toHaveText('8.80');
  await page.getByText('立即提取').click();
  await expect(page.getByText('提取的收益将会转入账户可提现余额，是否确认提取？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expectToast(page, '已成功提取到余额');
  await expect(page.getByTestId('my-team-available')).toHaveText('0.00');
  const [move] = await requestsTo('taskInvite/profitToBalance');
  // The request carries no amount: its body is empty, so the 8.80 that moves is not a figure sent
  // by the client.
  expect([move.method, move.body]).toEqual(['POST', '']);
});

test('the team page offers the invitation after a first load that failed', async ({ page }) => {
  // The fault has to be in place before the team page opens, because the test is about the first
  // load failing.
  await setFault({ path: 'taskInvite/getInviteProfit', status: 500 });
  await openUserCentre(page, 'worker');
  await page.getByRole('button', { name: '我的团队', exact: true }).click();
  await expect(page.getByTestId('my-team-spinner-failed')).toBeVisible();
  // The count must be exactly 1. If the page had retried by itself before the poll looked, the
  // count would be past 1 and the poll would run into its timeout.
  await expect.poll(async () => (await requestsTo('taskInvite/getInviteProfit')).length).toBe(1);
  // The exact text may match more than one element, and last() takes the one latest in the
  // document.
  await page.getByText('邀请好友', { exact: true }).last().click();
  await expect(page.getByTestId('invite-poster-1')).toBeVisible();
});

test('the posters page shares the poster swiped into view and copies the download link', async ({ page }) => {
  // An init script runs before the page's own scripts, so the share answer is there from the first
  // moment. It has to be registered before openTeam navigates.
  await page.addInitScript(() => {
    (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = {
      'share.shareToWechat': 'success',
    };
  });
  await openTeam(page);
  await page.getByText('邀请好友', { exact: true }).last().click();
  await expect(page.getByTestId('invite-poster-1')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  // Once the page has slid in.
  await expect.poll(async () => (await page.getByTestId('invite-posters').boundingBox())?.x).toBe(0);
  // Measured only after x has reached 0. The touch points are computed from this box, and one
  // taken during the slide would place the finger beside the carousel's final position.
  const band = await page.getByTestId('invite-posters').boundingBox();
  if (!band) throw new Error('no carousel');
  const y = band.y + band.height / 2;
  // A finger swipe to the left, through the browser's own touch input.
  const touch = await page.context().newCDPSession(page);
  // Turns a share of the carousel's width into a single touch point at half its height. With x 0
  // and width 400, 0.8 gives 320 and 0.2 gives 80, so the swipe covers 60% of the width.
  const at = (share: number) => [{ x: band.x + band.width * share, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (const share of [0.7, 0.6, 0.5, 0.4, 0.3, 0.2])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await page.getByText('微信分享').click();
  await expectToast(page, '分享成功');
  // Keeping just these two facilities means calls to others cannot shift the positions, so the
  // first entry below is the share.
  const calls = () =>
    page.evaluate(() =>
      (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => ['share', 'clipboard'].includes(c.facility)),
    );
  const [shared] = await calls();
  // The name ends in 2, so the share follows the swipe and does not stay with the first poster.
  expect((shared.args[0] as { imageUrl: string }).imageUrl).toMatch(/\/static\/invite_poster_2\.png$/);

  await page.getByText('复制邀请链接').click();
  await expectToast(page, '复制成功，赶快去分享给好友吧');
  const copied = (await calls()).filter((c) => c.facility === 'clipboard').map((c) => c.args);
  // Compares the whole list: exactly one copy was made, with one argument, a link ending in /app.
  expect(copied).toEqual([[expect.stringMatching(/^https?:\/\/.+\/app$/)]]);
});

test('membership: the chosen package shows its saving, and a paid order turns the user into a member', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = {
      'alipay.isInstalled': false,
    };
  });
  await openUserCentre(page, 'worker');
  await page.getByRole('button', { name: '我的会员', exact: true }).click();
  await expect(page.getByText('￥30.00')).toBeVisible();
  await expect(page.getByText('原价￥50.00')).toBeVisible();
  // The saving is the difference of the two prices above: 50.00 - 30.00 = 20.00.
  await expect(page.getByText('优惠立省￥20.00')).toBeVisible();
  // The crowns, both rows of benefits and the "VS" between them, each drawn as a glyph.
  await expect(page.getByTestId('vip-mark').locator('svg')).toHaveCount(15);
  await expect(page.getByText('VS', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('vip-state')).toHaveText(' 普通用户');

  await page.getByTestId('vip-buy').click();
  await expectToast(page, '请先安装支付宝');

  // Changes the answers on the running page. A reload would run the init script again and set
  // isInstalled back to false.
  await page.evaluate(() => {
    const w = window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> };
    w.__LUFAN_PLATFORM__['alipay.isInstalled'] = true;
    w.__LUFAN_PLATFORM__['alipay.pay'] = { resultStatus: '9000', memo: '' };
  });
  await page.getByTestId('vip-buy').click();
  await expectToast(page, '恭喜您 VIP 开通成功');
  // A regular expression is matched without folding whitespace, so one leading space and two
  // spaces before 到期 are required.
  await expect(page.getByTestId('vip-state')).toHaveText(/^ \d{4}-\d{2}-\d{2} {2}到期$/);
  await expect(page.getByTestId('vip-buy')).toHaveText('立即续费');
  const orders = await requestsTo('payment/vipPayment');
  // Two orders, because the first tap also sent its request although it ended in the toast about
  // installing Alipay.
  expect(orders.map((o) => o.query)).toEqual(['type=1', 'type=1']);
});
