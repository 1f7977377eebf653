/*
 * Lays out the invitation posters in a carousel, with sharing in the app bar and saving and link
 * copying in the footer. All state and actions come from useInvitePage; the page only connects
 * them. The carousel reports its index through setCurrentIndex, and the hook uses that index to
 * pick the URL that share and save act on, so cutting that connection would leave both stuck on
 * the first poster.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HandCarousel } from '../../../common/hand_carousel';
import { NetImage } from '../../../common/net_image';
import { LoadFailedPage } from '../../../common/load_failed';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { useInvitePage } from './use_invite_page';

type Props = StackScreenProps<RootStackParamList, 'InvitePage'>;

/** "邀请好友": the posters made for the user's invitation code, to share, save, or the download link. */
export function InvitePage({ route }: Props) {
  // The code is read straight from route.params, so this screen has to be opened with an
  // inviteCode.
  const p = useInvitePage(route.params.inviteCode);
  // A defined onRetry replaces only the carousel. The app bar and footer stay, so the download
  // link can still be copied after a failed load, while share and save find no poster and do
  // nothing.
  return (
    <PageFrame
      appBar={{
        title: '邀请好友',
        right: (
          <Pressable testID="invite-share" accessibilityRole="button" onPress={p.share}>
            <Text style={styles.share}>微信分享</Text>
          </Pressable>
        ),
      }}
      background={palette.page}
      busy={p.busy}
      footer={
        <View style={styles.footer}>
          <Pressable testID="invite-save" accessibilityRole="button" style={styles.button} onPress={p.save}>
            <Text style={styles.buttonText}>保存图片</Text>
          </Pressable>
          <Pressable
            testID="invite-copy"
            accessibilityRole="button"
            style={styles.button}
            onPress={p.copyLink}
          >
            <Text style={styles.buttonText}>复制邀请链接</Text>
          </Pressable>
        </View>
      }
    >
      {p.onRetry ? (
        <LoadFailedPage onRetry={p.onRetry} testID="invite-posters-failed" />
      ) : (
        <HandCarousel
          items={p.posterUrls}
          viewport={0.85}
          sideScale={0.9}
          onIndexChange={p.setCurrentIndex}
          testID="invite-posters"
          renderItem={(url, i) => (
            <NetImage uri={url} contentFit="cover" style={styles.poster} testID={`invite-poster-${i}`} />
          )}
        />
      )}
    </PageFrame>
  );
}

/**
 * Two buttons of 0.35 screen widths leave 0.3 in a full-width footer, which space-around splits
 * into 0.075 at each edge and 0.15 between them. The width is measured once, when the module
 * loads. A radius of half the height gives the buttons round ends.
 */
const styles = StyleSheet.create({
  share: { fontSize: sp(28), fontWeight: '600', color: palette.primary, paddingHorizontal: w(24) },
  poster: { flex: 1, margin: w(10), borderRadius: w(16), overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.formPage,
    paddingVertical: w(20),
  },
  button: {
    width: screenWidth() * 0.35,
    height: w(76),
    borderRadius: w(38),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(28), color: palette.white },
});
