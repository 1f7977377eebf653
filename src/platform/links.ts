// The type checker's view of opening links; the bundler picks links.native.ts or links.web.ts.
export * from './links.native';
