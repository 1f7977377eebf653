/* global describe, it, expect */
const { checkInstallerUrl } = require('./installer_url_check');

describe('the installer URL of a bundle', () => {
  it.each([
    'https://cdn.example.com/app/lufan.apk',
    'http://127.0.0.1:8787/app/lufan.apk',
    'http://localhost:8807/app/lufan.apk',
    'http://[::1]:8787/app/lufan.apk',
  ])('accepts %s', (url) => {
    expect(() => checkInstallerUrl(url)).not.toThrow();
  });

  // The second URL only starts like a loopback address, which holds the host pattern to the whole
  // name; the ftp one shows that a loopback host alone is not enough.
  it.each([
    'http://cdn.example.com/app/lufan.apk',
    'http://127.0.0.1.evil.example/app.apk',
    'ftp://127.0.0.1/app.apk',
    'file:///sdcard/app.apk',
    'not a url',
  ])('refuses %s', (url) => {
    // Both messages of checkInstallerUrl, for unparsable and for disallowed URLs, name the
    // variable.
    expect(() => checkInstallerUrl(url)).toThrow(/EXPO_PUBLIC_INSTALLER_URL/);
  });
});
