import type { Locator, Page } from '@playwright/test';

import { expect, expectToast, openScreen, settleNetwork, signIn, test } from './support/app';
import { insertRows, serviceUrl } from './support/service';

/**
 * A finger swipe to the left across a band, through the browser's own touch input (which hands the
 * last move of a swipe over late, with the next touch), at `height` of the band from its top.
 */
async function swipe(page: Page, band: Locator, height = 0.5): Promise<void> {
  const box = await band.boundingBox();
  if (!box) throw new Error('no band');
  const y = box.y + box.height * height;
  const shares = [0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2];
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(shares[0]) });
  for (const share of shares.slice(1))
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The index of the slot whose middle stands in the middle of the band, or -1 while none does. */
async function slotInView(page: Page, band: Locator, count: number, slotId: (i: number) => string) {
  const box = await band.boundingBox();
  if (!box) return -1;
  const middle = box.x + box.width / 2;
  for (let i = 0; i < count; i += 1) {
    const slot = await page.getByTestId(slotId(i)).boundingBox();
    if (slot && Math.abs(slot.x + slot.width / 2 - middle) < 2) return i;
  }
  return -1;
}

const posterUrl = (n: number) => `${serviceUrl()}/static/invite_poster_${n}.png`;

for (const count of [3, 5]) {
  test(`the posters page with ${count} posters: each swipe brings the next, and share and save take it`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = {
        'share.shareToWechat': 'success',
      };
    });
    // The seed draws three posters.
    if (count > 3)
      await insertRows(
        'invitePosters',
        [4, 5].map((n) => ({ url: posterUrl(n) })),
      );
    await signIn(page, 'worker');
    await openScreen(page, 'InvitePage', { inviteCode: '801001' });
    const band = page.getByTestId('invite-posters');
    await expect(page.getByTestId(`invite-poster-${count - 1}`)).toBeAttached();
    // Once the page has slid in.
    await expect.poll(async () => (await band.boundingBox())?.x).toBe(0);
    const inView = () => slotInView(page, band, count, (i) => `invite-posters-slot-${i}`);
    await expect.poll(inView).toBe(0);

    for (let next = 1; next < count; next += 1) {
      await swipe(page, band);
      await expect.poll(inView).toBe(next);
    }
    // No wrap-around: the last poster stays.
    await swipe(page, band);
    await expect.poll(inView).toBe(count - 1);

    await page.getByText('微信分享').click();
    await expectToast(page, '分享成功');
    await page.getByText('保存图片').click();
    await expectToast(page, '保存成功!');
    const calls = await page.evaluate(() =>
      (window.__LUFAN_PLATFORM_CALLS__ ?? []).filter((c) => ['share', 'media_saver'].includes(c.facility)),
    );
    expect(calls.map((c) => [c.facility, c.args[0]])).toEqual([
      ['share', expect.objectContaining({ imageUrl: posterUrl(count) })],
      ['media_saver', posterUrl(count)],
    ]);
  });
}

for (const count of [3, 5]) {
  test(`the home swiper with ${count} entries: each swipe brings the next, round to the first`, async ({
    page,
  }) => {
    await page.route(
      (url) => url.pathname === '/task/noAuth/getSysConfig',
      async (route) => {
        const answer = await (await route.fetch()).json();
        const [first] = answer.data.pageSwiperVoList;
        answer.data.pageSwiperVoList = Array.from({ length: count }, (_, i) => ({
          ...first,
          swiperImgUrl: `${serviceUrl()}/static/swiper_${i + 1}.png`,
          swiperTitle: `轮播${i + 1}`,
        }));
        await route.fulfill({ json: answer });
      },
    );
    await page.clock.install();
    await signIn(page, 'worker');
    const band = page.getByTestId('home-swiper');
    await expect(page.getByTestId(`swiper-entry-${count - 1}`)).toBeAttached();
    // From here the carousel moves only when the test lets time pass; a drag also holds its autoplay,
    // which starts its count again at the release, so the second after a swipe is the swipe's own.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const inView = () => slotInView(page, band, count, (i) => `swiper-entry-${i}`);

    await swipe(page, band);
    await page.clock.runFor(1000);
    let shown = await inView();
    expect(shown).toBeGreaterThanOrEqual(0);
    for (let k = 0; k < count; k += 1) {
      await swipe(page, band);
      await page.clock.runFor(1000);
      shown = (shown + 1) % count;
      await expect.poll(inView).toBe(shown);
    }
  });
}

test('the home lists follow each swipe across them to the next tab, and a swipe on the swiper keeps the tab', async ({
  page,
}) => {
  await signIn(page, 'worker');
  const tab = (i: number) => page.getByTestId(`home-tab-${i}`);
  // Below the swiper, over the feed's rows.
  const lists = page.getByTestId('home-tab-pages');
  for (const next of [1, 2, 3]) {
    await swipe(page, lists, 0.7);
    await expect(tab(next)).toHaveAttribute('aria-selected', 'true');
  }
  await tab(0).click();
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
  await swipe(page, page.getByTestId('home-swiper'));
  await settleNetwork(page);
  await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
});
