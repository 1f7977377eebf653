/*
 * Holds the pieces that review pages share: the bar settings, a queue's page, the band with the
 * number waiting and the decision bar. The components keep no state and draw from their props;
 * presses go straight to the callbacks, so the page using them settles what approving or rejecting
 * does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../../common/app_bar';
import { PagedList } from '../../../common/paged_list';
import type { PagedListProps } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';

/** The app bar of the review details. */
export const reviewAppBar = { title: '任务详情', backgroundColor: palette.primary, color: palette.white };

/** A review queue's page: its title over its paged list. */
export function ReviewQueuePage<T>({ title, ...list }: { title: string } & PagedListProps<T>) {
  // The title is split off and the other props go on to the list. The content style comes after
  // the spread, so it wins over one passed by a caller.
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <PagedList {...list} contentContainerStyle={styles.content} />
    </View>
  );
}

/** The band over a review detail with the number still waiting. */
export function ReviewBanner({ total }: { total: string }) {
  // The total is shown as the text it came in. The leading space and the two before the number
  // belong to the string: "1" gives " 剩余待审核数量  1", which the tests match exactly.
  return (
    <View style={styles.banner}>
      <Text style={styles.check}>✓</Text>
      <Text style={styles.bannerText} testID="review-remaining">{` 剩余待审核数量  ${total}`}</Text>
    </View>
  );
}

/** The decision bar while the request waits; a plain label once someone else decided it. */
export function ReviewBar({
  waiting,
  onReject,
  onApprove,
}: {
  /**
   * Worked out by the caller; the pre-review passes true only for task status 5.
   */
  waiting: boolean;
  onReject(): void;
  onApprove(): void;
}) {
  // Returning here leaves both buttons out of the tree, so neither callback can be reached for a
  // decided task.
  if (!waiting) {
    return (
      <View style={[styles.bar, styles.pass]}>
        <Text style={styles.buttonText}>已被其他人员审核</Text>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <Pressable testID="review-reject" style={[styles.button, styles.reject]} onPress={onReject}>
        <Text style={styles.buttonText}>不通过</Text>
      </Pressable>
      <Pressable testID="review-approve" style={[styles.button, styles.pass]} onPress={onApprove}>
        <Text style={styles.buttonText}>审核通过</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two buttons share the bar's width equally through flex 1 and fill its height. The pass
 * colour serves both the approve button and the decided label, so changing it alters both.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.primary,
    paddingVertical: w(16),
    paddingHorizontal: w(24),
  },
  check: { color: palette.white, fontSize: sp(28), fontWeight: '700' },
  bannerText: { color: palette.white, fontSize: sp(28) },
  bar: { flexDirection: 'row', height: w(100), alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: palette.textHint },
  pass: { backgroundColor: palette.primary },
  buttonText: { color: palette.white, fontSize: sp(30) },
});
