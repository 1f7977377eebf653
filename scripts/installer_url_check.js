/**
 * The installer URL of a bundle must be an https URL; only a loopback host (the local stand-in) may
 * serve it over plain http. Throws for any other URL, so the bundle is not built with it.
 */
function checkInstallerUrl(url) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`EXPO_PUBLIC_INSTALLER_URL is not a URL: ${url}`);
  }
  const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(parsed.hostname);
  if (parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopback)) return;
  throw new Error(`EXPO_PUBLIC_INSTALLER_URL must be an https URL (or a loopback host): ${url}`);
}

module.exports = { checkInstallerUrl };
