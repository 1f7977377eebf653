// The type checker's view of the installer facility; the bundler picks installer.native.ts or installer.web.ts.
export * from './installer.native';
