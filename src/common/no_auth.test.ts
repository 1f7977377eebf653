import { AppConfig } from './app_config';
import { noAuthGet, noAuthPost } from './no_auth';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { heardToasts } from '../test_support/test_toasts';

const standIn = standInPerFile();

const toasts = heardToasts();
beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * Ends in "phone=" because noAuthPost appends the encoded phone straight to the path.
 */
const path = 'noAuth/probe?phone=';

describe('unauthenticated calls', () => {
  // Each row holds the server's reply, the expected answer and the expected toast text, where null
  // means no toast at all.
  it.each([
    ['200 "OK"', { json: { result: 'OK', data: 3 } }, { kind: 'accepted', data: expect.anything() }, null],
    ['200 without a result', { json: {} }, { kind: 'accepted', data: null }, null],
    ['200 "ERR"', { json: { result: 'ERR', message: '验证码错误' } }, { kind: 'refused' }, '验证码错误'],
    ['201', { status: 201, json: { result: 'OK' } }, { kind: 'failed', status: 201 }, null],
    ['304', { status: 304 }, { kind: 'failed', status: 304 }, null],
    ['an error status', { status: 500 }, { kind: 'noAnswer' }, null],
    ['401 (no different)', { status: 401 }, { kind: 'noAnswer' }, null],
    ['no answer', { drop: true }, { kind: 'noAnswer' }, null],
  ])('%s', async (_name, fault, outcome, text) => {
    await standIn.fault({ path: 'noAuth/probe', ...fault });
    expect(await noAuthPost(path, { phone: '13800000001' })).toEqual(outcome);
    if (text === null) expect(toasts).toEqual([]);
    else expect(toasts).toContainEqual([text, 1000]);
  });

  it('trims and encodes the phone, sends the body unchanged and no token', async () => {
    AppConfig.taskToken = 'bearer signed-in';
    await standIn.fault({ path: 'noAuth/probe', json: { result: 'OK' } });
    // The raw newline inside the string makes this body invalid JSON, so its arrival unchanged
    // shows the text is not parsed and rewritten on the way.
    await noAuthPost(path, { phone: ' 138 0000&x=1 ', body: '{"a":"line\nbreak"}' });
    const [seen] = await standIn.requests('noAuth/probe');
    // The outer spaces are trimmed first, then the inner space becomes %20, & becomes %26 and =
    // becomes %3D, which leaves one parameter.
    expect(seen.query).toBe('phone=138%200000%26x%3D1');
    expect(seen.body).toBe('{"a":"line\nbreak"}');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('a GET encodes every query value, so a pasted "&x=" stays inside its value', async () => {
    AppConfig.taskToken = 'bearer signed-in';
    await standIn.fault({ path: 'noAuth/probe', json: { result: 'ERR', message: '验证码错误' } });
    expect(await noAuthGet('noAuth/probe', { phone: ' 13800000001 ', code: '12&x=3' })).toEqual({
      kind: 'refused',
    });
    const [seen] = await standIn.requests('noAuth/probe');
    expect([seen.method, seen.query]).toEqual(['GET', 'phone=13800000001&code=12%26x%3D3']);
    expect(seen.headers.authorization).toBeUndefined();
    expect(toasts).toEqual([['验证码错误', 1000]]);
  });
});
