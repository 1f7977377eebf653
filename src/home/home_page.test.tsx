import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../common/app_config';
import { getTabConfig } from '../common/config_load';
import * as navigation from '../common/navigation';
import { navigationRef } from '../common/navigation';
import { placeholderScreen } from '../test_support/placeholder_screen';
import { signInAs, type UserKind } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderScreen, TestStack } from '../test_support/test_screen';
import { platformScript } from '../platform/fake';
import { readText } from '../utils/json';
import { startTabs } from './home_page';
import { HomePageBottomTab } from './home_page_bottom_tab';
import { heardToasts } from '../test_support/test_toasts';

const standIn = standInPerFile();

const toasts = heardToasts();
beforeEach(() => {
  platformScript.set('network_state.isReachable', true);
});
// Puts back spies such as the one on pushScreen even when a case fails halfway.
afterEach(() => jest.restoreAllMocks());

/** Signs in as a seed user, with the configuration loaded as at start-up. */
async function signedIn(kind: UserKind): Promise<void> {
  await signInAs(kind);
  // Stops a case here if the configuration did not load, rather than later at a missing tab.
  expect((await getTabConfig()).kind).toBe('value');
}

/**
 * The three lists that the float counters open are registered as placeholders, so a tap really
 * navigates without building those pages.
 */
async function showHome() {
  await renderScreen(
    <>
      <TestStack.Screen
        name="HomePageBottomTab"
        component={HomePageBottomTab}
        initialParams={{ startPage: 0 }}
      />
      <TestStack.Screen name="HoldTask" component={placeholderScreen('HoldTask')} />
      <TestStack.Screen name="LongHoldTask" component={placeholderScreen('LongHoldTask')} />
      <TestStack.Screen name="MyTaskDataTab" component={placeholderScreen('MyTaskDataTab')} />
    </>,
    { screenOptions: { headerShown: false } },
  );
}

/**
 * Only the query strings, which is where one feed list differs from another.
 */
const feedQueries = async () => (await standIn.requests('task/queryHomePageTaskList')).map((r) => r.query);

describe('tabs', () => {
  it('puts a tab per task type after "最新" and "价格最高", each asking for its own type', async () => {
    await signedIn('worker');
    await showHome();
    const titles = ['最新', '价格最高', 'APP注册', '关注', '点赞评论', '砍价助力', '自定义'];
    for (const [i, title] of titles.entries())
      expect(screen.getByTestId(`home-tab-${i}`)).toHaveTextContent(title);
    // The newest pinned task heads the latest tasks.
    expect(await screen.findAllByTestId('corner-home-hot')).toBeTruthy();
    // Tabs 3 to 5 are never pressed, so the final list also shows that a tab's feed is not asked
    // for before it is opened.
    for (const i of [1, 2, 6]) {
      // Counted before each press and awaited as exactly one more, which keeps the requests in
      // press order for the comparison below.
      const before = (await feedQueries()).length;
      await act(async () => {
        fireEvent.press(screen.getByTestId(`home-tab-${i}`));
      });
      await waitFor(async () => expect(await feedQueries()).toHaveLength(before + 1));
    }
    // The latest tasks send no type and the best paid send 0. Tab 6 sends 8: the filter is the
    // configured task type, not the tab's position.
    await waitFor(async () =>
      expect(await feedQueries()).toEqual([
        'curPageNo=1',
        'curPageNo=1&type=0',
        'curPageNo=1&type=1',
        'curPageNo=1&type=8',
      ]),
    );
  });

  it('gives the user with id 1 the six industry tabs, no float image, and swiper entries that only toast', async () => {
    // The float image is switched on in the configuration, so its absence below comes from the
    // reduced interface alone.
    await standIn.patch({ collection: 'sysConfig', set: { showFloatDialog: true } });
    await signedIn('reduced');
    // The spy has no replacement and still calls through; it is there to prove that a swiper tap
    // opens nothing.
    const opened = jest.spyOn(navigation, 'pushScreen');
    await showHome();
    const titles = ['最新', '价格最高', '自定义', '服务行业', '餐饮行业', '旅游行业', '家具行业', '其他行业'];
    for (const [i, title] of titles.entries())
      expect(screen.getByTestId(`home-tab-${i}`)).toHaveTextContent(title);
    // Two fixed tabs and six industries fill the indexes 0 to 7, so 8 must not exist.
    expect(screen.queryByTestId('home-tab-8')).toBeNull();
    // The sheet offers them too.
    expect(AppConfig.items.map((t) => readText(t.taskType))).toEqual(['-1', '-2', '-3', '-4', '-5', '-6']);
    expect(screen.queryByTestId('float-image')).toBeNull();
    // Tab 2 is the first industry, whose code is -(0 + 1), hence type=-1 in the request below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-tab-2'));
    });
    expect(await screen.findByText('没有数据...')).toBeTruthy();
    expect(await feedQueries()).toContain('curPageNo=1&type=-1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('swiper-entry-0'));
    });
    expect(toasts).toContainEqual(['请关注公众号查看详情', 3000]);
    expect(opened).not.toHaveBeenCalled();
  });
  // startTabs first overwrites the shared list with the industry types. The second sign-in is not
  // followed by getTabConfig here, so the old types have to come back from configuredItems.
  it('gives the configured task types back to a user signed in after the reduced interface', async () => {
    await signedIn('reduced');
    startTabs();
    const configured = AppConfig.configuredItems.map((t) => readText(t.tabTitle));
    // With an empty list the comparison at the end would pass without any type having been
    // restored.
    expect(configured.length).toBeGreaterThan(0);
    await signInAs('worker');
    expect(startTabs().map((t) => t.title)).toEqual(['最新', '价格最高', ...configured]);
  });
});

describe('float counters', () => {
  it('show only counts of 1 or more; a list opened from one returns to the personal centre', async () => {
    await signedIn('worker');
    await showHome();
    // Awaited because the counts arrive from a load that starts only once the page is mounted.
    const submit = await screen.findByTestId('float-submit');
    // Label and badge are joined into one text, so the trailing 2 is the count.
    expect(submit).toHaveTextContent('普通待交2');
    expect(screen.getByTestId('float-long-submit')).toHaveTextContent('长单待交1');
    expect(screen.queryByText('等待审核')).toBeNull();

    await act(async () => {
      fireEvent.press(submit);
    });
    expect(await screen.findByTestId('placeholder-HoldTask')).toBeTruthy();
    // The held-task list is opened on its second tab, index 1.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ startTab: 1 });
    // Going back does not simply uncover the old shell: the return hook armed by the tap routes to
    // '/my', which leaves a single shell route starting on page 3.
    await act(async () => {
      navigationRef.goBack();
    });
    // The shell is built again, alone, on the personal centre.
    expect(await screen.findByTestId('user-page')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomePageBottomTab', { startPage: 3 }],
    ]);
  });
});

describe('float image', () => {
  // Closing sets showFloatDialog to false in the shared configuration. The home page is built anew
  // when its slot is chosen again, so a flag kept in the page's own state would be lost and the
  // image would return.
  it('stays closed, even after another shell page, once its close icon is tapped', async () => {
    await standIn.patch({ collection: 'sysConfig', set: { showFloatDialog: true } });
    await signedIn('worker');
    await showHome();
    expect(screen.getByTestId('float-image')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('float-image-close'));
    });
    expect(screen.queryByTestId('float-image')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shell-slot-1'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('shell-slot-0'));
    });
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('float-image')).toBeNull();
  });
});
