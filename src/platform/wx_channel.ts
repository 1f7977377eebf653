// The type checker's view of the "openWx" channel; the bundler picks wx_channel.native.ts or wx_channel.web.ts.
export * from './wx_channel.native';
