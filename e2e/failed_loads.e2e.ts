import type { Page } from '@playwright/test';

import { expect, openTab, test } from './support/app';
import type { Fault } from './support/service';
import { requestsTo, setFault } from './support/service';

/** The answers of a load that brought nothing: each time only the first request meets it. */
const failures: [string, Omit<Fault, 'path'>][] = [
  ['status 500', { status: 500 }],
  ['an "ERR" answer', { result: 'ERR', message: '服务繁忙' }],
  ['a body that is no JSON', { text: '{"result":"OK","data":' }],
  ['data null', { json: { result: 'OK', data: null } }],
];

type FailingScreen = {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  /** the spinner's test id, whose `-failed` page stands in for the screen */
  spinner: string;
  /** what the screen shows once a load has brought it */
  loaded: (page: Page) => Promise<void>;
  /** what the screen must not show for a load that failed */
  notShown: string[];
};

const screens: FailingScreen[] = [
  {
    name: 'the welfare centre',
    path: 'dailyActivity/queryDailyActivity',
    open: (page) => openTab(page, 'worker', 1),
    spinner: 'daily-activity-spinner',
    loaded: (page) => expect(page.getByText('邀请好友人数: 5')).toBeVisible(),
    notShown: ['邀请好友人数: 0', '￥0.00'],
  },
];

for (const screen of screens) {
  for (const [kind, fault] of failures) {
    test(`${screen.name} answered with ${kind} says the load failed, and its retry loads it`, async ({
      page,
    }) => {
      await setFault({ path: screen.path, times: 1, ...fault });
      await screen.open(page);
      const failed = page.getByTestId(`${screen.spinner}-failed`);
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('加载失败');
      for (const text of screen.notShown) await expect(page.getByText(text)).toHaveCount(0);

      await failed.getByText('点击重试').click();
      await screen.loaded(page);
      await expect(failed).toHaveCount(0);
      expect(await requestsTo(screen.path)).toHaveLength(2);
    });
  }
}
