/*
 * Draws the discover tab as a column of cards, each of which pushes a named screen when pressed.
 * The cards are plain data built during render, and one mapping turns them all into rows, so a new
 * entry needs only a new element in the array. The page keeps no state and asks the service for
 * nothing.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ForwardArrow } from '../common/icons';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { commonIosPush } from '../common/screen_push';
import { sp, w } from '../common/screen_util';
import { isReducedUser } from '../user/auth/reduced_user';
import { AddPersonIcon, MessageIcon, NewReleasesIcon, PictureInPictureIcon } from '../user/user_icons';

/**
 * `right` is an extra node between the label and the arrow, left out on most cards. `testID` is
 * also the React key, so it must differ from card to card.
 */
type Card = { label: string; icon: ReactNode; right?: ReactNode; open: () => void; testID: string };

/**
 * Worked out once when the module loads and shared by all the cards, not measured again at each
 * render.
 */
const icon = w(40);

/** The shell's discover page "发现": a fixed menu, built anew (with the user's test) at every showing. */
export function DiscoverPage() {
  // Array order is screen order. The tutorial card is spread in from a list of none or one, so a
  // reduced user gets three cards and others four, with no gap where it would stand.
  const cards: Card[] = [
    {
      label: '  消息通知',
      icon: <MessageIcon size={icon} color={palette.text} />,
      open: () => commonIosPush('MsgPage'),
      testID: 'discover-msg',
    },
    ...(isReducedUser()
      ? []
      : [
          {
            label: '  新手教程',
            icon: <PictureInPictureIcon size={icon} color={palette.text} />,
            open: () => commonIosPush('VideoTab'),
            testID: 'discover-guide',
          },
        ]),
    {
      label: '  邀请活动',
      icon: <AddPersonIcon size={icon} color={palette.text} />,
      right: <Text style={styles.accent}>瓜分红包</Text>,
      open: () => commonIosPush('InviteActivityPage'),
      testID: 'discover-invite',
    },
    {
      label: '  实时排行榜',
      icon: <NewReleasesIcon size={icon} color={palette.text} />,
      open: () => commonIosPush('Ranking'),
      testID: 'discover-ranking',
    },
  ];
  return (
    <PageFrame appBar={{ title: '发现', hideBack: true }} background={palette.page} testID="discover-page">
      <ScrollView>
        {cards.map((card) => (
          <Pressable
            key={card.testID}
            testID={card.testID}
            accessibilityRole="button"
            style={styles.card}
            onPress={card.open}
          >
            {card.icon}
            <Text style={styles.label}>{card.label}</Text>
            {card.right}
            <ForwardArrow size={w(32)} color={palette.textHint} />
          </Pressable>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The label's `flex: 1` takes the free width, which pushes the optional accent text and the arrow
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: w(20),
    paddingHorizontal: w(30),
    height: w(100),
  },
  label: { flex: 1, fontSize: sp(30), color: palette.text },
  accent: { fontSize: sp(26), color: palette.primary, marginRight: w(10) },
});
