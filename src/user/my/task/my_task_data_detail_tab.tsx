import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../../common/palette';
import { commonAndroidPush } from '../../../common/screen_push';
import { sp, w } from '../../../common/screen_util';
import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import type { RootStackParamList } from '../../../main/routes';
import { MyTaskDataDetail } from './my_task_data_detail';

type Props = StackScreenProps<RootStackParamList, 'MyTaskDataDetailTab'>;

/** The tabs, each with the status its list asks for (10 the disputes, a filter of the query only). */
const tabs = ['待审核', '已完成', '未通过', '纠纷单'] as const;
const statuses = [2, 4, 3, 10] as const;

/** One task's submissions by status, under the task's name; "任务详情" opens the task itself. */
export function MyTaskDataDetailTab({ route }: Props) {
  const { taskName, taskId, isLong } = route.params;
  return (
    <TabbedListScreen
      title={taskName}
      tabs={tabs}
      swipe
      tabTestID="submission-tab"
      appBarRight={
        <Pressable
          testID="submission-task-detail"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => commonAndroidPush('TaskDetail', { taskId })}
        >
          <Text style={styles.actionText}>任务详情</Text>
        </Pressable>
      }
      renderPage={(tab) => <MyTaskDataDetail isLong={isLong} taskId={taskId} holdStatus={statuses[tab]} />}
    />
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: w(20) },
  actionText: { color: palette.primary, fontSize: sp(28) },
});
