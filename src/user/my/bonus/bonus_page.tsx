/*
 * Draws the red-packet page from the two lists that useBonusPage hands over. The hook loads once
 * and sorts packets by their numeric status; PageFrame gets its loading and retry values, while
 * the scroll view below shows a claimable section and then a history section. Both sections have
 * their own empty card, so one can be empty while the other has rows. A claimable card leads to
 * the invite page with the code from the route, the empty claimable card leads back to the shell,
 * and history cards are display only. Cards are keyed by position, which suits lists that are
 * replaced whole.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { noDataPicture } from '../../../common/no_data';
import { pushScreen, resetToShell } from '../../../common/navigation';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { shortestNumberText } from '../../../utils/decimal';
import type { BonusResponse } from './domain/bonus_response';
import { useBonusPage } from './use_bonus_page';
import { walletStyles } from '../account/wallet_styles';

/**
 * Drawn in several colours through tintColor, which repaints the opaque pixels, so just the shape
 * of this picture reaches the screen. The two stamps below are tinted in the same way.
 */
const packetPicture = require('../../../../assets/images/user/hongbao.png');
const expiredStamp = require('../../../../assets/images/user/bonus/time_out.png');
const receivedStamp = require('../../../../assets/images/user/bonus/complete.png');

/** The received packets' panel: the brand colour at 10 %. */

type Props = StackScreenProps<RootStackParamList, 'BonusPage'>;

/** A packet's texts as sent; a missing one shows nothing. The amount keeps the number's own kind. */
const text = (v: BonusResponse['bonusTitle']) => (v === null ? '' : String(v));
/**
 * The fallback covers an amount for which shortestNumberText gives null or undefined: the card
 * then reads ￥-- and not the sign alone.
 */
const amountText = (p: BonusResponse) => `￥${shortestNumberText(p.bonusAmount) ?? '--'}`;

/** "我的红包": the packets that can be claimed by inviting friends, then the expired and received ones. */
export function BonusPage({ route }: Props) {
  // The route may be opened without params; the optional chain and the fallback make this a
  // defined value for the invite page.
  const inviteCode = route.params?.inviteCode ?? '';
  // history is the exact negation of claimable, so a packet stands in one list and not in both.
  // Both start empty and are set together from one answer, so the sections cannot show different
  // loads.
  const { loading, onRetry, claimable, history } = useBonusPage();
  // Takes no packet: the claimable cards share this handler, and which card was pressed does not
  // reach the invite page.
  const invite = () => pushScreen('InvitePage', { inviteCode });

  // The two conditionals are independent. With one packet of status 1 and none else, the first
  // draws a claim card while the second still draws the empty record card.
  return (
    <PageFrame
      appBar={{ title: '我的红包' }}
      background={palette.page}
      loading={loading}
      onRetry={onRetry}
      loadingTestID="bonus-spinner"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {claimable.length === 0 ? (
          <View style={[walletStyles.card, styles.centred]} testID="bonus-none">
            <Image source={packetPicture} style={[styles.bigPicture, { tintColor: palette.primary }]} />
            <Text style={styles.emptyTitle}>暂时没有可领取的红包</Text>
            <Text style={styles.emptyLine}>您还可以做任务赚现金，快去做任务吧</Text>
            <Pressable
              testID="bonus-do-tasks"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => resetToShell(0)}
            >
              <Text style={styles.buttonText}>去做任务</Text>
            </Pressable>
          </View>
        ) : (
          claimable.map((p, i) => (
            <View key={`c${i}`} style={walletStyles.card} testID="bonus-claimable">
              <Text style={styles.title}>{text(p.bonusTitle)}</Text>
              <View style={[styles.panel, { backgroundColor: palette.primary }]}>
                <Image
                  source={packetPicture}
                  style={[styles.picture, { tintColor: palette.redPacketText }]}
                />
                <View>
                  <Text style={[styles.amount, { color: palette.redPacketText }]}>{amountText(p)}</Text>
                  <Text style={[styles.describe, { color: palette.redPacketText }]}>
                    {text(p.bonusDescribe)}
                  </Text>
                </View>
              </View>
              <Pressable accessibilityRole="button" style={styles.button} onPress={invite}>
                <Text style={styles.buttonText}>邀请好友，领取红包</Text>
              </Pressable>
            </View>
          ))
        )}
        <Text style={styles.heading}>{'|||  红包记录  |||'}</Text>
        {history.length === 0 ? (
          <View style={[walletStyles.card, styles.centred]}>
            <Image source={noDataPicture} style={styles.noData} resizeMode="contain" />
            <Text style={styles.emptyTitle}>未领取过红包</Text>
          </View>
        ) : (
          history.map((p, i) => <HistoryCard key={`h${i}`} packet={p} />)
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * One packet of the history, drawn in one of two looks. Since claimable packets were filtered out
 * before, whatever is not expired counts as received: status 2 gives the grey look with the
 * expired stamp, status 3 or a missing status gives the brand look with the received stamp.
 */
function HistoryCard({ packet }: { packet: BonusResponse }) {
  // A getter that converts the raw status on each read; taking it once lets the test id, colours
  // and stamp below follow one value.
  const expired = packet.expired;
  // Shared by the picture and the amount; the panel and the stamp choose their own shades from the
  // same flag.
  const tint = expired ? palette.grey : palette.primary;
  return (
    <View style={walletStyles.card} testID={expired ? 'bonus-expired' : 'bonus-received'}>
      <Text style={styles.title}>{text(packet.bonusTitle)}</Text>
      <View style={[styles.panel, { backgroundColor: expired ? palette.greyLight : palette.primaryTint }]}>
        <Image source={packetPicture} style={[styles.picture, { tintColor: tint }]} />
        <View>
          <Text style={[styles.amount, { color: tint }]}>{amountText(packet)}</Text>
          <Text style={[styles.describe, { color: palette.textHint }]}>{text(packet.bonusDescribe)}</Text>
        </View>
      </View>
      <Image
        source={expired ? expiredStamp : receivedStamp}
        style={[styles.stamp, { tintColor: expired ? palette.greyStrong : palette.primary }]}
      />
    </View>
  );
}

/**
 * w and sp run once, when this module is loaded, so the sizes are fixed from then on. The stamp is
 * positioned absolutely with negative offsets: it overhangs the card's top right corner and takes
 * no room from the panel. The button's radius is half its height, 40 of 80, which gives round
 * ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: w(40) },
  centred: { alignItems: 'center' },
  title: { fontSize: sp(30), color: palette.textStrong, marginBottom: w(20) },
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: w(12), padding: w(24) },
  picture: { width: w(90), height: w(90), marginRight: w(24) },
  bigPicture: { width: w(120), height: w(120) },
  amount: { fontSize: sp(44), fontWeight: '600' },
  describe: { fontSize: sp(24), marginTop: w(6) },
  button: {
    marginTop: w(30),
    height: w(80),
    alignSelf: 'stretch',
    borderRadius: w(40),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(30), color: palette.white },
  emptyTitle: { fontSize: sp(30), color: palette.primary, marginTop: w(20) },
  emptyLine: { fontSize: sp(26), color: palette.textSecondary, marginTop: w(12) },
  heading: {
    fontSize: sp(32),
    fontWeight: 'bold',
    color: palette.primary,
    textAlign: 'center',
    marginTop: w(40),
  },
  noData: { width: w(240), height: w(160), tintColor: palette.primary },
  stamp: { position: 'absolute', top: -w(10), right: -w(10), width: w(120), height: w(120) },
});
