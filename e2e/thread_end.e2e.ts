/*
 * Checks that a message thread opens scrolled to its newest message and stays at the end after a
 * send. The same test is registered for two lengths; each fills the hold up to that length, opens
 * the thread as the worker and measures which rows are in the viewport.
 */
import type { Page } from '@playwright/test';

import { expect, openScreen, signIn, test, USERS } from './support/app';
import { insertRows } from './support/service';

/** The worker's refused hold 7002 already holds two messages, the second with a picture. */
const HOLD = 7002;
/**
 * Generated rows are numbered from SEEDED + 1, so the number of the last row equals the length of
 * the thread.
 */
const SEEDED = 2;

/**
 * Both ends are included: from 3 to 30 gives 28 rows, which with the two seeded ones make 30.
 */
function messageRows(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => {
    // The minute in the times wraps at 60: row 60 is stamped 10:00, earlier than row 3 at 10:03,
    // while its id 9160 is the highest.
    const n = from + i;
    const worker = n % 2 === 0;
    return {
      id: 9100 + n,
      taskId: 106,
      userInfoId: worker ? USERS.worker.userInfoId : USERS.publisher.userInfoId,
      userName: null,
      userHeadUrl: null,
      // Some messages run over several lines, so rows differ in height.
      msgContent: n % 5 === 0 ? `第${n}条留言，${'内容较长的一段话，'.repeat(6)}` : `第${n}条留言`,
      msgImgUrl: null,
      status: 0,
      type: worker ? 1 : 2,
      createTime: `2025-05-01 10:${String(n % 60).padStart(2, '0')}:00`,
      updateTime: `2025-05-01 10:${String(n % 60).padStart(2, '0')}:00`,
      msgHoldId: HOLD,
      readByPublisher: true,
    };
  });
}

async function openThread(page: Page): Promise<void> {
  await signIn(page, 'worker');
  const opener = { holdId: String(HOLD), taskName: '任务', taskUserId: String(USERS.publisher.userInfoId) };
  await openScreen(page, 'Comment', { opener: { ...opener, type: 1, taskId: '106' } });
}

for (const count of [30, 60]) {
  test(`a thread of ${count} messages opens on its last one, and stays there after a send`, async ({
    page,
  }) => {
    await insertRows('holdMessages', messageRows(SEEDED + 1, count));
    await openThread(page);
    const messages = page.getByTestId('comment-message');
    // Wait for the full count first; until then last() could point at a row that is not the final
    // one.
    await expect(messages).toHaveCount(count);
    await expect(messages.last()).toContainText(`第${count}条留言`);
    await expect(messages.last()).toBeInViewport({ ratio: 0.99 });
    // With the first message out of view, the thread is known to be scrolled and not merely short
    // enough to fit.
    await expect(messages.first()).not.toBeInViewport();

    await page.getByTestId('comment-input').fill('最后一条');
    await page.getByTestId('comment-send').click();
    await expect(messages).toHaveCount(count + 1);
    await expect(messages.last()).toContainText('最后一条');
    await expect(messages.last()).toBeInViewport({ ratio: 0.99 });
  });
}
