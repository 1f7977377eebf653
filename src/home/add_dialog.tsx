import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig, useAppConfig } from '../common/app_config';
import { CommonWidget } from '../common/common_widget';
import type { DialogHandle } from '../common/dialogs';
import { showSheet } from '../common/dialogs';
import { NetImage } from '../common/net_image';
import { sp, w } from '../common/screen_util';
import { readText } from '../utils/json';
import { palette } from '../common/palette';

/**
 * The sheet that starts a new task: one cell per task type of the configuration, in its order. A cell
 * closes the sheet and opens the publish form with the type's position in the list.
 */
export function AddDialog({ close }: { close: () => void }) {
  useAppConfig();
  const items = AppConfig.items;
  return (
    <View style={styles.sheet} testID="add-dialog">
      <View style={styles.panel}>
        <Text style={styles.title}>选择发布任务类型</Text>
      </View>
      <View style={[styles.panel, styles.gridPanel]}>
        <ScrollView contentContainerStyle={styles.grid}>
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${readText(item.taskType) ?? ''}`}
              testID={`add-dialog-type-${index}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => {
                close();
                // The publish form appears without a slide, as from every task-type choice.
                CommonWidget.commonAndroidPush('SubmitTask', { index });
              }}
            >
              <NetImage
                uri={item.tabImg}
                width={w(88)}
                height={w(88)}
                tintColor={palette.primary}
                contentFit="contain"
              />
              <Text style={styles.label} numberOfLines={1}>
                {readText(item.tabTitle) ?? 'null'}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable
        testID="add-dialog-cancel"
        accessibilityRole="button"
        style={[styles.panel, styles.cancel]}
        onPress={close}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** Opens the task-type sheet from the bottom of the screen; only its own white panels show. */
export function showAddDialog(): DialogHandle {
  return showSheet((close) => <AddDialog close={close} />, {
    key: 'task-type-sheet',
    backgroundColor: palette.transparent,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: w(20), paddingBottom: w(20) },
  panel: { backgroundColor: palette.white, borderRadius: w(16), marginTop: w(16), alignItems: 'center' },
  title: { fontSize: sp(30), color: palette.textStrong, paddingVertical: w(28) },
  gridPanel: { height: w(440), alignItems: 'stretch', paddingVertical: w(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: w(20) },
  label: { fontSize: sp(24), color: palette.text, marginTop: w(12), paddingHorizontal: w(4) },
  cancel: { paddingVertical: w(28) },
  cancelText: { fontSize: sp(30), color: palette.textHint },
});
