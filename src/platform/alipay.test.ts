/*
 * Checks how Alipay answers are decoded and how the facility behaves with and without a scripted
 * answer. The decoding tests call the pure helpers directly. The facility tests go through
 * runFacility, which records the call, takes a script if there is one and otherwise asks the
 * native module. Scripts and the call log are module state, so they are reset after each test.
 */
import { alipay, alipayResultStatus, extractAuthCode, toAlipayResult } from './alipay';
import { platformCalls, platformScript, resetPlatformFake } from './fake';

afterEach(resetPlatformFake);

describe('extractAuthCode', () => {
  it.each([
    [
      'the middle of the result',
      { resultStatus: '9000', result: 'success=true&auth_code=A1&result_code=200' },
      'A1',
    ],
    [
      'the end of the result, followed by other keys',
      { resultStatus: '9000', result: 'x=1&auth_code=B2', memo: '' },
      'B2',
    ],
    ['the start of the result', { result: 'auth_code=C3&user_id=7' }, 'C3'],
    ['no such piece', { resultStatus: '9000', result: 'success=true&user_id=7' }, null],
    ['a lookalike key', { result: 'auth_code_x=1&auth_codes=2' }, null],
    ['an empty code', { result: 'auth_code=&user_id=7' }, null],
  ])('reads a code at %s', (_case, result, code) => {
    expect(extractAuthCode(result)).toBe(code);
  });
});

describe('results', () => {
  // A bare '9000' is no map, so it decodes as a failure even though it matches the success code.
  // Inside a map, the number 9000 becomes text, null becomes empty text and an object becomes
  // JSON.
  it.each([
    [null, { resultStatus: '4000' }],
    ['9000', { resultStatus: '4000' }],
    [
      { resultStatus: 9000, memo: null, extra: { a: 1 } },
      { resultStatus: '9000', memo: '', extra: '{"a":1}' },
    ],
  ])('decodes %p defensively', (raw, expected) => {
    expect(toAlipayResult(raw)).toEqual(expected);
  });

  it('has an empty status when the map has none', () => {
    expect(alipayResultStatus(toAlipayResult({ memo: 'x' }))).toBe('');
  });
});

describe('the phone build without the Alipay SDK', () => {
  it('counts Alipay as missing and answers failure to a payment made all the same', async () => {
    expect(await alipay.isInstalled()).toBe(false);
    expect(await alipay.pay('order=1&sign=abc')).toEqual({ resultStatus: '4000' });
    // The false from isInstalled does not block pay: both calls are logged, in order.
    expect(platformCalls('alipay').map((c) => [c.method, c.args])).toEqual([
      ['isInstalled', []],
      ['pay', ['order=1&sign=abc']],
    ]);
  });

  it('answers a scripted authorisation as the SDK would', async () => {
    platformScript.set('alipay.auth', { resultStatus: '6001', result: '', memo: '用户取消' });
    expect(alipayResultStatus(await alipay.auth('auth-info'))).toBe('6001');
  });
});
