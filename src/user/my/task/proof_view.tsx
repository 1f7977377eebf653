import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../../../common/links';
import { NetImage } from '../../../common/net_image';
import { palette } from '../../../common/palette';
import { savePicture } from '../../../common/picture_saver';
import { designHeight, screenHeight, screenWidth, sp, w } from '../../../common/screen_util';
import { PictureViewer } from '../../../task/detail/picture_viewer';

/** The worker's answer to the information step; a long press copies it. */
export function ProofText({ text }: { text: string }) {
  return (
    <View>
      <Text style={styles.heading}>用户提交的收集信息（长按可以复制）</Text>
      <Pressable testID="proof-text" style={styles.textBox} onLongPress={() => copyText(text)}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The proof pictures in a strip that scrolls sideways: a tap enlarges one, a long press saves it
 * (no busy layer: each press runs its own save). A missing picture keeps its place as an error box.
 * `heading`, given, is the line above the strip.
 */
export function ProofStrip({ urls, heading }: { urls: readonly (string | null)[]; heading?: string }) {
  const [enlarged, setEnlarged] = useState<string | null>(null);
  const width = screenWidth() / 2;
  const height = Math.min(screenHeight() * 0.6, (600 / designHeight) * screenHeight());
  return (
    <View>
      {heading !== undefined ? <Text style={styles.heading}>{heading}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: screenHeight() * 0.6 }}>
        {urls.map((url, i) => (
          <Pressable
            key={`${i}-${url ?? ''}`}
            testID="proof-picture"
            style={styles.picture}
            onPress={() => setEnlarged(url ?? '')}
            onLongPress={url === null ? undefined : () => void savePicture(url)}
          >
            <NetImage uri={url} width={width} height={height} contentFit="contain" style={styles.rounded} />
          </Pressable>
        ))}
      </ScrollView>
      <PictureViewer url={enlarged} onClose={() => setEnlarged(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: sp(28), fontWeight: '700', color: palette.textStrong, marginTop: w(20) },
  textBox: { backgroundColor: palette.fill, borderRadius: w(10), padding: w(20), marginTop: w(14) },
  text: { fontSize: sp(26), color: palette.text },
  picture: { marginLeft: w(16), marginTop: w(16) },
  rounded: { borderRadius: w(10), overflow: 'hidden' },
});
