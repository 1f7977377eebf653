import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig, notifyAppConfig, useAppConfig } from '../common/app_config';
import { CommonWidget } from '../common/common_widget';
import { pushNamedRoute, pushScreen } from '../common/navigation';
import { w } from '../common/screen_util';
import type { PageScroll } from '../common/tabbed_list_screen';
import { TabbedListScreen } from '../common/tabbed_list_screen';
import { Toast } from '../common/toast';
import { useReloadOnReturn } from '../common/use_reload_on_return';
import { settings } from '../common/build_settings';
import { isReducedUser } from '../user/auth/reduced_user';
import { LosslessNumber, readNumber, readText } from '../utils/json';
import type { PageSwiperConfig } from './domain/page_swiper_config';
import { isFlagSet } from './domain/sys_config';
import { TabConfig } from './domain/tab_config';
import { refreshFloatCounters } from './float_counters';
import type { FloatCounter } from './home_float';
import { FloatCounterPill, FloatImage, floatCounters } from './home_float';
import type { FeedType } from './home_page_item';
import { HomePageItem } from './home_page_item';
import { HomeSwiper, swiperBandHeight } from './home_swiper';
import { palette } from '../common/palette';

/** One tab of the home page: its title and its list's type filter. */
export type HomeTab = { title: string; type: FeedType };

const industryTitles = ['自定义', '服务行业', '餐饮行业', '旅游行业', '家具行业', '其他行业'];

/** The six industry types that the reduced interface shows in place of the configured task types. */
export function industryTypes(): TabConfig[] {
  return industryTitles.map(
    (title, i) =>
      new TabConfig(
        title,
        settings.pictures.industryTabIcons[i] ?? null,
        null,
        new LosslessNumber(String(-(i + 1))),
        null,
      ),
  );
}

function isIndustryType(item: TabConfig): boolean {
  const code = readNumber(item.taskType);
  return code !== null && code < 0;
}

/**
 * The tabs of a new home page: "最新", "价格最高", then one per task type as the list stands now. For
 * the reduced interface the task types are first replaced by the industry types, so the task-type
 * sheet offers those too.
 */
export function startTabs(): HomeTab[] {
  if (isReducedUser()) AppConfig.items.splice(0, AppConfig.items.length, ...industryTypes());
  // A user signed in after the reduced interface in the same run gets the configured types back.
  else if (AppConfig.items.some(isIndustryType))
    AppConfig.items.splice(0, AppConfig.items.length, ...AppConfig.configuredItems);
  return [
    { title: '最新', type: null },
    { title: '价格最高', type: 0 },
    ...AppConfig.items.map((item) => ({
      title: readText(item.tabTitle) ?? 'null',
      type: readText(item.taskType) ?? 'null',
    })),
  ];
}

/** The home page's state: its fixed tabs, and the float loads and taps. */
export function useHomePage() {
  const [tabs] = useState(startTabs);

  useEffect(() => {
    // The industry types went into the shared list while the tabs were built; tell the sheet now.
    if (isReducedUser()) notifyAppConfig();
    void getFloatResponse();
  }, []);

  // A list opened from a float counter returns to the personal centre, with nothing left above the shell.
  const counterListOpened = useReloadOnReturn(() => pushNamedRoute('/my'));

  const openCounter = useCallback(
    (counter: FloatCounter) => {
      counterListOpened();
      // The held-task lists open on their tab "待提交".
      if (counter.opens === 'MyTaskDataTab') pushScreen('MyTaskDataTab');
      else if (counter.opens === 'HoldTask') pushScreen('HoldTask', { startTab: 1 });
      else pushScreen('LongHoldTask', { startTab: 1 });
    },
    [counterListOpened],
  );

  const onSwiperTap = useCallback((entry: PageSwiperConfig) => {
    if (isReducedUser()) {
      Toast.toast('请关注公众号查看详情', 3000);
      return;
    }
    void CommonWidget.linkAction(entry.swiperType, entry.swiperClickUrl, entry.swiperTitle);
  }, []);

  const closeFloatImage = useCallback(() => {
    AppConfig.sysConfig.showFloatDialog = false;
    notifyAppConfig();
  }, []);

  const openFloatImage = useCallback(() => {
    const sys = AppConfig.sysConfig;
    if (sys.showFloatType === null) return;
    void CommonWidget.linkAction(sys.showFloatType, sys.showFloatDialogClickUrl, sys.showFloatDialogTitle);
  }, []);

  return { tabs, openCounter, onSwiperTap, closeFloatImage, openFloatImage };
}

/** The float counts are loaded by the page on each start; a load that yields nothing keeps the old ones. */
function getFloatResponse(): Promise<void> {
  return refreshFloatCounters();
}

/** Page 0 of the shell: the swiper, a tab per task list, and the float image and counters. */
export function HomePage() {
  useAppConfig();
  const { tabs, openCounter, onSwiperTap, closeFloatImage, openFloatImage } = useHomePage();
  const sys = AppConfig.sysConfig;
  const counts = AppConfig.floatResponse;
  const showFloatImage = isFlagSet(sys.showFloatDialog) && !isReducedUser();

  const titles = useMemo(() => tabs.map((t) => t.title), [tabs]);
  const swiperList = AppConfig.pageSwiperList;
  // A float answer redraws the page: the banner and the lists under it stay as they are.
  const header = useMemo(
    () => <HomeSwiper entries={swiperList} onTap={onSwiperTap} />,
    [swiperList, onSwiperTap],
  );
  const renderPage = useCallback(
    (tab: number, scroll: PageScroll | null) => <HomePageItem type={tabs[tab].type} scroll={scroll} />,
    [tabs],
  );

  return (
    <TabbedListScreen
      title="首页"
      hideBack
      tabs={titles}
      tabTestID="home-tab"
      tabBarTestID="home-tabs"
      tabBarLook="emphasis"
      // One swiper and one tab bar above the lists: a change of tab leaves the swiper as it stands.
      header={header}
      headerHeight={swiperBandHeight}
      // The lists also follow a sideways swipe, one tab at a time.
      swipe
      style={styles.page}
      testID="home-page"
      renderPage={renderPage}
    >
      <View style={styles.float} pointerEvents="box-none">
        {showFloatImage ? (
          <FloatImage imgUrl={sys.showFloatDialogImgUrl} onOpen={openFloatImage} onClose={closeFloatImage} />
        ) : null}
        {floatCounters.map((counter) => {
          const count = counter.count(counts);
          return count >= 1 ? (
            <FloatCounterPill
              key={counter.testID}
              counter={counter}
              count={count}
              onPress={() => openCounter(counter)}
            />
          ) : null;
        })}
      </View>
    </TabbedListScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  float: { position: 'absolute', right: w(20), bottom: w(40), alignItems: 'flex-end' },
});
