/*
 * Hands the shared tab screen the ordinary-hold list, which receives the chosen tab's index as
 * holdStatus; without route params, startTab is passed on as undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../../../main/routes';
import { HoldTabScreen } from './hold_tab_screen';
import { HoldTaskItem } from './hold_task_item';

type Props = StackScreenProps<RootStackParamList, 'HoldTask'>;

/** "已接普通单": the worker's holds of ordinary tasks by status. */
export function HoldTask({ route }: Props) {
  return <HoldTabScreen title="已接普通单" startTab={route.params?.startTab} List={HoldTaskItem} />;
}
