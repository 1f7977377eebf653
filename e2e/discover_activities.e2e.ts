/*
 * Opens the cards of the discover page one by one: rankings, invitation contest, tutorials. Each
 * test enters through `openCard`, then compares the screen with the requests recorded so far; that
 * record grows through a test, so a later count includes the earlier calls. The last test controls
 * the order in which two answers arrive, to show that a late one cannot replace the rows of the
 * tab now chosen.
 */
import type { Page } from '@playwright/test';

import {
  collectPageErrors,
  expect,
  expectToast,
  holdNextAnswer,
  openTab,
  settleNetwork,
  test,
} from './support/app';
import { patchDb, requestsTo } from './support/service';

/**
 * Signs in through `openTab` on the discover tab and taps the card whose whole text is `label`. It
 * does not wait for the card's page, so each caller checks for its own heading, toast or first
 * row.
 */
async function openCard(page: Page, label: string): Promise<void> {
  await openTab(page, 'worker', 3);
  await page.getByText(label, { exact: true }).click();
}

test('the rankings show the income board and switch to invitations without a request', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCard(page, '  实时排行榜');
  await expect(page.getByRole('heading', { name: '排行榜' })).toBeVisible();
  await expect(page.getByText('完成任务收益').first()).toBeVisible();
  await expect(page.getByText('12.5 元', { exact: true })).toBeVisible();
  expect(await requestsTo('discover/queryRanking')).toHaveLength(1);

  await page.getByTestId('ranking-tab-4').click();
  await expect(page.getByText('成功邀请', { exact: true })).toBeVisible();
  await expect(page.getByText('3 人', { exact: true })).toBeVisible();
  await expect(page.getByText('完成任务收益')).toHaveCount(0);
  // Still the single request from the opening: the invitation board is drawn from the answer
  // already received.
  expect(await requestsTo('discover/queryRanking')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('without a running contest the page says so and goes back to the discover page', async ({ page }) => {
  // Changed before the card is opened, so the first thing the page learns is that no contest runs.
  await patchDb('inviteActivity', {}, { status: 2 });
  await openCard(page, '  邀请活动');
  await expectToast(page, '暂无活动');
  await expect(page.getByRole('heading', { name: '发现' })).toBeVisible();
  // The page turns back before it asks for a ranking.
  expect(await requestsTo('discover/queryInviteActivityRanking')).toHaveLength(0);
});

test('a running contest shows its pool, the place and one row per prize', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCard(page, '  邀请活动');
  await expect(page.getByRole('heading', { name: '邀好友瓜分现金' })).toBeVisible();
  await expect(page.getByText('奖金池总金额 1000', { exact: true })).toBeVisible();
  await expect(page.getByText('您的排名：50 +', { exact: true })).toBeVisible();
  // Two prizes, two rows; the number of people invited plays no part in this count.
  await expect(page.getByTestId('invite-activity-row')).toHaveCount(2);
  await expect(page.getByText('本场已邀请 7 人', { exact: true })).toBeVisible();
  await expect(page.getByText('预计瓜分 500 元', { exact: true })).toBeVisible();
  // Three blanks each side, as written: the browser's matching would fold them into one.
  expect(await page.getByTestId('invite-activity-rules-heading').textContent()).toBe(
    '---   瓜分奖励说明   ---',
  );
  expect(errors).toEqual([]);
});

test('a video tutorial plays on a tap; a picture tutorial opens its page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openCard(page, '  新手教程');
  await expect(page.getByRole('heading', { name: '视频教程' })).toBeVisible();
  await page.getByText('1.入门', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '入门' })).toBeVisible();
  await expect(page.getByTestId('video-paused')).toBeVisible();
  const video = page.locator('video');
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.getByTestId('video-tap').click();
  await expect(page.getByTestId('video-paused')).toHaveCount(0);
  // Playback starts some time after the tap, hence the poll. A position above zero shows that the
  // clip really advances and is not merely marked as playing.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);

  // Paused again, a tap at 80 % of the bar moves the three-second clip to 2.4 s and leaves it paused.
  await page.getByTestId('video-tap').click();
  await expect(page.getByTestId('video-paused')).toBeVisible();
  const bar = (await page.getByTestId('video-progress').boundingBox())!;
  await page.mouse.click(bar.x + bar.width * 0.8, bar.y + bar.height / 2);
  // The bar's 80 % of three seconds is 2.4 s; one digit of precision accepts a difference below
  // 0.05 s.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(2.4, 1);
  await expect(page.getByTestId('video-paused')).toBeVisible();

  await page.getByTestId('app-bar-back').last().click();
  // Leaving the page must take the player out of the document, not just cover it.
  await expect(page.locator('video')).toHaveCount(0);
  await page.getByTestId('guide-tab-1').click();
  await page.getByText('1.提现教程', { exact: true }).click();
  await expect(page.getByText('提现教程', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('two quick tab changes show the second tab’s rows, whatever the first answer does', async ({ page }) => {
  await openCard(page, '  新手教程');
  await expect(page.getByText('1.入门', { exact: true })).toBeVisible();
  // Set up before the tap, so that the answer held back is the one for tab 1 and not the one for
  // the return to tab 0.
  const first = await holdNextAnswer(page, 'discover/queryGuide');
  await page.getByTestId('guide-tab-1').click();
  await page.getByTestId('guide-tab-0').click();
  // The first answer is still held here, so the overlay must not wait for it.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.getByText('1.入门', { exact: true })).toBeVisible();
  // The first tab's answer comes last.
  await first.answered;
  first.release();
  // Gives the released answer time to arrive and be handled; without this, the checks below could
  // pass before it had any chance to change the rows.
  await settleNetwork(page);
  await expect(page.getByText('1.入门', { exact: true })).toBeVisible();
  await expect(page.getByText('1.提现教程', { exact: true })).toHaveCount(0);
  // Opening, tab 1, tab 0 again: the return asks anew instead of reusing the rows of the opening.
  expect((await requestsTo('discover/queryGuide')).map((r) => r.query)).toEqual([
    'type=1',
    'type=2',
    'type=1',
  ]);
});
