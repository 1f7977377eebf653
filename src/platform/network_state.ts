// The type checker's view of the network state; the bundler picks network_state.native.ts or network_state.web.ts.
export * from './network_state.native';
