// The type checker's view of leaving the app; the bundler picks exit_app.native.ts or exit_app.web.ts.
export * from './exit_app.native';
