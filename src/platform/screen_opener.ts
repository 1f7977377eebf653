// The type checker's view of the browser tests' screen entry; the bundler picks
// screen_opener.native.ts (nothing) or screen_opener.web.ts.
export * from './screen_opener.native';
