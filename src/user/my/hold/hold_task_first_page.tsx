/*
 * Shows two picture buttons and a block of rules, and keeps no state of its own. Each button
 * pushes its own list screen with startTab 0, which is the "全部" tab and therefore the unfiltered
 * list. Those two route names and their params are the only link from here to the lists, so a
 * renamed route has to be changed here as well.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../common/app_bar';
import { pushScreen } from '../../../common/navigation';
import { sp, w } from '../../../common/screen_util';
import { LongOrderPicture, NormalOrderPicture } from './hold_icons';
import { palette } from '../../../common/palette';

/**
 * Joined with line breaks so that one Text element can show all the rules; the numbering is typed
 * into the strings, so a rule added or removed means renumbering by hand.
 */
export const holdRulesText = [
  '1.待审核任务，超过24小时自动通过。',
  '2.恶意提交被举报多次将会直接封号。',
  '3.如有涉及黄赌毒、线下联系或拉群加好友行为，请及时举报，一经核实将会给与奖励！',
  '4.普通单：提交一次，没有后续任务。',
  '5.长单：有后续任务，比如需要分步骤完成或分天数完成的任务，完成每个步骤都会单独结算每个步骤的金额。(长单分为多个步骤，完成第一个步骤，并审核通过赏金到账后，才能再继续完成下一个步骤，长单一旦取消或超时，将不能再次接单)',
].join('\n');

/** "我的接单": the choice between the ordinary and the long held-task lists. */
export function HoldTaskFirstPage() {
  // One size for both pictures keeps the two choices level with each other.
  const picture = w(180);
  return (
    <View style={styles.page}>
      <AppBar title="我的接单" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>选择查看订单类型</Text>
        <Text style={styles.hint}>普通单与长单是分开的，请选择类型查看</Text>
        <View style={styles.choices}>
          <Pressable
            testID="hold-choice-normal"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => pushScreen('HoldTask', { startTab: 0 })}
          >
            <NormalOrderPicture size={picture} />
            <Text style={styles.choiceText}>普通单</Text>
          </Pressable>
          <Pressable
            testID="hold-choice-long"
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => pushScreen('LongHoldTask', { startTab: 0 })}
          >
            <LongOrderPicture size={picture} />
            <Text style={styles.choiceText}>长单</Text>
          </Pressable>
        </View>
        <Text style={styles.rules}>{holdRulesText}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The padding in content is applied inside the ScrollView, so it scrolls with the page instead of
 * narrowing the scroll area. Both choices share one style and are spread by space-around.
 */
const styles = StyleSheet.create({
  // Fills the card: in a browser the stack would otherwise let the page outgrow the window.
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
  content: { paddingHorizontal: w(40), paddingVertical: w(50) },
  heading: { fontSize: sp(36), fontWeight: '600', color: palette.textStrong, textAlign: 'center' },
  hint: { fontSize: sp(26), color: palette.textMuted, textAlign: 'center', marginTop: w(16) },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: w(80) },
  choice: { alignItems: 'center', padding: w(20) },
  choiceText: { fontSize: sp(30), color: palette.text, marginTop: w(16) },
  rules: { fontSize: sp(26), lineHeight: sp(42), color: palette.textSecondary },
});
