import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { createVideoPlayer, VideoView } from 'expo-video';

import { isRecord, recordCall, resolveScripted, takeScripted } from './fake';
import { isSecureContentUrl } from './links_shared';

/** Where a video stands: opening until it can be shown, then ready; failed when it cannot be opened. */
export type VideoState = {
  status: 'opening' | 'ready' | 'failed';
  playing: boolean;
  /** seconds */
  position: number;
  duration: number;
  /** how far it has been fetched, in seconds */
  buffered: number;
  /** width over height, null while unknown */
  aspectRatio: number | null;
};

/** One network video, played in a loop; it does not start by itself. */
export interface TutorialVideo {
  readonly state: VideoState;
  subscribe(listener: (state: VideoState) => void): () => void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops it and frees the player; nothing works on it afterwards. */
  release(): void;
  /** The picture of the video, to be laid out by the page (it must be shown for a browser to load it). */
  surface(style: StyleProp<ViewStyle>): ReactElement;
}

const opening: VideoState = {
  status: 'opening',
  playing: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: null,
};

/** The listeners and state every video keeps, whatever plays it. */
function videoState() {
  let state = opening;
  const listeners = new Set<(state: VideoState) => void>();
  return {
    get: () => state,
    set(patch: Partial<VideoState>) {
      state = { ...state, ...patch };
      listeners.forEach((l) => l(state));
    },
    subscribe(listener: (state: VideoState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear: () => listeners.clear(),
  };
}

/** The player of the phone and of the browser (expo-video); a player that cannot be made has failed. */
function expoVideo(url: string): TutorialVideo {
  const s = videoState();
  let player: ReturnType<typeof createVideoPlayer>;
  try {
    player = createVideoPlayer({ uri: url });
    player.loop = true;
    player.timeUpdateEventInterval = 0.25;
  } catch (error) {
    console.warn('video player could not be made', error);
    return refusedVideo();
  }
  const subscriptions = [
    player.addListener('statusChange', ({ status }) => {
      // Buffering after the start keeps the video shown.
      if (status === 'readyToPlay') s.set({ status: 'ready', duration: player.duration });
      else if (status === 'error') s.set({ status: 'failed', playing: false });
    }),
    player.addListener('playingChange', ({ isPlaying }) => s.set({ playing: isPlaying })),
    player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
      s.set({ position: currentTime, buffered: Math.max(0, bufferedPosition), duration: player.duration }),
    ),
    player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      if (size && size.width > 0 && size.height > 0) s.set({ aspectRatio: size.width / size.height });
    }),
  ];
  if (player.status === 'readyToPlay') s.set({ status: 'ready', duration: player.duration });
  let released = false;
  return {
    get state() {
      return s.get();
    },
    subscribe: s.subscribe,
    play: () => !released && player.play(),
    pause: () => !released && player.pause(),
    seekTo: (seconds) => {
      if (!released) player.currentTime = seconds;
    },
    release: () => {
      if (released) return;
      released = true;
      subscriptions.forEach((sub) => sub.remove());
      s.clear();
      try {
        player.pause();
        player.release();
      } catch (error) {
        console.warn('video player release failed', error);
      }
    },
    surface: (style) =>
      createElement(VideoView, { player, style, nativeControls: false, contentFit: 'contain' }),
  };
}

/**
 * A scripted video (answer of "video_player.open": `{ duration, aspectRatio }`, opened at once or after
 * `__delayMs`; `{ __fail }` or anything else cannot be opened). Its taps are recorded as
 * "video_player.play", "video_player.pause", "video_player.seekTo" and "video_player.release".
 */
function scriptedVideo(answer: unknown): TutorialVideo {
  const s = videoState();
  let released = false;
  resolveScripted(answer).then(
    (opened) => {
      if (released) return;
      const duration = isRecord(opened) ? Number(opened.duration) : NaN;
      if (!Number.isFinite(duration) || duration <= 0) return s.set({ status: 'failed' });
      const ratio = isRecord(opened) ? Number(opened.aspectRatio) : NaN;
      s.set({ status: 'ready', duration, aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : null });
    },
    () => s.set({ status: 'failed' }),
  );
  const act = (method: string, args: unknown[], patch: Partial<VideoState>) => {
    if (released) return;
    recordCall('video_player', method, args);
    s.set(patch);
  };
  return {
    get state() {
      return s.get();
    },
    subscribe: s.subscribe,
    play: () => act('play', [], { playing: true }),
    pause: () => act('pause', [], { playing: false }),
    seekTo: (seconds) => act('seekTo', [seconds], { position: seconds }),
    release: () => {
      if (released) return;
      recordCall('video_player', 'release', []);
      released = true;
      s.clear();
    },
    surface: (style) => createElement(View, { style, testID: 'video-surface' }),
  };
}

/** A video that cannot be opened: it shows as failed and does nothing. */
function refusedVideo(): TutorialVideo {
  const s = videoState();
  s.set({ status: 'failed' });
  return {
    get state() {
      return s.get();
    },
    subscribe: s.subscribe,
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => undefined,
    release: s.clear,
    surface: (style) => createElement(View, { style }),
  };
}

/**
 * Opens the video at `url`: a scripted one when a test has scripted "video_player.open". Its address
 * comes from service data, so only an https video is opened (a build for the local stand-in also takes
 * the stand-in's loopback); any other fails at once without reaching the player.
 */
export function openVideo(url: string): TutorialVideo {
  recordCall('video_player', 'open', [url]);
  if (!isSecureContentUrl(url)) return refusedVideo();
  const scripted = takeScripted('video_player.open');
  return scripted.found ? scriptedVideo(scripted.answer) : expoVideo(url);
}

/**
 * The video of a page for as long as the page is shown: opened once, its state followed, and released
 * when the page closes.
 */
export function useTutorialVideo(url: string): { video: TutorialVideo; state: VideoState } {
  const [video] = useState(() => openVideo(url));
  const state = useSyncExternalStore(video.subscribe, () => video.state);
  useEffect(() => () => video.release(), [video]);
  return { video, state };
}
