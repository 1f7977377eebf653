import { frameSandbox, isWebLink } from './frame_policy';

describe('what the browser build frames', () => {
  it.each([
    ['https://pages.example/a?b=1', true],
    ['http://127.0.0.1:8787/static/privacy.html', true],
    ['  https://pages.example/padded  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['weixin://dl/business', false],
    ['null', false],
    ['', false],
  ])('%j framable: %s', (url, framable) => {
    expect(isWebLink(url)).toBe(framable);
  });

  it('grants same-origin rights only to pages of another origin than the app', () => {
    const app = 'http://127.0.0.1:8787';
    expect(frameSandbox('https://pages.example/a', app).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']),
    );
    expect(frameSandbox('http://127.0.0.1:8787/static/privacy.html', app)).not.toContain('allow-same-origin');
    expect(frameSandbox('http://127.0.0.1:8787/static/privacy.html', app)).toContain('allow-scripts');
  });
});
