// Expo's defaults, with one change: the build settings (EXPO_PUBLIC_* variables) are inlined into the
// code when it is transformed, and the transform cache does not key on them, so a build with other
// settings could reuse code that holds the previous ones. Keying the cache on their values prevents it.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

// The installer the update dialog downloads is installed as it comes: a bundle that would fetch it
// in the clear from anywhere but the local stand-in is refused.
const { checkInstallerUrl } = require('./scripts/installer_url_check');
const serviceHost = (process.env.EXPO_PUBLIC_SERVICE_HOST ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
checkInstallerUrl(
  process.env.EXPO_PUBLIC_INSTALLER_URL ?? `${serviceHost}/app/${encodeURIComponent('鹭帆.apk')}`,
);

module.exports = config;
