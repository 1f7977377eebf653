/*
 * Plays one tutorial and lets the user pause, resume and seek. `useTutorialVideo` turns the
 * guide's address into a handle for commands and a state to draw from; the page keeps no playing
 * flag or position of its own. The status picks what is seen: a spinner while opening, the picture
 * with its controls when ready, a message when failed. Taps and drags go to the handle, and the
 * screen changes when the state does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon } from '../common/icons';
import { PageFrame } from '../common/page_frame';
import { palette } from '../common/palette';
import { sp, w } from '../common/screen_util';
import type { RootStackParamList } from '../main/routes';
import type { TutorialVideo, VideoState } from '../platform/video_player';
import { useTutorialVideo } from '../platform/video_player';
import { textOf } from '../utils/json';

/**
 * Ties the page to its entry in the route list, which is where the type of `route.params.guide`
 * comes from.
 */
type Props = StackScreenProps<RootStackParamList, 'VideoApp'>;

/** The player of one video tutorial: paused until tapped, looping, released when the page closes. */
export function VideoApp({ route }: Props) {
  const { guide } = route.params;
  const { video, state } = useTutorialVideo(textOf(guide.guideClickUrl) ?? '');
  // Gates the arrow, the tap area and the progress bar, so no command can be given from the screen
  // before the video is open. Until then the box is laid out but fully transparent.
  const ready = state.status === 'ready';
  // Chooses by the state of the latest render, so the action matches the arrow and the label the
  // user sees.
  const toggle = () => (state.playing ? video.pause() : video.play());
  // Order matters inside the video box, as later siblings lie on top: surface, paused layer, tap
  // area, progress bar. The bar comes last so that its strip at the foot gets touches before the
  // tap area that fills the box. The box takes its height from the ratio: at 1.5, a width of 300
  // gives 200, and 16:9 holds the place while no ratio is known.
  return (
    <PageFrame appBar={{ title: textOf(guide.guideTitle) ?? '任务教程' }} testID="video-app">
      <View style={styles.body}>
        <View
          style={[styles.video, { aspectRatio: state.aspectRatio ?? 16 / 9 }, !ready && styles.unseen]}
          testID="video-box"
        >
          {/* Laid out from the start: a browser only starts loading a video it has been given to show. */}
          {video.surface(styles.surface)}
          {ready && !state.playing ? (
            <View style={styles.pausedLayer} testID="video-paused" pointerEvents="none">
              <Icon size={w(140)}>
                <Path d="M8 5v14l11-7z" fill={palette.white} />
              </Icon>
            </View>
          ) : null}
          {ready ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="video-tap"
              accessibilityRole="button"
              accessibilityLabel={state.playing ? '暂停' : '播放'}
              onPress={toggle}
            />
          ) : null}
          {ready ? <ProgressBar video={video} state={state} /> : null}
        </View>
        {state.status === 'opening' ? (
          <View style={styles.centre} testID="video-spinner">
            <ActivityIndicator size="large" color={palette.primary} />
          </View>
        ) : null}
        {state.status === 'failed' ? (
          <View style={styles.centre}>
            <Text style={styles.failed}>视频加载失败</Text>
          </View>
        ) : null}
      </View>
    </PageFrame>
  );
}

/** The played and the fetched part along the foot of the video; a tap or a drag on it seeks. */
function ProgressBar({ video, state }: { video: TutorialVideo; state: VideoState }) {
  // The measured width is kept twice: as state, so that the track is drawn again at that size, and
  // in a ref, which the touch handlers read at the moment of the touch.
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  // Turns seconds into a width, held between 0% and 100%. With a duration of 3, position 1.5 gives
  // 50% and 3.2 is cut to 100%. A duration of 0 gives 0% instead of a division by zero.
  const share = (seconds: number): `${number}%` =>
    state.duration > 0 ? `${Math.min(100, Math.max(0, (seconds / state.duration) * 100))}%` : '0%';
  const seek = (e: GestureResponderEvent) => {
    // Before the first layout, or while the duration is still 0, a touch has no meaningful place
    // in time and is dropped.
    if (widthRef.current <= 0 || state.duration <= 0) return;
    // A drag can run past either end, so the offset is clamped first. At width 300 and duration 3,
    // an offset of 100 seeks to 1 second, -20 to 0 and 340 to 3. `locationX` counts from the
    // element touched, which works here because the track and both fills start at the strip's left
    // edge.
    const x = Math.min(Math.max(e.nativeEvent.locationX, 0), widthRef.current);
    video.seekTo((x / widthRef.current) * state.duration);
  };
  // The grant seeks on touch-down, so a plain tap is enough, and each move seeks again. Refusing
  // termination keeps a running drag from being handed to another view that asks for it.
  return (
    <View
      style={styles.progressTouch}
      testID="video-progress"
      onLayout={(e) => {
        // The ref is written first because the next line copies the state from it. While the width
        // is still 0 the track falls back to 100%.
        widthRef.current = e.nativeEvent.layout.width;
        setWidth(widthRef.current);
      }}
      // Its touches are its own: they seek and never reach the tap that plays or pauses.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View style={[styles.track, { width: width || '100%' }]}>
        <View style={[styles.buffered, { width: share(state.buffered) }]} />
        <View style={[styles.played, { width: share(state.position) }]} />
      </View>
    </View>
  );
}

/**
 * The touch strip is 24 high but its track only 4, which leaves room for a finger; `flex-end` sets
 * the track on the bottom edge. `buffered` and `played` overlap from the same left edge, and
 * `played` is rendered second so that it covers the fetched part.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 10, marginBottom: 30, justifyContent: 'center' },
  video: { width: '100%', backgroundColor: palette.black, overflow: 'hidden' },
  unseen: { opacity: 0 },
  // Sized outright: a browser's video element does not stretch between its edges.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pausedLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdrop,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: sp(28), color: palette.textSecondary },
  progressTouch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    justifyContent: 'flex-end',
  },
  track: { height: 4, backgroundColor: palette.onPrimaryPill },
  buffered: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.brokenBox },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: palette.primary },
});
