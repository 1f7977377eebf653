export * from './video_player_shared';
