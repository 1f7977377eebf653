/*
 * Shows one picture in a full-screen modal for as long as the owner passes a url. The owner holds
 * the open state: closing only calls onClose, and the modal goes when url becomes null. The inner
 * component keeps the loading phase and swaps the picture for an error box on failure.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../common/palette';

/**
 * One picture over the whole screen on a dark veil, at its own size and shrunk to fit; a tap anywhere
 * closes it.
 */
export function PictureViewer({ url, onClose }: { url: string | null; onClose: () => void }) {
  // Android's back button arrives through onRequestClose, so it closes the viewer as a tap does.
  // The key remounts the inner component for each new url.
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="picture-viewer">
        {url ? <ViewedPicture key={url} url={url} /> : null}
      </Pressable>
    </Modal>
  );
}

function ViewedPicture({ url }: { url: string }) {
  // Nothing here resets the phase when url changes; the key given by PictureViewer does it by
  // making a new instance.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Returning early unmounts the image, so a failed picture is not tried again until the component
  // is mounted anew.
  if (phase === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedMark}>!</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="scale-down"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? <ActivityIndicator style={styles.spinner} color={palette.white} /> : null}
    </View>
  );
}

/**
 * The spinner fills the same area as the picture, which centres it on the veil.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.pictureBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill },
  spinner: { ...StyleSheet.absoluteFill },
  failed: {
    width: 120,
    height: 120,
    backgroundColor: palette.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedMark: { fontSize: 28, color: palette.brokenMark, fontWeight: '700' },
});
