// The type checker's view of saving to the gallery; the bundler picks media_saver.native.ts or media_saver.web.ts.
export * from './media_saver.native';
