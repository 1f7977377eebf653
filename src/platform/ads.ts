// The type checker's view of the ad facility; the bundler picks ads.native.ts or ads.web.ts.
export * from './ads.native';
