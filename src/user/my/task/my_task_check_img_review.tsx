/*
 * Shows the proof text and pictures handed over in the route params, leaving the drawing to
 * ProofText and ProofStrip and loading no submission itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { listCard } from '../../../common/list_card';
import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import type { RootStackParamList } from '../../../main/routes';
import { ProofStrip, ProofText } from './proof_view';

type Props = StackScreenProps<RootStackParamList, 'MyTaskCheckImgReview'>;

/** "查看图片": what a worker submitted on a decided hold, read-only. */
export function MyTaskCheckImgReview({ route }: Props) {
  // A null text leaves ProofText out, while ProofStrip is rendered whatever urls holds.
  const { text, urls } = route.params;
  return (
    <PageFrame appBar={{ title: '查看图片' }} background={palette.page}>
      <ScrollView>
        <View style={styles.card}>
          {text !== null ? <ProofText text={text} /> : null}
          <ProofStrip urls={urls} heading="用户提交的验证图（长按图片可保存）" />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The override has to follow the spread, otherwise a top padding in listCard would win.
 */
const styles = StyleSheet.create({
  card: { ...listCard, paddingTop: 0 },
});
