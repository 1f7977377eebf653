// The type checker's view of the clipboard; the bundler picks clipboard.native.ts or clipboard.web.ts.
export * from './clipboard.native';
