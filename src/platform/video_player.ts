// The type checker's view of the video player; the bundler picks video_player.native.ts or video_player.web.ts.
export * from './video_player.native';
