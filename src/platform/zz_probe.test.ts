// Loads seven device-facing modules under the test runner, calls four of them, and prints as one
// JSON object what each answered or how it failed. Most attempts have a try of their own, so one
// failure does not hide the others. There are no assertions: the result is the printed log.
it('probe', async () => {
  const out: Record<string, string> = {};
  // The loads are wrapped in functions so that a module that throws while loading is caught inside
  // the loop.
  for (const [name, load] of [
    ['netinfo', () => require('@react-native-community/netinfo')],
    ['media', () => require('expo-media-library')],
    ['picker', () => require('expo-image-picker')],
    ['manip', () => require('expo-image-manipulator')],
    ['fs', () => require('expo-file-system')],
    ['linking', () => require('expo-linking')],
    ['clip', () => require('expo-clipboard')],
  ] as const) {
    try { const m = (load as () => any)(); out[name] = 'ok ' + Object.keys(m).slice(0, 8).join(','); } catch (e) { out[name] = 'ERR ' + String(e).slice(0, 150); }
  }
  const { Platform } = require('react-native');
  // typeof yields 'undefined' for a missing global instead of throwing.
  out.os = Platform.OS; out.win = typeof window; out.doc = typeof document;
  try { const NetInfo = require('@react-native-community/netinfo').default; out.fetch = JSON.stringify(await NetInfo.fetch()); } catch (e) { out.fetch = 'ERR ' + String(e).slice(0,150); }
  try { const ML = require('expo-media-library'); out.perm = JSON.stringify(await ML.getPermissionsAsync(false, ['photo'])); } catch (e) { out.perm = 'ERR ' + String(e).slice(0,150); }
  try { const L = require('expo-linking'); out.open = String(await L.openURL('https://x.y')); } catch (e) { out.open = 'ERR ' + String(e).slice(0,150); }
  try { const C = require('expo-clipboard'); out.clip = String(await C.setStringAsync('a')); } catch (e) { out.clip = 'ERR ' + String(e).slice(0,150); }
  console.log(JSON.stringify(out, null, 1));
});
