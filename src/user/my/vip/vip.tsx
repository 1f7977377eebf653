/*
 * Renders the membership page from two sources: useVip gives the configuration, the chosen package
 * and the purchase, while the shared AppConfig gives the user's name, membership state and expiry.
 * Two tables, one of packages and one of benefits, name the VipConfig fields to show, and the page
 * maps over them. Pressing a package changes only the choice; either buy button then pays for the
 * package chosen at that moment. The text helpers for expiry and saving are pure and exported, so
 * they can be tested without the page.
 */
import type { LucideIcon } from 'lucide-react-native';
import Crown from 'lucide-react-native/icons/crown';
import FilePlus from 'lucide-react-native/icons/file-plus';
import ReceiptJapaneseYen from 'lucide-react-native/icons/receipt-japanese-yen';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Swords from 'lucide-react-native/icons/swords';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Wallet from 'lucide-react-native/icons/wallet';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig, useAppConfig } from '../../../common/app_config';
import { RoundGlyph } from '../../../common/icons';
import { LoadingBody, PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';
import { compare, fixedText, minus, money2, sentNumberOf } from '../../../utils/decimal';
import { readNumber, textOf } from '../../../utils/json';
import type { RawValue } from '../../../utils/json';
import type { VipConfig } from './domain/vip_config';
import { useVip, type VipType } from './use_vip';

/** The page's round gold marks: a glyph of the icon set, white on the membership gold. */
function Mark({ Glyph, size, style }: { Glyph: LucideIcon; size: number; style?: object }) {
  // Each mark carries the same test ID, so the page's tests can count them all; a mark added or
  // removed changes that count.
  return (
    <RoundGlyph
      Glyph={Glyph}
      size={size}
      color={palette.white}
      ground={palette.vipGold}
      strokeWidth={2}
      style={style}
      testID="vip-mark"
    />
  );
}

/**
 * Drawn left to right in this order. The type is what the choice stores and what payVip appends to
 * the order's path, so it must stay matched to its title and its two prices.
 */
const packages: { type: VipType; title: string; price: keyof VipConfig; old: keyof VipConfig }[] = [
  { type: 1, title: '月卡会员', price: 'monVipNewPrice', old: 'monVipOldPrice' },
  { type: 2, title: '季卡会员', price: 'seasonVipNewPrice', old: 'seasonVipOldPrice' },
  { type: 3, title: '年卡会员', price: 'yearVipNewPrice', old: 'yearVipOldPrice' },
];

/**
 * One row feeds both benefit blocks: `member` names the field for the members' block and `other`
 * the field for the non-members'. The label doubles as the React key, so no two rows may share
 * one.
 */
const cells: { icon: LucideIcon; label: string; member: keyof VipConfig; other: keyof VipConfig }[] = [
  { icon: FilePlus, label: '发布次数', member: 'vipSubmitCount', other: 'noVipSubmitCount' },
  { icon: ReceiptJapaneseYen, label: '任务服务费', member: 'vipServiceFee', other: 'noVipServiceFee' },
  { icon: TrendingUp, label: '粉丝提成最高', member: 'vipProfit', other: 'noVipProfit' },
  { icon: SlidersHorizontal, label: '发布任务模式', member: 'vipPattern', other: 'noVipPattern' },
  { icon: Wallet, label: '提现手续费', member: 'vipWithdrawFee', other: 'noVipWithdrawFee' },
  { icon: ThumbsUp, label: '推荐费用', member: 'vipRecommendFee', other: 'noVipRecommendFee' },
];

/** The expiry as year-month-day; a text that is no date shows as sent. */
export function expiryText(expiry: string | null): string {
  // The leading space in every result sets the text off from the crown drawn before it.
  if (expiry === null) return ' 未知时间';
  // Anchored at the start only, so a time after the day is dropped: "2021-6-3 08:00" matches 2021,
  // 6 and 3, and reads " 2021-06-03  到期" after padding.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(expiry.trim());
  const day = m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : expiry;
  return ` ${day}  到期`;
}

/** The saving of an old price over a price, or null when the old price is not above it. */
export function savingText(price: RawValue, oldPrice: RawValue): string | null {
  // Null here means there is no number to reckon with, as for a null price or one sent as the text
  // "50"; no saving is then claimed.
  const now = sentNumberOf(price);
  const old = sentNumberOf(oldPrice);
  // Equal prices stop here too, so a badge of 0.00 for 30 against 30.00 never appears.
  if (now === null || old === null || compare(old, now) <= 0) return null;
  // The exact difference, rounded once (a binary float loses a cent on such as 0.155 − 0.07).
  return fixedText(minus(old, now), 2);
}

/** The saving on a package, or null when its old price is not above its price. */
function saving(config: VipConfig, p: (typeof packages)[number]): string | null {
  // The package row names its own two fields, so the same code serves month, season and year.
  return savingText(config[p.price] as RawValue, config[p.old] as RawValue);
}

/** "我的会员": the membership state, the three packages, what members get, and the purchase. */
export function Vip() {
  // Called for its effect, not its result: AppConfig is read directly below, and the page has to
  // render again when the name or membership in it changes, as after a purchase.
  useAppConfig();
  const v = useVip();
  // Only a 0 makes an ordinary user; any other reading shows the member's texts and the renewal
  // label.
  const member = readNumber(AppConfig.userVip) !== 0;
  const action = member ? '立即续费' : '立即开通';
  // Shared by the card's button and the footer's. The footer stands outside LoadingBody, so it can
  // be pressed during a load; pay itself turns such a press down.
  const buy = () => void v.pay();
  return (
    <PageFrame
      appBar={{ title: '我的会员' }}
      background={palette.formPage}
      busy={v.isPaying}
      footer={
        <View style={styles.footer}>
          <Pressable testID="vip-buy" accessibilityRole="button" style={styles.buy} onPress={buy}>
            <Text style={styles.buyText}>{action}</Text>
          </Pressable>
        </View>
      }
    >
      <LoadingBody loading={v.isLoading} onRetry={v.onRetry} testID="vip-loading">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <Mark Glyph={Crown} size={45} />
              <View style={styles.grow}>
                <Text style={styles.name}>{AppConfig.userName}</Text>
                <View style={styles.stateRow}>
                  <Mark Glyph={Crown} size={w(28)} />
                  <Text style={[styles.state, styles.stateGap]} testID="vip-state">
                    {member ? expiryText(AppConfig.userVipExpDate) : ' 普通用户'}
                  </Text>
                </View>
              </View>
              <Pressable
                testID="vip-card-buy"
                accessibilityRole="button"
                style={styles.outlined}
                onPress={buy}
              >
                <Text style={styles.outlinedText}>{action}</Text>
              </Pressable>
            </View>
            <Text style={styles.cardLine}>
              {member ? '您已经是VIP会员，可享受所有会员权益' : '开通VIP会员，可以享受所有会员专享权益'}
            </Text>
            <Text style={styles.cardLine}>更多会员专享即将到来，敬请期待...</Text>
          </View>
          <Text style={styles.heading}>会员套餐</Text>
          <View style={styles.packages}>
            {packages.map((p) => {
              // At most one card matches, since the types are distinct and a single one is stored.
              const chosen = p.type === v.vipType;
              // The saving is worked out for the chosen card alone, so the badge moves with the
              // choice. It stays null on a chosen package whose old price is not higher, and then
              // no badge is drawn.
              const badge = chosen ? saving(v.vipConfig, p) : null;
              // The prices are formatted afresh from the configuration on each render, while the
              // press stores nothing but the type; the next render passes it on to pay.
              return (
                <Pressable
                  key={p.type}
                  testID={`vip-package-${p.type}`}
                  accessibilityRole="button"
                  style={[styles.package, chosen && styles.chosen]}
                  onPress={() => v.setVipType(p.type)}
                >
                  <Text style={styles.packageTitle}>{p.title}</Text>
                  <Text style={styles.price}>{`￥${money2(v.vipConfig[p.price] as RawValue)}`}</Text>
                  <Text style={styles.oldPrice}>{`原价￥${money2(v.vipConfig[p.old] as RawValue)}`}</Text>
                  {badge !== null ? (
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{`优惠立省￥${badge}`}</Text>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <Benefits title="会员专享" config={v.vipConfig} field="member" />
          <Mark Glyph={Swords} size={55} style={styles.vs} />
          <Benefits title="非会员" config={v.vipConfig} field="other" />
        </ScrollView>
      </LoadingBody>
    </PageFrame>
  );
}

/**
 * Draws one block of benefits. `field` selects the column of the cells table: with 'member' the
 * first cell reads config.vipSubmitCount, with 'other' config.noVipSubmitCount. Both blocks
 * therefore keep the same order and icons and can be compared cell by cell.
 */
function Benefits({ title, config, field }: { title: string; config: VipConfig; field: 'member' | 'other' }) {
  // Values appear as the service sent them, with no unit or rounding added here; one without a
  // text leaves its line empty under the label.
  return (
    <View style={styles.benefits}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.cells}>
        {cells.map((c) => (
          <View key={c.label} style={styles.cell}>
            <Mark Glyph={c.icon} size={w(72)} />
            <Text style={styles.cellLabel}>{c.label}</Text>
            <Text style={styles.cellValue}>{textOf(config[c[field]] as RawValue) ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. Three packages of 31% leave 7% of the row, which space-between
 * splits into two gaps, and cells of 33.3% wrap after every third. An unchosen package has a white
 * border of the same width as the chosen one's, so choosing shifts nothing. The badge is
 * positioned absolutely over the card's top edge and takes no room from the texts. The buy
 * button's radius is half its height, which gives it round ends; change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: w(24), paddingBottom: w(40) },
  card: { backgroundColor: palette.vipCard, borderRadius: w(16), padding: w(30) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(30), color: palette.vipGold },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  state: { fontSize: sp(24), color: palette.vipGold },
  stateGap: { marginLeft: w(4) },
  outlined: {
    borderWidth: 1,
    borderColor: palette.vipGold,
    borderRadius: w(30),
    paddingHorizontal: w(24),
    height: w(56),
    justifyContent: 'center',
  },
  outlinedText: { fontSize: sp(26), color: palette.vipGold },
  cardLine: { fontSize: sp(24), color: palette.vipGold, marginTop: w(16) },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: palette.textStrong, marginVertical: w(24) },
  packages: { flexDirection: 'row', justifyContent: 'space-between' },
  package: {
    width: '31%',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: w(12),
    alignItems: 'center',
    paddingVertical: w(36),
  },
  chosen: { backgroundColor: palette.vipChosen, borderColor: palette.vipChosenEdge },
  packageTitle: { fontSize: sp(28), color: palette.textStrong },
  price: { fontSize: sp(40), fontWeight: 'bold', color: palette.vipGold, marginTop: w(12) },
  oldPrice: {
    fontSize: sp(22),
    color: palette.textHint,
    textDecorationLine: 'line-through',
    marginTop: w(8),
  },
  badge: {
    position: 'absolute',
    top: -w(18),
    left: -1,
    backgroundColor: palette.primary,
    borderRadius: w(8),
    paddingHorizontal: w(8),
  },
  badgeText: { fontSize: sp(20), color: palette.white },
  benefits: {
    backgroundColor: palette.white,
    borderRadius: w(12),
    paddingHorizontal: w(20),
    marginTop: w(20),
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.3%', alignItems: 'center', marginBottom: w(30) },
  cellLabel: { fontSize: sp(24), color: palette.text, marginTop: w(10) },
  cellValue: { fontSize: sp(22), color: palette.textHint, marginTop: w(6) },
  vs: { alignSelf: 'center', marginTop: w(20) },
  footer: { backgroundColor: palette.white, paddingVertical: w(20), alignItems: 'center' },
  buy: {
    width: screenWidth() * 0.8,
    height: w(84),
    borderRadius: w(42),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: sp(30), color: palette.white },
});
