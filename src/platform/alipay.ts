// The type checker's view of the Alipay facility; the bundler picks alipay.native.ts or alipay.web.ts.
export * from './alipay.native';
