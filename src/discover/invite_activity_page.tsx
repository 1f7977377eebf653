/*
 * Lays out the contest page from what `useInviteActivity` returns: texts, lists, the loading flag
 * and the retry and invite handlers. The component holds no state of its own, and PageFrame
 * receives the loading flag and the retry. Prizes and ranked users come as two separate lists that
 * are matched by position, so prize i belongs to user i and neither list may be sorted or filtered
 * alone. ContestRow draws one such pair.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { NoData } from '../common/no_data';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';
import { textOf } from '../utils/json';
import type { RankingResponse } from './domain/ranking_response';
import { useInviteActivity } from './use_invite_activity';

const headerPicture = require('../../assets/images/discover/back_2.png');
/**
 * Indexed by the place counted from zero. The length of this list also decides how many rows get a
 * picture instead of a number, so adding a fourth picture needs no other change in ContestRow.
 */
const placePictures = [
  require('../../assets/images/discover/no1.png'),
  require('../../assets/images/discover/no2.png'),
  require('../../assets/images/discover/no3.png'),
];

/** "邀好友瓜分现金": the contest's prize pool, the user's place, the rules and the period's ranking. */
export function InviteActivityPage() {
  // `bonusMoney` and `rankings` may differ in length. The slice below cuts the prizes to the
  // number of users, which leaves the shorter length: 10 prizes and 3 users give 3 rows, and 3
  // prizes and 10 users give 3 as well. This is why `rankings[i]` exists for every row drawn.
  const page = useInviteActivity();
  // One slot per prize; a slot without a ranked user shows nothing.
  const rows = page.bonusMoney.slice(0, page.rankings.length);
  // The no-data notice depends on the ranking alone, not on the prizes. Rules and rows use their
  // index as key, since a rule is bare text that may repeat and a ranked user carries no id.
  return (
    <PageFrame
      appBar={{ title: '邀好友瓜分现金' }}
      background={palette.page}
      loading={page.loading}
      onRetry={page.onRetry}
      loadingTestID="invite-activity-spinner"
    >
      <ScrollView testID="invite-activity-page">
        <ImageBackground source={headerPicture} style={styles.header} imageStyle={styles.headerImage}>
          <Text style={styles.slogan}>邀请好友，瓜分奖金...</Text>
          <Text style={styles.headerLine}>{`奖金池总金额 ${page.totalMoney}`}</Text>
          <Text style={styles.headerLine}>{`您的排名：${page.myRanking}`}</Text>
          <Pressable
            testID="invite-activity-invite"
            accessibilityRole="button"
            style={styles.inviteButton}
            onPress={page.invite}
          >
            <Text style={styles.inviteText}>立即邀请赚钱</Text>
          </Pressable>
          <View style={styles.endStrip}>
            <Text style={styles.endText}>{`本周期活动结束时间为： ${page.endTime}`}</Text>
          </View>
        </ImageBackground>
        <View style={styles.rulesCard}>
          <Text style={styles.rulesTitle}>邀请越多，瓜分越多</Text>
          <Text style={styles.rulesHeading} testID="invite-activity-rules-heading">
            {'---   瓜分奖励说明   ---'}
          </Text>
          {page.bonusDescribe.map((line, i) => (
            <Text key={i} style={styles.rule}>
              {line}
            </Text>
          ))}
          <Text style={styles.rankingHeading}>本周期排行榜</Text>
          {page.rankings.length === 0 ? (
            <NoData text="暂无数据..." />
          ) : (
            rows.map((share, i) => <ContestRow key={i} place={i} entry={page.rankings[i]} share={share} />)
          )}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `place` counts from zero, while the number and the test ID show it plus one: place 0 has the
 * first picture and the ID ending in 1, place 3 has no picture left and shows "4". `share` is the
 * prize of the slot from the configuration; the entry's own `profit` is not shown here.
 */
function ContestRow({ place, entry, share }: { place: number; entry: RankingResponse; share: string }) {
  // The entry's fields are raw service values, so each goes through `textOf`. A missing name or
  // count becomes empty text instead of the word "null", and a missing picture address reaches
  // NetImage as null.
  return (
    <View style={styles.row} testID="invite-activity-row">
      {place < placePictures.length ? (
        <Image
          source={placePictures[place]}
          style={styles.place}
          testID={`invite-activity-place-${place + 1}`}
        />
      ) : (
        <Text style={[styles.place, styles.placeNumber]}>{place + 1}</Text>
      )}
      <NetImage uri={textOf(entry.userHeadUrl)} width={45} height={45} round />
      <Text style={styles.rowName} numberOfLines={1}>
        {textOf(entry.userName) ?? ''}
      </Text>
      <View style={styles.rowFigures}>
        <Text style={styles.rowLine}>{`本场已邀请 ${textOf(entry.count) ?? ''} 人`}</Text>
        <Text style={styles.rowShare}>{`预计瓜分 ${share} 元`}</Text>
      </View>
    </View>
  );
}

/**
 * The header rounds its corners twice, on the box with `overflow: 'hidden'` and on the image
 * inside it. `place` is shared by the picture and the number, so both take the same 25 wide column
 * and the user pictures line up from row to row. `rowName` takes the space left over, and with its
 * single line a long name is cut short instead of pushing the figures out.
 */
const styles = StyleSheet.create({
  header: {
    margin: w(24),
    paddingTop: w(40),
    alignItems: 'center',
    borderRadius: w(16),
    overflow: 'hidden',
    backgroundColor: palette.vipCard,
  },
  headerImage: { borderRadius: w(16) },
  slogan: { fontSize: sp(44), fontStyle: 'italic', fontWeight: '700', color: palette.white },
  headerLine: { marginTop: w(20), fontSize: sp(30), color: palette.white },
  inviteButton: {
    marginTop: w(36),
    width: w(520),
    paddingVertical: w(20),
    borderRadius: w(44),
    backgroundColor: palette.primary,
    alignItems: 'center',
  },
  inviteText: { fontSize: sp(32), color: palette.white, fontWeight: '600' },
  endStrip: {
    marginTop: w(36),
    alignSelf: 'stretch',
    paddingVertical: w(16),
    backgroundColor: palette.backdrop,
    alignItems: 'center',
  },
  endText: { fontSize: sp(24), color: palette.white },
  rulesCard: {
    marginHorizontal: w(24),
    marginBottom: w(40),
    padding: w(24),
    borderRadius: w(16),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  rulesTitle: { fontSize: sp(40), fontWeight: '700', color: palette.primary },
  rulesHeading: { marginTop: w(20), marginBottom: w(12), fontSize: sp(28), color: palette.textStrong },
  rule: { marginTop: w(8), fontSize: sp(26), color: palette.textSecondary, textAlign: 'center' },
  rankingHeading: {
    marginTop: w(40),
    marginBottom: w(12),
    fontSize: sp(32),
    fontWeight: '600',
    color: palette.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: w(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  place: { width: 25, height: 25, marginRight: w(16) },
  placeNumber: { textAlign: 'center', fontSize: sp(28), color: palette.textSecondary },
  rowName: { flex: 1, marginLeft: w(16), fontSize: sp(28), color: palette.textStrong },
  rowFigures: { alignItems: 'flex-end' },
  rowLine: { fontSize: sp(24), color: palette.textSecondary },
  rowShare: { marginTop: w(6), fontSize: sp(26), color: palette.primary },
});
