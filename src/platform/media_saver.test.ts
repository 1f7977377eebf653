/*
 * Checks picture downloads against a real HTTP server on the loopback, and the saver's recorded
 * calls through the platform fake. The server runs for the whole file and gathers request headers,
 * while the fake is reset after each test so that a call log starts empty.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { platformCalls, resetPlatformFake } from './fake';
import { downloadBytes, isDownloadableUrl, mediaSaver, stripDataUrlPrefix } from './media_saver';

let server: http.Server;
let base = '';
const seenHeaders: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seenHeaders.push(req.headers);
    if (req.url === '/ok.png') {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(Buffer.from([1, 2, 3]));
    } else {
      res.writeHead(404);
      res.end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so the base address is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(resetPlatformFake);

describe('downloading a picture to save', () => {
  it('gets the raw bytes without credentials, and nothing on an error status', async () => {
    expect(Array.from((await downloadBytes(`${base}/ok.png`)) ?? [])).toEqual([1, 2, 3]);
    // The header list is not cleared between tests, so index 0 is the first request the file
    // makes, the one for /ok.png above.
    expect(seenHeaders[0].authorization).toBeUndefined();
    expect(await downloadBytes(`${base}/gone.png`)).toBeNull();
  });

  it.each(['file:///sdcard/a.jpg', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '/relative.png'])(
    'refuses to fetch %p',
    (url) => {
      expect(isDownloadableUrl(url)).toBe(false);
    },
  );

  it('answers null, not an error, when the picture is missing', async () => {
    expect(await mediaSaver.saveFromUrl(`${base}/gone.png`)).toBeNull();
    // The type was left out of the call, so the recorded arguments show the default 'jpg'.
    expect(platformCalls('media_saver')[0].args).toEqual([`${base}/gone.png`, 'jpg']);
  });

  it('drops a data URL prefix and records base64 data only by its length', async () => {
    expect(stripDataUrlPrefix('data:image/png;base64,QUJD')).toBe('QUJD');
    expect(stripDataUrlPrefix('QUJD')).toBe('QUJD');
    await mediaSaver.saveBase64('QUJD', 'png');
    expect(platformCalls('media_saver')[0].args).toEqual(['[4 base64 characters]', 'png']);
  });
});
