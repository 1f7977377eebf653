/*
 * Renders one radio entry per stage of a long task and, beneath them, the reward sentence for the
 * stage passed in as selected. It holds no state: a tap only reports a stage number through a
 * callback, and the mark and the amount move once the parent passes a new `selectedStage`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioMark } from '../../common/radio_mark';
import { sp, w } from '../../common/screen_util';
import { amountAsSent } from '../../utils/decimal';
import type { TaskDetailResponse } from './domain/task_detail_response';
import { palette } from '../../common/palette';

type Props = {
  detail: TaskDetailResponse;
  /**
   * Expected to be 1 to 3, and 3 only when the task has three stages; the value is not checked
   * here.
   */
  selectedStage: number;
  /** called with the stage of the entry tapped (radio or label alike) */
  onChoose: (stage: number) => void;
  /** given, a tap on the radio itself calls this instead, and only the label calls `onChoose` */
  onRadio?: (stage: number) => void;
};

/** A long task's stage radios and the bounty line of the selected stage. */
export function TaskStageChooser({ detail, selectedStage, onChoose, onRadio }: Props) {
  const stages = detail.hasThreeStages ? [1, 2, 3] : [1, 2];
  // Whatever is neither 1 nor 2 takes the third fee: with 3 on a two-stage task no radio is
  // marked, yet the line below names stage 3 and `taskFee3`. If `amountAsSent` yields null or
  // undefined, the amount is left blank.
  const fee = selectedStage === 1 ? detail.taskFee1 : selectedStage === 2 ? detail.taskFee2 : detail.taskFee3;
  return (
    <View>
      <View style={styles.row}>
        {stages.map((stage) => {
          // One flag feeds both the accessibility state and the drawn mark, so the two cannot
          // disagree.
          const selected = stage === selectedStage;
          return (
            <Pressable
              key={stage}
              testID={`stage-${stage}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={styles.entry}
              onPress={() => onChoose(stage)}
            >
              {onRadio ? (
                <Pressable testID={`stage-${stage}-radio`} onPress={() => onRadio(stage)}>
                  <RadioMark on={selected} style={styles.radio} />
                </Pressable>
              ) : (
                <RadioMark on={selected} style={styles.radio} />
              )}
              <Text style={styles.label}>{`阶段${stage}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.bounty} testID="stage-bounty">
        {`完成阶段 ${selectedStage} 任务可获得奖金：${amountAsSent(fee) ?? ''} 元`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: w(16) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(10), paddingHorizontal: w(16) },
  radio: { marginRight: w(8) },
  label: { fontSize: sp(28), color: palette.text },
  bounty: { fontSize: sp(26), color: palette.textSecondary, textAlign: 'center', marginTop: w(12) },
});
