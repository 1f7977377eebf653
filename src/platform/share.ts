// The type checker's view of the share facility; the bundler picks share.native.ts or share.web.ts.
export * from './share.native';
