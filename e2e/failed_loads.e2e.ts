/*
 * Gives a screen's first load a bad answer and checks that the screen admits the failure instead
 * of showing empty or zero values as if they were real. Two tables drive most of it: five kinds of
 * failure against four screens make twenty tests, each ending in a retry that succeeds. The
 * personal centre is tested apart, because it reports on the common error page, where a second
 * report on top of the first has to be ruled out.
 */
import type { Page } from '@playwright/test';

import { expect, openScreen, openTab, shownToasts, signIn, test, USERS } from './support/app';
import { WORKER_ACCOUNT } from './support/rows';
import type { Fault } from './support/service';
import { insertRows, requestsTo, setFault } from './support/service';

/** The answers of a load that brought nothing: each time only the first request meets it. */
const failures: [string, Omit<Fault, 'path'>][] = [
  ['status 500', { status: 500 }],
  ['an "ERR" answer', { result: 'ERR', message: '服务繁忙' }],
  ['a body that is no JSON', { text: '{"result":"OK","data":' }],
  ['data null', { json: { result: 'OK', data: null } }],
  ['data of the wrong kind', { json: { result: 'OK', data: '9101' } }],
];

/**
 * One row of the screen table. The shared test runs its parts in a fixed order: `seed`, the fault,
 * `open`, the failed page and `notShown`, then the retry and `loaded`.
 */
type FailingScreen = {
  name: string;
  path: string;
  /** rows the screen shows once loaded */
  seed?: () => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** the spinner's test id, whose `-failed` page stands in for the screen */
  spinner: string;
  /** what the screen shows once a load has brought it */
  loaded: (page: Page) => Promise<void>;
  /** what the screen must not show for a load that failed */
  notShown: string[];
};

/**
 * A new screen needs only a row here, provided its failed page carries the spinner's id plus
 * `-failed`, for example `comment-loading-failed`.
 */
const screens: FailingScreen[] = [
  {
    name: 'the welfare centre',
    path: 'dailyActivity/queryDailyActivity',
    open: (page) => openTab(page, 'worker', 1),
    spinner: 'daily-activity-spinner',
    loaded: (page) => expect(page.getByText('邀请好友人数: 5')).toBeVisible(),
    notShown: ['邀请好友人数: 0', '￥0.00'],
  },
  {
    name: 'the message thread',
    path: 'appeal/queryChatRedisByHoldId',
    open: async (page) => {
      await signIn(page, 'worker');
      const opener = {
        holdId: '7002',
        taskName: '关注公众号',
        taskUserId: String(USERS.publisher.userInfoId),
      };
      await openScreen(page, 'Comment', { opener: { ...opener, type: 1, taskId: '106' } });
    },
    spinner: 'comment-loading',
    loaded: (page) => expect(page.getByText('截图与要求不符，请按示例图重新截图')).toBeVisible(),
    notShown: [],
  },
  {
    name: 'the invitation posters',
    path: 'taskInvite/queryInviteListUrl',
    open: async (page) => {
      await signIn(page, 'worker');
      await openScreen(page, 'InvitePage', { inviteCode: '801001' });
    },
    spinner: 'invite-posters',
    loaded: (page) => expect(page.getByTestId('invite-poster-2')).toBeVisible(),
    notShown: [],
  },
  {
    name: 'the withdrawal form of a user with a bound account',
    path: 'userAccount/queryWithdrawAccount',
    // Without a bound account in the service, the retry would have nothing for `loaded` to find.
    seed: () => insertRows('withdrawAccounts', [WORKER_ACCOUNT]),
    open: async (page) => {
      await signIn(page, 'worker');
      await openScreen(page, 'WithDraw', { balance: '12.50' });
    },
    spinner: 'withdraw-spinner',
    loaded: (page) => expect(page.getByText('xiaowang@example.com')).toBeVisible(),
    notShown: ['请先绑定提现账号'],
  },
];

for (const screen of screens) {
  for (const [kind, fault] of failures) {
    test(`${screen.name} answered with ${kind} says the load failed, and its retry loads it`, async ({
      page,
    }) => {
      await screen.seed?.();
      // `times: 1` uses the fault up on the first request, so the retry meets the real answer. It
      // has to be set before the screen opens, as opening sends that request.
      await setFault({ path: screen.path, times: 1, ...fault });
      await screen.open(page);
      const failed = page.getByTestId(`${screen.spinner}-failed`);
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('加载失败');
      // Checked once the failed page is up, when the screen has already dealt with the bad answer.
      for (const text of screen.notShown) await expect(page.getByText(text)).toHaveCount(0);

      await failed.getByText('点击重试').click();
      await screen.loaded(page);
      await expect(failed).toHaveCount(0);
      // One failed request and one retry: the screen must not repeat the request by itself, and
      // the tap must send a single one.
      expect(await requestsTo(screen.path)).toHaveLength(2);
    });
  }
}

const userInfoFaults: [string, Omit<Fault, 'path'>][] = [
  ['status 500', { status: 500 }],
  ['a body that is no JSON', { text: '{"result":"OK","data":' }],
  ['an "ERR" answer', { result: 'ERR', message: '服务繁忙' }],
];

for (const [kind, fault] of userInfoFaults) {
  // The message may stand in more than one place, so its first match is enough; the error page
  // itself must exist exactly once and carry the same text.
  test(`the personal centre answered with ${kind} says "用户信息查询失败" on the error page`, async ({
    page,
  }) => {
    await setFault({ path: 'user/getUserInfo', times: 1, ...fault });
    await openTab(page, 'worker', 4);
    await expect(page.getByText('用户信息查询失败').first()).toBeVisible();
    const errorPage = page.getByTestId('common-error-page');
    await expect(errorPage).toHaveCount(1);
    await expect(errorPage).toContainText('用户信息查询失败');
  });
}

test('the personal centre whose load met the access layer’s error page adds no second one', async ({
  page,
}) => {
  // Unlike the faults above, a 502 already brings up an error page of its own, so the personal
  // centre must stay quiet: no second page, no text of its own and no toast.
  await setFault({ path: 'user/getUserInfo', times: 1, status: 502 });
  await openTab(page, 'worker', 4);
  const errorPage = page.getByTestId('common-error-page');
  await expect(errorPage).toContainText('系统升级中');
  // The page under the error page has handled the failure once its spinner is gone.
  await expect(page.getByTestId('user-loading')).toHaveCount(0);
  // Counted again after the spinner has gone, because a second page could not have been added
  // before that.
  await expect(errorPage).toHaveCount(1);
  await expect(page.getByText('用户信息查询失败')).toHaveCount(0);
  expect((await shownToasts(page)).filter((t) => t.includes('用户信息查询失败'))).toEqual([]);
});
