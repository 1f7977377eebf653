// The type checker's view of the push facility; the bundler picks push.native.ts or push.web.ts.
export * from './push.native';
