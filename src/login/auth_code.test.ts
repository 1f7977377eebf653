/*
 * Pins down how the code is cut out of an Alipay answer, using answers that differ in where the
 * pair stands and whether it is there at all.
 */
import { readAuthCode } from './auth_code';

describe('the authorisation code of an Alipay answer', () => {
  // The value ends at the next ampersand or at the end of the text, so the first case yields
  // A1b2C3. The key must match whole, which rules out auth_code_type, and an empty value counts as
  // none.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'the code in the middle of the result',
      {
        resultStatus: '9000',
        result: 'success=true&auth_code=A1b2C3&result_code=200&user_id=2088',
        memo: '',
      },
      'A1b2C3',
    ],
    [
      // Reading a printed map would carry ", memo: …}" into a code that comes last.
      'the code as the last pair, with keys after the result',
      { resultStatus: '9000', result: 'success=true&result_code=200&auth_code=LAST01', memo: 'done' },
      'LAST01',
    ],
    ['no auth_code pair', { resultStatus: '9000', result: 'success=true&result_code=200' }, null],
    [
      'a longer key that starts the same',
      { resultStatus: '9000', result: 'auth_code_type=x&success=true' },
      null,
    ],
    ['an empty code', { resultStatus: '9000', result: 'auth_code=&success=true' }, null],
    [
      'a code only in another key',
      { resultStatus: '9000', result: 'success=true', memo: 'auth_code=FROMMEMO' },
      null,
    ],
    ['no result at all', { resultStatus: '9000' }, null],
  ])('%s', (_case, answer, code) => {
    expect(readAuthCode(answer)).toBe(code);
  });
});
