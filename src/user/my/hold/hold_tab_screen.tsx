import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../common/app_bar';
import { primaryColor } from '../../../common/colors_util';
import { sp, w } from '../../../common/screen_util';

/** The tabs of both held-task lists; a tab's position is the status filter it sends. */
export const holdTabs = ['全部', '待提交', '审核中', '未通过', '已完成'] as const;

function clampTab(index: number | undefined): number {
  return Number.isInteger(index) && index! >= 0 && index! < holdTabs.length ? index! : 0;
}

type Props = {
  title: string;
  startTab: number | undefined;
  List: ComponentType<{ holdStatus: number }>;
};

/**
 * A held-task list screen: the five status tabs over one list page. Only the tab on show has a list:
 * a tab left behind is discarded and starts afresh (page 1, no date filter) when chosen again.
 */
export function HoldTabScreen({ title, startTab, List }: Props) {
  const [index, setIndex] = useState(() => clampTab(startTab));

  const onTap = (tab: number) => setIndex(tab);

  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {holdTabs.map((label, tab) => {
            const selected = tab === index;
            return (
              <Pressable
                key={label}
                testID={`hold-tab-${tab}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.tab}
                onPress={() => onTap(tab)}
              >
                <Text style={[styles.tabText, selected ? styles.tabSelected : null]}>{label}</Text>
                <View style={[styles.indicator, selected ? styles.indicatorSelected : null]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <List key={index} holdStatus={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card: in a browser the stack would otherwise let the page outgrow the window.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#EFEFEF' },
  tabBar: { backgroundColor: '#FFFFFF' },
  tabs: { paddingHorizontal: w(10) },
  tab: { paddingHorizontal: w(34), paddingTop: w(20), alignItems: 'center' },
  tabText: { fontSize: sp(30), color: '#222222' },
  tabSelected: { color: primaryColor },
  indicator: { marginTop: w(14), height: 3, width: '100%', backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: primaryColor },
  body: { flex: 1 },
});
