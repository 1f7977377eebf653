/*
 * Checks which addresses openVideo accepts, and that a refused one never reaches expo-video. A
 * good 10 second video is scripted for each row, so "failed" can only come from the address check.
 */
import { createVideoPlayer } from 'expo-video';

import { platformCalls, platformScript, resetPlatformFake } from './fake';
import { openVideo } from './video_player';

afterEach(() => {
  resetPlatformFake();
  (createVideoPlayer as jest.Mock).mockClear();
});

describe('which videos are opened', () => {
  it.each([
    ['https://cdn.example/v.mp4', 'ready'],
    // The tests' build talks to the stand-in on the loopback, which serves its videos over http.
    ['http://127.0.0.1:8787/static/video_1.mp4', 'ready'],
    ['http://cdn.example/v.mp4', 'failed'],
    ['file:///sdcard/v.mp4', 'failed'],
    ['javascript:alert(1)', 'failed'],
    ['', 'failed'],
  ])('%p ends %p', async (url, status) => {
    platformScript.set('video_player.open', { duration: 10 });
    const video = openVideo(url);
    // The scripted answer arrives through a promise; until it settles the status is still
    // "opening".
    await new Promise((resolve) => setImmediate(resolve));
    expect(video.state.status).toBe(status);
    // Refused addresses are logged too, because the call is recorded before the check. Releasing a
    // scripted video logs another call, so this comes first.
    expect(platformCalls('video_player')).toEqual([
      { facility: 'video_player', method: 'open', args: [url] },
    ]);
    video.release();
  });

  it('refuses a video without making a player for it', () => {
    openVideo('http://cdn.example/v.mp4').release();
    expect(createVideoPlayer).not.toHaveBeenCalled();
  });
});
