import type { ElementHandle, Locator, Page } from '@playwright/test';

import {
  expect,
  expectToast,
  holdNextAnswer,
  openApp,
  openScreen,
  openTab,
  openTaskFromFeed,
  openUserCentre,
  PASSWORD,
  settleNetwork,
  signIn,
  TASK_DETAIL_BANNER,
  test,
  USERS,
} from './support/app';
import { publishedTaskRow, WORKER_ACCOUNT } from './support/rows';
import { colourOf, framedPng } from '../dev-service/png';
import type { Fault } from './support/service';
import { clearFaults, insertRows, patchDb, requestsTo, serviceUrl, setFault } from './support/service';

const BIG_TASK = '9007199254740993';
/** The worker's refused hold 7002 of task 106, whose thread holds two messages. */
const REFUSED_TASK = '106';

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
  await expectToast(page, '系统升级中，请等待2-3分钟再试');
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
  await expectToast(page, '打开链接失败，请复制链接在浏览器中打开');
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

/**
 * A write button of the app. The write is the request it sends (`method` and a path under "/task/",
 * or a full path; a trailing "*" matches a prefix); `after` names the loads that apply its outcome
 * (a reload, the walk to the next record), which are held back while the second tap of two 60 ms
 * apart lands, so that tap always meets the write before its outcome whatever the machine's speed.
 */
type WriteButton = {
  name: string;
  write: string;
  method?: 'GET' | 'POST';
  after?: string[];
  /** Signs in and opens the screen with the button ready. */
  open(page: Page): Promise<void>;
  button(page: Page): Locator;
  /** The confirmation's button, for a write that asks first. */
  confirm?(page: Page): Locator;
  /** Waits until the outcome shows. */
  applied(page: Page): Promise<void>;
  /** What a tap while the write is in flight shows, where the screen says so. */
  busyText?: string;
  /** A decision of a walk: `after` are the loads that bring the next record under the same buttons. */
  walks?: true;
};

const PUBLISHED = publishedTaskRow({
  id: 190101,
  taskName: '新发布的点赞任务',
  taskUnHoldQty: 10,
  taskFee: 0.35,
  publishedAt: '2026-02-01 09:30:00',
});
const APPEAL = { taskId: '114', userInfoId: '1', holdId: '7021', longHoldId: '7021' };

const dialogs = (page: Page) => page.getByTestId('dialog');
const remaining = (page: Page) => page.getByTestId('review-remaining');
const card = (page: Page) => page.getByTestId('task-card').first();
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true });
const byId = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true });
const gone = (id: string) => async (page: Page) => {
  await expect(page.getByTestId(id)).toHaveCount(0);
};

/** The publisher's task list with a task of its own on top. */
async function openCards(page: Page): Promise<void> {
  await insertRows('tasks', [PUBLISHED]);
  await openApp(page, { signedInAs: 'publisher' });
  await page.getByTestId('float-check').click();
  await expect(card(page)).toContainText(PUBLISHED.taskName);
}

async function openAdmin<K extends 'ApprovalTaskDetail' | 'ApprovalWithdrawTaskDetail'>(
  page: Page,
  name: K,
  params: {
    ApprovalTaskDetail: { taskId: string; total: string };
    ApprovalWithdrawTaskDetail: { withdrawId: string; total: string };
  }[K],
): Promise<void> {
  await signIn(page, 'admin');
  await openScreen(page, name, params as never);
  await expect(remaining(page)).toHaveText(' 剩余待审核数量  2');
}

/** Types each text into the field of its test id. */
async function fillIn(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(fields))
    await page.getByTestId(id).filter({ visible: true }).fill(text);
}

type Tap = string | ((page: Page) => Locator);
const tapOn = (page: Page, tap: Tap) => (typeof tap === 'string' ? page.getByTestId(tap) : tap(page)).click();

/** The worker's personal centre, the entries tapped in turn (test ids), then the fields filled. */
const fromCentre =
  (taps: Tap[], fields: Record<string, string> = {}) =>
  async (page: Page) => {
    await openUserCentre(page, 'worker');
    for (const tap of taps) await tapOn(page, tap);
    await fillIn(page, fields);
  };

/** A screen pushed above the worker's personal centre (which brings the user's phone), then filled. */
const overCentre =
  (name: 'WithdrawAccountSetting' | 'ChangeName' | 'ChangeNewPhone', fields: Record<string, string> = {}) =>
  async (page: Page) => {
    await openUserCentre(page, 'worker');
    await openScreen(page, name);
    await fillIn(page, fields);
  };

/** The landing screen of a user not signed in, the taps in turn, then the fields filled. */
const fromLanding = (taps: Tap[], fields: Record<string, string>) => async (page: Page) => {
  await openApp(page);
  for (const tap of taps) await tapOn(page, tap);
  await fillIn(page, fields);
};

/** A task opened from the feed by the worker, the hold rules already accepted. */
async function openTaskAsWorker(page: Page, taskId: string): Promise<void> {
  await openApp(page, { signedInAs: 'worker', storage: { holdAgreement: 'holdAgreement' } });
  await openTaskFromFeed(page, taskId);
}

/** The thread of the worker's refused hold. */
async function openThread(page: Page): Promise<void> {
  await openTaskAsWorker(page, REFUSED_TASK);
  await page.getByText('留言或申诉').click();
  await expect(page.getByTestId('comment-message')).toHaveCount(2);
}

/** The worker signed in, with every Alipay payment answered as paid. */
async function signInPaying(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __LUFAN_PLATFORM__: Record<string, unknown> }).__LUFAN_PLATFORM__ = {
      'alipay.isInstalled': true,
      'alipay.pay': { resultStatus: '9000', memo: '' },
    };
  });
  await signIn(page, 'worker');
}

/** Scripts answers of the page's platform facilities before the app loads, beside any scripted already. */
async function scriptPlatform(page: Page, answers: Record<string, unknown>): Promise<void> {
  await page.addInitScript((more) => {
    const w = window as unknown as { __LUFAN_PLATFORM__?: Record<string, unknown> };
    w.__LUFAN_PLATFORM__ = { ...w.__LUFAN_PLATFORM__, ...more };
  }, answers);
}

/** Alipay installed, answering an authorisation with the code of the worker's bound identity. */
const alipayAuthorises = (page: Page) =>
  scriptPlatform(page, {
    'alipay.isInstalled': true,
    'alipay.auth': {
      resultStatus: '9000',
      result: 'success=true&result_code=200&auth_code=alipay-auth-bound',
      memo: '',
    },
  });

/** The gallery answers every pick with a small picture, the storage permission granted. */
const galleryPicks = (page: Page) =>
  scriptPlatform(page, {
    'permissions.check': true,
    'image_picker.pickImage': {
      uri: `data:image/png;base64,${framedPng(8, 8, colourOf('proof')).toString('base64')}`,
      width: 8,
      height: 8,
      mimeType: 'image/png',
      fileName: 'proof.png',
    },
  });

/** The worker enrolled in the big task, its detail open with the proof slots waiting. */
async function openEnrolled(page: Page): Promise<void> {
  await openTaskAsWorker(page, BIG_TASK);
  await page.getByText('报名任务', { exact: true }).click();
  await expect(page.getByText('放弃任务')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** The element of the test id reads the text (the outcome drawn). */
const reads = (id: string, text: string) => async (page: Page) => {
  await expect(page.getByTestId(id).filter({ visible: true })).toHaveText(text);
};

/** The publisher's review of task 103, two submissions waiting. */
async function openPublisherReview(page: Page): Promise<void> {
  await signIn(page, 'publisher');
  await openScreen(page, 'MyTaskDataCheck', { taskId: '103' });
  await expect(page.getByTestId('check-count')).toHaveText('✓ 剩余待审核数量  2');
}

const shown = (id: string) => async (page: Page) => {
  await expect(page.getByTestId(id)).toBeVisible();
};

const writeButtons: WriteButton[] = [
  {
    name: 'the task pre-review "审核通过"',
    write: 'admin/checkTask',
    after: ['admin/queryApprovalTask', 'admin/getTaskDetail'],
    open: (page) => openAdmin(page, 'ApprovalTaskDetail', { taskId: '131', total: '2' }),
    button: byText('审核通过'),
    walks: true,
    applied: async (page) => {
      await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
      await expect(page.getByText('阶段2', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the task rejection "提交"',
    write: 'admin/checkTask',
    after: ['admin/queryApprovalTask', 'admin/getTaskDetail'],
    open: async (page) => {
      await openAdmin(page, 'ApprovalTaskDetail', { taskId: '131', total: '2' });
      await page.getByText('不通过', { exact: true }).click();
      await page.getByTestId('reject-reason-2').click();
    },
    button: byId('reject-submit'),
    applied: async (page) => {
      await expect(remaining(page)).toHaveText(' 剩余待审核数量  1');
      await expect(page.getByText('阶段2', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the withdrawal review "审核通过"',
    write: 'admin/adminUpdateWithdraw',
    after: ['admin/queryWithdrawListAdmin', 'admin/getWithdraw'],
    open: (page) => openAdmin(page, 'ApprovalWithdrawTaskDetail', { withdrawId: '5', total: '2' }),
    button: byText('审核通过'),
    confirm: byText('确认'),
    walks: true,
    applied: reads('review-remaining', ' 剩余待审核数量  1'),
  },
  {
    name: 'the withdrawal rejection "提交"',
    write: 'admin/adminUpdateWithdraw',
    after: ['admin/queryWithdrawListAdmin', 'admin/getWithdraw'],
    open: async (page) => {
      await openAdmin(page, 'ApprovalWithdrawTaskDetail', { withdrawId: '5', total: '2' });
      await page.getByText('不通过', { exact: true }).click();
      await page.getByTestId('reject-reason').filter({ visible: true }).fill('账号不符');
    },
    button: byId('reject-submit'),
    applied: reads('review-remaining', ' 剩余待审核数量  1'),
  },
  ...(['申诉通过', '申诉不通过'] as const).map((label): WriteButton => ({
    name: `the appeal ruling "${label}"`,
    write: 'task/saveOrUpdateTaskHold',
    open: async (page) => {
      await signIn(page, 'admin');
      await openScreen(page, 'AppealTaskDetail', APPEAL);
      await expect(page.getByText('查看留言')).toBeVisible();
    },
    button: byText(label),
    confirm: byText('确定'),
    applied: async (page) => {
      await expect(page.getByText('查看留言')).toHaveCount(0);
    },
  })),
  {
    name: 'the publisher\'s "通过"',
    write: 'task/saveOrUpdateTaskHold',
    after: ['task/getCheckInfo'],
    open: openPublisherReview,
    button: byId('check-pass'),
    confirm: byText('确认'),
    walks: true,
    applied: reads('check-count', '✓ 剩余待审核数量  1'),
  },
  {
    name: 'the publisher\'s rejection "提交"',
    write: 'task/saveOrUpdateTaskHold',
    after: ['task/getCheckInfo'],
    open: async (page) => {
      await openPublisherReview(page);
      await page.getByTestId('check-reject').click();
      await page.getByTestId('reject-reason-1').click();
    },
    button: byId('reject-submit'),
    applied: reads('check-count', '✓ 剩余待审核数量  1'),
  },
  {
    name: 'a card\'s "关闭"',
    write: 'task/updateTaskStatus',
    after: ['task/queryTaskDataList'],
    open: openCards,
    button: (page) => card(page).getByText('关闭', { exact: true }),
    confirm: byText('确认'),
    applied: async (page) => {
      await expect(card(page).getByText('已关闭')).toBeVisible();
    },
  },
  {
    name: 'a card\'s "设为推荐"',
    write: 'task/makeTaskTop',
    after: ['task/queryTaskDataList'],
    open: openCards,
    button: (page) => card(page).getByText('设为推荐', { exact: true }),
    confirm: byText('确认'),
    applied: async (page) => {
      await expect(card(page).getByText('再次推荐')).toBeVisible();
    },
  },
  {
    name: 'a card\'s "删除"',
    write: `task/deleteMyTask/${PUBLISHED.id}`,
    method: 'GET',
    after: ['task/queryTaskDataList'],
    open: openCards,
    button: (page) => page.getByTestId('task-card-delete').first(),
    confirm: byText('确定'),
    applied: async (page) => {
      await expect(page.getByTestId('task-card').filter({ hasText: PUBLISHED.taskName })).toHaveCount(0);
    },
  },
  {
    name: '"确认加量"',
    write: 'task/addTaskQty',
    after: ['task/queryTaskDataList'],
    open: async (page) => {
      await openCards(page);
      await card(page).getByText('加量', { exact: true }).click();
      await expect(page.getByTestId('add-qty-fee')).toHaveText('0.35 元');
      await page.getByTestId('add-qty-input').fill('3');
    },
    button: byId('add-qty-save'),
    applied: async (page) => {
      await expect(card(page).getByTestId('task-card-remaining')).toHaveText('剩余任务：13/13');
    },
  },
  {
    name: '"确认加时"',
    write: 'task/addTaskTime',
    after: ['task/queryTaskDataList'],
    open: async (page) => {
      await openCards(page);
      await card(page).getByText('加时', { exact: true }).click();
      await expect(page.getByTestId('add-time-span')).toHaveText('3天');
    },
    button: byText('确认加时'),
    applied: async (page) => {
      await expect(page.getByText('确认加时')).toHaveCount(0);
      await expect(card(page)).toBeVisible();
    },
  },
  {
    name: 'the team\'s "立即提取"',
    write: 'taskInvite/profitToBalance',
    after: ['taskInvite/getInviteProfit'],
    open: async (page) => {
      await patchDb('teamProfits', { userInfoId: 1001 }, { availableProfit: 8.8 });
      await openUserCentre(page, 'worker');
      await page.getByRole('button', { name: '我的团队', exact: true }).click();
      await expect(page.getByTestId('my-team-available')).toHaveText('8.80');
    },
    button: byText('立即提取'),
    confirm: byText('确认'),
    applied: reads('my-team-available', '0.00'),
  },
  {
    name: 'the welfare centre\'s "领现金"',
    write: 'dailyActivity/saveTaskActivityRecord/1',
    after: ['dailyActivity/queryDailyActivity'],
    open: async (page) => {
      await openTab(page, 'worker', 1);
      await expect(page.getByTestId('daily-activity-row').first()).toContainText('领现金');
    },
    button: (page) => page.getByTestId('daily-activity-row').first().getByTestId('daily-claim'),
    applied: async (page) => {
      await expect(page.getByTestId('daily-activity-row').first()).toContainText('已完成');
    },
  },
  {
    name: 'the withdrawal "申请提现"',
    write: 'userAccount/saveWithdraw',
    open: async (page) => {
      await insertRows('withdrawAccounts', [WORKER_ACCOUNT]);
      await signIn(page, 'worker');
      await openScreen(page, 'MyAccount');
      await expect(page.getByTestId('my-account-balance')).toHaveText('12.50');
      await page.getByText('立即提现').click();
      await expect(page.getByText('xiaowang@example.com')).toBeVisible();
      await page.getByTestId('withdraw-amount').fill('1');
    },
    button: byText('申请提现'),
    confirm: byText('确认'),
    applied: gone('withdraw-amount'),
  },
  {
    name: 'the withdrawal account "保存"',
    write: 'userAccount/saveWithdrawAccount',
    open: overCentre('WithdrawAccountSetting', {
      'account-setting-name': '王五',
      'account-setting-account': 'wang@example.com',
      'account-setting-code': '123456',
    }),
    button: byId('account-setting-save'),
    applied: gone('account-setting-save'),
  },
  {
    name: 'the name change',
    write: 'user/updateUserName',
    open: overCentre('ChangeName', { 'change-name-input': '新名字' }),
    button: byId('change-name-save'),
    applied: gone('change-name-save'),
  },
  {
    name: '"报名任务"',
    write: 'task/saveOrUpdateTaskHold',
    after: ['task/getTaskDetail'],
    open: (page) => openTaskAsWorker(page, BIG_TASK),
    button: byText('报名任务'),
    applied: async (page) => {
      await expect(page.getByText('放弃任务')).toBeVisible();
    },
  },
  {
    name: '"放弃任务"',
    write: 'task/saveOrUpdateTaskHold',
    open: openEnrolled,
    button: byText('放弃任务'),
    confirm: byText('确认'),
    applied: async (page) => {
      await expect(page.getByText(TASK_DETAIL_BANNER)).toBeHidden();
    },
  },
  {
    name: 'the report "提交"',
    write: 'feedback/saveOrUpdateFeedback',
    open: async (page) => {
      await signIn(page, 'worker');
      await openScreen(page, 'Complaint', { taskId: '103' });
      await page.getByTestId('complaint-own-reason').fill('假任务');
    },
    button: byId('complaint-submit'),
    applied: gone('complaint-submit'),
  },
  {
    name: 'the feedback "提交"',
    write: 'feedback/saveOrUpdateFeedback',
    open: fromCentre(['user-entry-feedback'], { 'feedback-input': '打不开' }),
    button: byId('feedback-submit'),
    applied: gone('feedback-submit'),
  },
  {
    name: 'the password change',
    write: 'user/updateUserPwd',
    open: fromCentre(['user-entry-setting', 'setting-password-change'], {
      'change-pwd-password': 'newpass1',
      'change-pwd-code': '123456',
    }),
    button: byId('change-pwd-save'),
    applied: shown('landing-login'),
  },
  {
    name: 'the phone change\'s "下一步"',
    write: 'noAuth/getMessageCode',
    method: 'GET',
    open: fromCentre(['user-entry-setting', 'setting-phone-change'], { 'change-phone-code': '123456' }),
    button: byId('change-phone-next'),
    applied: shown('change-new-phone-number'),
  },
  {
    name: 'the new phone\'s "保存"',
    write: 'user/updateUserPhone',
    open: overCentre('ChangeNewPhone', {
      'change-new-phone-number': '13900000009',
      'change-new-phone-code': '123456',
    }),
    button: byId('change-new-phone-save'),
    applied: gone('change-new-phone-save'),
  },
  {
    name: 'the sign-in',
    write: '/oauth/oauth/token',
    open: fromLanding(['landing-login'], { 'login-phone': USERS.worker.phone, 'login-password': PASSWORD }),
    button: byId('login-submit'),
    applied: shown('home-shell'),
  },
  {
    name: 'the registration',
    write: 'noAuth/userRegister',
    open: fromLanding(['landing-register'], {
      'register-phone': '13900000001',
      'register-password': 'secret1',
      'register-code': '123456',
      'register-invite': '801001',
    }),
    button: byId('register-submit'),
    applied: shown('home-shell'),
  },
  {
    name: 'the password reset',
    write: 'noAuth/forgetUserPwd',
    open: fromLanding(['landing-login', (page) => page.getByText('忘记密码 ?')], {
      'reset-phone': USERS.worker.phone,
      'reset-password': 'newpass1',
      'reset-code': '123456',
    }),
    button: byId('reset-submit'),
    applied: shown('home-shell'),
  },
  {
    name: 'the top-up',
    write: 'payment/alipayPayment',
    open: async (page) => {
      await signInPaying(page);
      await openScreen(page, 'MyAccount');
      await expect(page.getByTestId('my-account-balance')).toHaveText('12.50');
      await page.getByText('充值余额', { exact: true }).click();
    },
    button: byId('payment-pay'),
    applied: gone('payment-pay'),
  },
  {
    name: 'the membership purchase',
    write: 'payment/vipPayment',
    open: async (page) => {
      await signInPaying(page);
      await openScreen(page, 'Vip');
      await expect(page.getByTestId('vip-buy')).toBeVisible();
    },
    button: byId('vip-buy'),
    after: ['user/getUserInfo'],
    applied: async (page) => {
      await expectToast(page, '恭喜您 VIP 开通成功');
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    },
  },
  {
    name: '"发布任务"',
    write: 'task/saveTask',
    open: async (page) => {
      await patchDb('users', undefined, { userBalance: 100 });
      await openApp(page, { signedInAs: 'publisher' });
      await expect(page.getByTestId('home-shell')).toBeVisible();
      await openScreen(page, 'SubmitTask', { copy: true, taskId: BIG_TASK });
      await page.getByTestId('submit-next').click();
      await expect(page.getByTestId('step-describe')).toHaveValue('复制口令打开APP');
    },
    button: byId('step-publish'),
    confirm: byText('确认'),
    applied: async (page) => {
      await expect(page.getByTestId('my-task-tab-0').filter({ visible: true })).toHaveCount(1);
    },
  },
  {
    name: 'the thread\'s "发送"',
    write: 'appeal/save',
    after: ['appeal/queryChatRedisByHoldId'],
    open: async (page) => {
      await openThread(page);
      await page.getByTestId('comment-input').fill('请再看看');
    },
    button: byId('comment-send'),
    applied: async (page) => {
      await expect(page.getByTestId('comment-message')).toHaveCount(3);
    },
  },
  {
    name: 'the thread\'s "客服介入"',
    write: 'task/saveOrUpdateTaskHold',
    open: openThread,
    button: byId('comment-appeal'),
    confirm: byText('确定'),
    applied: gone('comment-input'),
  },
  {
    name: '"未通过,重新提交"',
    write: 'task/saveOrUpdateTaskHold',
    after: ['task/getTaskDetail'],
    open: (page) => openTaskAsWorker(page, REFUSED_TASK),
    button: byText('未通过,重新提交'),
    busyText: '当前状态不能重新提交',
    applied: async (page) => {
      await expect(page.getByText('未通过,重新提交')).toHaveCount(0);
    },
  },
  {
    name: '"提交任务"',
    write: 'task/saveOrUpdateTaskHold',
    open: async (page) => {
      await openEnrolled(page);
      const picture = `${serviceUrl()}/static/example_1.png`;
      await patchDb(
        'taskHolds',
        { taskId: BIG_TASK, userInfoId: USERS.worker.userInfoId },
        { holdCheckImg: picture, holdCheckImg2: picture, holdCheckImg3: picture },
      );
      await page.getByTestId('app-bar-back').click();
      await openTaskFromFeed(page, BIG_TASK);
      await expect(page.getByText('提交任务')).toBeVisible();
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      await page.getByTestId('check-text').fill('小王');
    },
    button: byText('提交任务'),
    confirm: byText('确认'),
    applied: async (page) => {
      await expect(page.getByText(TASK_DETAIL_BANNER)).toBeHidden();
    },
  },
  {
    name: 'the code button "获取"',
    write: 'noAuth/sms',
    open: overCentre('WithdrawAccountSetting'),
    button: byId('sms-code-button'),
    applied: async (page) => {
      await expect(page.getByTestId('sms-code-button').filter({ visible: true })).not.toHaveText('获取');
    },
  },
  ...(
    [
      ['sign-in', 'landing-login', 'login-alipay'],
      ['registration', 'landing-register', 'register-alipay'],
    ] as const
  ).map(([screen, entry, button]): WriteButton => ({
    name: `the ${screen}'s Alipay button`,
    write: 'noAuth/getAlipayAuthStr',
    method: 'GET',
    open: async (page) => {
      await alipayAuthorises(page);
      await fromLanding([entry], {})(page);
    },
    button: byId(button),
    applied: shown('home-shell'),
  })),
  {
    name: "the thread's picture button",
    write: 'uploadImg/uploadTaskImg',
    after: ['uploadImg/uploadTaskImg'],
    open: async (page) => {
      await galleryPicks(page);
      await openThread(page);
    },
    button: byId('comment-add-picture'),
    applied: shown('comment-pending-picture'),
  },
  {
    name: 'a proof slot',
    write: 'uploadImg/uploadTaskImg',
    after: ['uploadImg/uploadTaskImg'],
    open: async (page) => {
      await galleryPicks(page);
      await openEnrolled(page);
    },
    button: byId('proof-slot-1'),
    applied: shown('proof-slot-1-remove'),
  },
];

/** Counts the requests of a write from now on, as the page sends them. */
function countWrites(page: Page, b: WriteButton): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.method() === (b.method ?? 'POST') && matches(b.write, new URL(r.url()).pathname)) n += 1;
  });
  return () => n;
}

function matches(path: string, pathname: string): boolean {
  const full = path.startsWith('/') ? path : `/task/${path}`;
  return full.endsWith('*') ? pathname.startsWith(full.slice(0, -1)) : pathname === full;
}

/** Holds every request to `paths` until `release`; `reached` settles once one has been held. */
async function holdBack(page: Page, paths: string[]) {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reach: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    reach = resolve;
  });
  if (paths.length > 0) {
    await page.route(
      (url) => paths.some((p) => matches(p, url.pathname)),
      async (route) => {
        reach();
        await opened;
        await route.continue();
      },
    );
  }
  return { reached, release };
}

/** A click dispatched to the element as it stands, covered or not; nothing once it has left the page. */
const clickAgain = (element: ElementHandle) =>
  element.evaluate((el) => {
    if (el.isConnected) (el as HTMLElement).click();
  });

/** Two clicks on the element in one go, before the page can draw anything in between. */
const clickTwiceInOneFrame = (element: Locator) =>
  element.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });

/** The first tap, then one dispatched 60 ms later to the same element. */
async function tapTwiceApart(page: Page, element: Locator): Promise<void> {
  const handle = (await element.first().elementHandle())!;
  await handle.dispatchEvent('click');
  await page.waitForTimeout(60);
  await clickAgain(handle);
}

/** Lets the page draw what the taps so far have changed. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

const patterns = {
  'two taps 60 ms apart': async (page: Page, b: WriteButton) => {
    const outcome = await holdBack(page, b.after ?? []);
    await tapTwiceApart(page, b.button(page));
    if (b.confirm) {
      await expect(dialogs(page)).toHaveCount(1);
      await tapTwiceApart(page, b.confirm(page));
    }
    outcome.release();
  },
  'a tap while the write is in flight': async (page: Page, b: WriteButton) => {
    const write = await holdBack(page, [b.write]);
    const button = (await b.button(page).first().elementHandle())!;
    await button.dispatchEvent('click');
    if (b.confirm) await b.confirm(page).dispatchEvent('click');
    await write.reached;
    await clickAgain(button);
    await nextFrames(page);
    if (b.busyText) await expectToast(page, b.busyText);
    // Whatever a held write lets open, confirming it must send nothing more.
    if (b.confirm && (await dialogs(page).count()) > 0) await b.confirm(page).first().dispatchEvent('click');
    write.release();
  },
  'two taps before the next render': async (page: Page, b: WriteButton) => {
    await clickTwiceInOneFrame(b.button(page).first());
    if (b.confirm) {
      await expect(dialogs(page)).toHaveCount(1);
      await clickTwiceInOneFrame(b.confirm(page).first());
    }
  },
};

for (const b of writeButtons) {
  for (const [pattern, run] of Object.entries(patterns)) {
    test(`one write per tap: ${b.name}, ${pattern}`, async ({ page }) => {
      await b.open(page);
      await expect(b.button(page).first()).toBeAttached();
      const sent = countWrites(page, b);
      await run(page, b);
      await b.applied(page);
      expect(sent()).toBe(1);
      await expect(dialogs(page)).toHaveCount(0);
    });
  }
}

/** Settles when the page's next request to `path` has ended, answered or not. */
function requestEnded(page: Page, path: string): Promise<unknown> {
  const ours = (r: { url(): string }) => matches(path, new URL(r.url()).pathname);
  return Promise.race([page.waitForEvent('requestfinished', ours), page.waitForEvent('requestfailed', ours)]);
}

/** The first tap on a decision and its confirmation, as a user makes them. */
async function decide(page: Page, b: WriteButton): Promise<ElementHandle> {
  const button = (await b.button(page).first().elementHandle())!;
  await button.dispatchEvent('click');
  if (b.confirm) await b.confirm(page).first().dispatchEvent('click');
  return button;
}

/**
 * Another tap on a decision: on the button as it was drawn, on whatever now stands in its place, and
 * on the confirmation if one opens.
 */
async function decideAgain(page: Page, b: WriteButton, drawn: ElementHandle): Promise<void> {
  await clickAgain(drawn);
  if ((await b.button(page).count()) > 0) await b.button(page).first().dispatchEvent('click');
  await settleNetwork(page);
  if (b.confirm && (await dialogs(page).count()) > 0) await b.confirm(page).first().dispatchEvent('click');
  await settleNetwork(page);
}

const nextLoadFaults: [string, Omit<Fault, 'path'>][] = [
  ['500', { status: 500 }],
  ['ERR', { result: 'ERR', message: '查询失败' }],
  ['a dropped connection', { drop: true }],
];

for (const b of writeButtons.filter((w) => w.walks)) {
  for (const path of b.after ?? []) {
    for (const [faultName, fault] of nextLoadFaults) {
      // The review of submissions closes on an answer without data ("数据异常"): nothing to tap again.
      if (path === 'task/getCheckInfo' && fault.result === 'ERR') continue;
      test(`one decision per record: ${b.name}, a second tap after its answer when ${path} fails with ${faultName}`, async ({
        page,
      }) => {
        await b.open(page);
        const sent = countWrites(page, b);
        await setFault({ path, ...fault, times: 1 });
        const failed = requestEnded(page, path);
        const drawn = await decide(page, b);
        await failed;
        await settleNetwork(page);
        await decideAgain(page, b, drawn);
        expect(sent()).toBe(1);
        if (fault.status === 500) {
          // The failure says so, and its retry loads the next record rather than deciding again.
          await clearFaults();
          await page.getByTestId(/failed-retry$/).click();
          await b.applied(page);
          expect(sent()).toBe(1);
        }
      });
    }
  }

  for (const gap of [100, 200, 400]) {
    test(`one decision per record: ${b.name}, two taps ${gap} ms apart across the walk's step, then one 700 ms after the next record is drawn`, async ({
      page,
    }) => {
      await page.clock.install();
      await b.open(page);
      await settleNetwork(page);
      // From here the page's time moves only as the test says: the walk takes none of it, so the
      // next record is drawn at the moment of the first tap.
      await page.clock.pauseAt(Date.now() + 1000);
      const sent = countWrites(page, b);
      const started = await watchWritesStarted(page, b);
      const drawn = await decide(page, b);
      await b.applied(page);

      await page.clock.runFor(gap);
      await clickAgain(drawn);
      await b.button(page).first().dispatchEvent('click');
      await pageTurns(page);
      if (b.confirm && (await dialogs(page).count()) > 0)
        await b.confirm(page).first().dispatchEvent('click');
      await pageTurns(page);
      expect(await started()).toBe(1);

      await page.clock.runFor(700 - gap);
      await b.button(page).first().dispatchEvent('click');
      if (b.confirm) {
        await expect(dialogs(page)).toHaveCount(1);
        await b.confirm(page).first().dispatchEvent('click');
      }
      await expect.poll(started).toBe(2);
      await page.clock.resume();
      await settleNetwork(page);
      expect(sent()).toBe(2);
      const decided = (await requestsTo(b.write)).map((r) => r.body);
      expect(new Set(decided).size).toBe(2);
      await expect(dialogs(page)).toHaveCount(0);
    });
  }
}

/**
 * Counts, inside the page, the requests of a write that it has started from now on: a write starts
 * within the turns of the tap that sends it, so a count read after those turns holds for certain,
 * where the browser's report of a request may come later.
 */
async function watchWritesStarted(page: Page, b: WriteButton): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __e2eStarted?: string[] };
    if (w.__e2eStarted) return;
    w.__e2eStarted = [];
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      w.__e2eStarted?.push(`${String(args[0])} ${new URL(String(args[1]), location.href).pathname}`);
      open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  });
  return async () => {
    const started = await page.evaluate(() => (window as unknown as { __e2eStarted: string[] }).__e2eStarted);
    return started.filter((line) => {
      const [method, pathname] = line.split(' ');
      return method.toUpperCase() === (b.method ?? 'POST') && matches(b.write, pathname);
    }).length;
  };
}

/**
 * A few turns of the page's event loop, by message rather than by timer or frame, which a paused
 * clock holds back: long enough for what a tap opens to be drawn.
 */
const pageTurns = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    }
  });

/** A button that opens a dialog, sheet or layer of drawn content, and how that closes. */
type DialogButton = {
  name: string;
  open(page: Page): Promise<void>;
  button(page: Page): Locator;
  /** the test id of what it opens */
  opens: string;
  /** the tap that closes it */
  close(page: Page): Locator;
};

const dialogButtons: DialogButton[] = [
  {
    name: 'the settings\' "客服"',
    open: fromCentre(['user-entry-setting']),
    button: byId('setting-service'),
    opens: 'service-picture-dialog',
    close: byId('service-picture'),
  },
  {
    name: 'the settings\' "服务条款"',
    open: fromCentre(['user-entry-setting']),
    button: byId('setting-terms'),
    opens: 'terms-dialog',
    close: byId('terms-dialog'),
  },
];

const dialogPatterns = {
  'two taps 60 ms apart': (page: Page, b: DialogButton) => tapTwiceApart(page, b.button(page)),
  'two taps before the next render': (_: Page, b: DialogButton) => clickTwiceInOneFrame(b.button(_).first()),
};

for (const b of dialogButtons) {
  for (const [pattern, run] of Object.entries(dialogPatterns)) {
    test(`one dialog per tap: ${b.name}, ${pattern}`, async ({ page }) => {
      await b.open(page);
      await run(page, b);
      await expect(page.getByTestId(b.opens)).toHaveCount(1);
      await b.close(page).first().click();
      await expect(page.getByTestId(b.opens)).toHaveCount(0);
    });
  }
}

test('add quantity keeps a pasted "5.5" as typed and refuses it, charging nothing', async ({ page }) => {
  await openCards(page);
  await card(page).getByText('加量', { exact: true }).click();
  await expect(page.getByTestId('add-qty-fee')).toHaveText('0.35 元');
  const field = page.getByTestId('add-qty-input').filter({ visible: true });
  await field.fill('5.5');
  await expect(field).toHaveValue('5.5');
  await expect(page.getByTestId('add-qty-task-amount').filter({ visible: true })).toHaveText(
    '任务金额：0.00',
  );
  await page.getByTestId('add-qty-save').filter({ visible: true }).click();
  await expectToast(page, '请输入整数数量');
  await settleNetwork(page);
  expect(await requestsTo('task/addTaskQty')).toEqual([]);
});
