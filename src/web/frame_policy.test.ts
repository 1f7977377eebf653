/*
 * Checks the two decisions behind a framed page: whether an address may be shown inside the app,
 * and which sandbox rights its frame gets. Both functions are called directly with plain strings,
 * so nothing is rendered.
 */
import { frameSandbox, isInAppPage } from './frame_policy';

describe('what the app frames', () => {
  it.each([
    ['https://pages.example/a?b=1', true],
    // The tests' build talks to the stand-in on the loopback, whose own pages are http.
    ['http://127.0.0.1:8787/static/privacy.html', true],
    ['http://pages.example/a', false],
    ['  https://pages.example/padded  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['weixin://dl/business', false],
    ['null', false],
    ['', false],
  ])('%j framable: %s', (url, framable) => {
    expect(isInAppPage(url)).toBe(framable);
  });

  it('grants same-origin rights only to pages of another origin than the app', () => {
    const app = 'http://127.0.0.1:8787';
    // The rights come back as one space-separated string, so it is split and matched in any order;
    // further rights, such as allow-popups, do not fail this.
    expect(frameSandbox('https://pages.example/a', app).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
    );
    expect(frameSandbox('http://127.0.0.1:8787/static/privacy.html', app)).not.toContain('allow-same-origin');
    expect(frameSandbox('http://127.0.0.1:8787/static/privacy.html', app)).toContain('allow-scripts');
  });
});
