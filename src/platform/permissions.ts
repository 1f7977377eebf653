// The type checker's view of runtime permissions; the bundler picks permissions.native.ts or permissions.web.ts.
export * from './permissions.native';
