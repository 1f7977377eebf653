/*
 * Lists the tutorials under two tabs and opens the one pressed. `useVideoTab` holds all the state:
 * the tabbed screen reports a tab change to `onTap`, the hook loads that type, and `renderPage`
 * draws whatever the hook now shows. Rows hand their guide back to `open`, which picks the player
 * or the web page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyOverlay } from '../common/busy_overlay';
import { LoadFailedPage } from '../common/load_failed';
import { NetImage } from '../common/net_image';
import { NoData } from '../common/no_data';
import { SpinnerPage } from '../common/page_frame';
import { palette } from '../common/palette';
import { screenWidth, sp, w } from '../common/screen_util';
import { TabbedListScreen } from '../common/tabbed_list_screen';
import { textOf } from '../utils/json';
import type { GuideResponse } from './domain/guide_response';
import { BookIcon, VideoCameraIcon } from './guide_icons';
import { guideTabs, useVideoTab } from './use_video_tab';

/**
 * Taken from `guideTabs` in its order, because `onTap` looks the guide type up by the same index.
 */
const tabLabels = guideTabs.map((t) => t.label);
/**
 * Matched to the labels by position: a tab added or moved in `guideTabs` needs the same change
 * here.
 */
const tabIcons = [
  <VideoCameraIcon key="video" size={w(34)} color={palette.textSecondary} />,
  <BookIcon key="book" size={w(34)} color={palette.textSecondary} />,
];

/** "视频教程": the video and the picture tutorials, one tab each; a row plays or opens its tutorial. */
export function VideoTab() {
  const page = useVideoTab();
  // `failed` is tested before `noData` because a failed query has an empty list as well; the other
  // way round it would pass for a tab without tutorials. The full spinner covers only the first
  // query. Later ones keep the current content mounted, with the busy layer placed last so that it
  // lies over it.
  return (
    <TabbedListScreen
      title="视频教程"
      tabs={tabLabels}
      tabIcons={tabIcons}
      tabTestID="guide-tab"
      onTabChange={page.onTap}
      testID="video-tab"
      renderPage={() =>
        page.isLoading ? (
          <SpinnerPage testID="guide-spinner" />
        ) : (
          <View style={styles.body}>
            {page.failed ? (
              <LoadFailedPage onRetry={page.retry} testID="guide-failed" />
            ) : page.noData ? (
              <NoData />
            ) : (
              <ScrollView bounces contentContainerStyle={styles.list}>
                {page.guideList.map((guide, i) => (
                  <GuideRow key={i} position={i + 1} guide={guide} onPress={() => page.open(guide)} />
                ))}
              </ScrollView>
            )}
            <BusyOverlay visible={page.isQuerying} />
          </View>
        )
      }
    />
  );
}

/**
 * The number is the place in the list counted from 1, so the first row reads "1.入门". The heading
 * is `guideListTitle`, while the page a row opens is headed by `guideTitle`; the two may differ.
 */
function GuideRow({
  position,
  guide,
  onPress,
}: {
  position: number;
  guide: GuideResponse;
  onPress: () => void;
}) {
  return (
    <Pressable testID="guide-row" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{`${position}.${textOf(guide.guideListTitle) ?? ''}`}</Text>
      <NetImage uri={textOf(guide.guideListImgUrl)} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
}

/**
 * A row takes 94% of the screen width after a 3% margin, leaving 3% on the right: on a width of
 * 400 that is 376 with 12 on either side.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.white },
  list: { paddingBottom: w(40) },
  row: { width: screenWidth() * 0.94, marginLeft: screenWidth() * 0.03, marginTop: w(24) },
  title: { fontSize: sp(30), fontWeight: '600', color: palette.textStrong, marginBottom: w(12) },
  picture: { height: 150, width: '100%', borderRadius: w(12), overflow: 'hidden' },
});
