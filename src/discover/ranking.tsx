/*
 * Shows the ranking boards as one scrolling page: a banner, a row of tabs and a card per ranked
 * user. `useRanking` owns the loaded lists and the selected code, while `PageFrame` is handed the
 * loading flag and the retry. A tab press only sets the code; the next render then receives
 * another list together with its board description. `RankingCard` relies on that pair, since the
 * board tells it which field of the entry to print.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { NoData } from '../common/no_data';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';
import { amountAsSent } from '../utils/decimal';
import { textOf } from '../utils/json';
import type { RankingResponse } from './domain/ranking_response';
import type { RankingBoard } from './use_ranking';
import { rankingBoards, useRanking } from './use_ranking';

/**
 * Metro resolves `require` when it bundles, so the path has to stay a literal string.
 */
const banner = require('../../assets/images/user/back.png');

/** "排行榜": four boards from one load; the tabs switch between them without asking again. */
export function Ranking() {
  // `board` and `rankingList` are both derived from `rankingType` in the same render, so rows of
  // one board are not drawn with the caption or unit of another.
  const { loading, onRetry, rankingType, board, rankingList, setRankingType } = useRanking();
  // Cards are keyed by position, so after a tab switch the card at a given place stays mounted and
  // takes the new entry and board as props. State added to `RankingCard` would therefore carry
  // over from one board to the next.
  return (
    <PageFrame
      appBar={{ title: '排行榜' }}
      loading={loading}
      loadingTestID="ranking-spinner"
      onRetry={onRetry}
    >
      <ScrollView testID="ranking-page">
        <ImageBackground
          source={banner}
          style={styles.banner}
          imageStyle={styles.bannerImage}
          resizeMode="stretch"
        >
          <Text style={styles.bannerTitle}>实时排行榜</Text>
          <Text style={styles.bannerTag}>每两小时更新一次</Text>
        </ImageBackground>
        <View style={styles.tabs}>
          {rankingBoards.map((b) => {
            // One comparison drives the announced selection, the tab's fill and its text colour,
            // which keeps the three in step.
            const on = b.code === rankingType;
            return (
              <Pressable
                key={b.code}
                testID={`ranking-tab-${b.code}`}
                accessibilityRole="tab"
                aria-selected={on}
                style={[styles.tab, on && styles.tabOn]}
                onPress={() => setRankingType(b.code)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
                  {b.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {rankingList.length === 0 ? (
          <NoData />
        ) : (
          rankingList.map((entry, i) => <RankingCard key={i} entry={entry} board={board} />)
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `board.value` names the field to read: `profit` for codes 1 and 2, `count` for 3 and 4. The unit
 * brings its own leading space, so a profit sent as 12.5 reads "12.5 元". The parentheses around
 * the `??` are needed: `+` binds tighter, and without them a present amount would be shown without
 * its unit. If `amountAsSent` yields nothing, the unit stands alone.
 */
function RankingCard({ entry, board }: { entry: RankingResponse; board: RankingBoard }) {
  return (
    <View style={styles.card} testID="ranking-card">
      <NetImage uri={textOf(entry.userHeadUrl)} width={w(90)} height={w(90)} round />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(entry.userName) ?? ''}
      </Text>
      <View style={styles.valueColumn}>
        <Text style={styles.caption} numberOfLines={2}>
          {board.caption}
        </Text>
        <Text style={styles.value} numberOfLines={2}>
          {(amountAsSent(entry[board.value]) ?? '') + board.unit}
        </Text>
      </View>
    </View>
  );
}

/**
 * `tabOn` and `tabTextOn` belong together: a tab is primary-coloured text on white, a selected one
 * white text on the primary colour, and changing just one of the two would hide the label against
 * its background.
 */
const styles = StyleSheet.create({
  banner: { height: w(260), alignItems: 'center', justifyContent: 'center' },
  bannerImage: { tintColor: palette.primary },
  bannerTitle: { fontSize: sp(44), fontWeight: '700', color: palette.white },
  bannerTag: { marginTop: w(16), fontSize: sp(24), color: palette.white },
  tabs: { flexDirection: 'row', paddingHorizontal: w(20), paddingVertical: w(24) },
  tab: {
    flex: 1,
    marginHorizontal: w(8),
    paddingVertical: w(14),
    borderRadius: w(30),
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  tabOn: { backgroundColor: palette.primary },
  tabText: { fontSize: sp(26), color: palette.primary },
  tabTextOn: { color: palette.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(24),
    marginBottom: w(16),
    padding: w(24),
    borderRadius: w(12),
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.divider,
  },
  name: { flex: 1, marginLeft: w(24), fontSize: sp(28), color: palette.textStrong },
  valueColumn: { width: w(220), alignItems: 'flex-end' },
  caption: { fontSize: sp(24), color: palette.textSecondary },
  value: { marginTop: w(8), fontSize: sp(30), color: palette.primary, fontWeight: '600' },
});
