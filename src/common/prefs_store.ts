// The bundler picks prefs_store.native.ts or prefs_store.web.ts; this file gives the type checker
// (and any plain Node run) the phone variant.
export { plainStore, tokenStore } from './prefs_store.native';
