/*
 * Shows the form for extending a task's end: a note, a row with the chosen span and a confirm
 * button. useAddTaskTime holds the span; pressing the row asks it for the picker, whose choice
 * returns as page.span, and the button calls its save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '../../../common/icons';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { AddFormButton, AddFormRow, addFormStyles } from './add_form_parts';
import { PriceTagIcon } from './task_icons';
import { useAddTaskTime } from './use_add_task_time';

type Props = StackScreenProps<RootStackParamList, 'AddTaskTime'>;

/** "任务加时": a later end for one of the publisher's open tasks. */
export function AddTaskTime({ route }: Props) {
  // The ID is turned into text here, so the hook receives one type whatever the route carries.
  const page = useAddTaskTime(String(route.params.taskId));
  // The app bar's back goes through page.back, so the hook can decide what back means while its
  // picker is open. The picker is not part of this markup; the row only calls showPicker.
  return (
    <PageFrame appBar={{ title: '任务加时', onBack: page.back }} busy={page.busy} safeArea>
      <View style={addFormStyles.page}>
        <Text style={styles.note} numberOfLines={3}>
          任务加时可以延长任务结束时间
        </Text>
        <AddFormRow icon={<PriceTagIcon size={sp(40)} color={palette.primary} />} label="选择增加时间">
          <Pressable
            testID="add-time-span"
            accessibilityRole="button"
            style={styles.span}
            onPress={page.showPicker}
          >
            <Text style={addFormStyles.field}>{page.span}</Text>
            <ForwardArrow size={sp(32)} color={palette.textHint} />
          </Pressable>
        </AddFormRow>
        <AddFormButton label="确认加时" testID="add-time-save" onPress={() => void page.save()} />
      </View>
    </PageFrame>
  );
}

/**
 * flex-end puts the span and its arrow at the right edge, in line with the right-aligned fields of
 * the other add form.
 */
const styles = StyleSheet.create({
  note: { color: palette.primary, fontSize: sp(26), textAlign: 'center', marginBottom: w(20) },
  span: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
