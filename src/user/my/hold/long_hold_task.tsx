import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../../main/routes';
import { HoldTabScreen } from './hold_tab_screen';
import { LongHoldTaskItem } from './long_hold_task_item';

type Props = StackScreenProps<RootStackParamList, 'LongHoldTask'>;

/** "已接长单": the stages of the worker's long tasks by status. */
export function LongHoldTask({ route }: Props) {
  return <HoldTabScreen title="已接长单" startTab={route.params?.startTab} List={LongHoldTaskItem} />;
}
