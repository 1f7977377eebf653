// Screens import './name' and get the phone or the browser module; both must offer the same names,
// or the browser build breaks where the phone build (which the type checker sees) works.
const facilities = [
  'ads',
  'alipay',
  'clipboard',
  'exit_app',
  'image_picker',
  'installer',
  'links',
  'screen_opener',
  'media_saver',
  'network_state',
  'permissions',
  'push',
  'share',
  'video_player',
  'wx_channel',
];

describe.each(facilities)('%s', (name) => {
  it('exports the same names on phones and in browsers', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const phone = require(`./${name}.native`) as Record<string, unknown>;
    const browser = require(`./${name}.web`) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });
});
