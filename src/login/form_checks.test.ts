/*
 * Runs the shared submit checks against the field sets of four forms, then the filter that keeps
 * digits. Each small builder leaves out the fields its form lacks, so a case exercises only that
 * form's checks. The expected message also proves the order, since the first failing check wins.
 */
import { digitsOnly, firstFailingCheck, type CheckedFields } from './form_checks';

const phone = '13800000001';
const signIn = (p: string, password: string): CheckedFields => ({ phone: p, password });
const register = (p: string, password: string, smsCode: string, inviteCode: string): CheckedFields => ({
  phone: p,
  password,
  smsCode,
  inviteCode,
});
const reset = (p: string, password: string, smsCode: string): CheckedFields => ({
  phone: p,
  password,
  smsCode,
});
/**
 * When inviteCode is not passed, its key holds undefined and the check is skipped; an empty string
 * means the field was asked for and left blank, which fails.
 */
const bind = (p: string, smsCode: string, inviteCode?: string): CheckedFields => ({
  phone: p,
  smsCode,
  inviteCode,
});

describe('the submit checks of the sign-in forms', () => {
  // Lengths are taken after trimming. " 1380000000" has eleven characters as typed but ten once
  // trimmed, so it fails, while "  13800000001 " trims from fourteen to eleven and passes. The
  // password has only a minimum here, so forty characters pass; the limit of twenty in FieldLimits
  // plays no part in this check.
  it.each<[string, CheckedFields, string | null]>([
    ['sign-in: both empty shows only the phone message', signIn('', ''), '手机号码不可以为空'],
    ['sign-in: blanks only count as empty', signIn('   ', 'secret1'), '手机号码不可以为空'],
    [
      'sign-in: a blank and ten digits are ten characters',
      signIn(' 1380000000', 'secret1'),
      '请输入正确的 11 位手机号码',
    ],
    ['sign-in: ten digits', signIn('1380000000', 'secret1'), '请输入正确的 11 位手机号码'],
    ['sign-in: twelve characters', signIn('138000000012', 'secret1'), '请输入正确的 11 位手机号码'],
    ['sign-in: letters pass the length check', signIn('abcdefghijk', 'secret1'), null],
    ['sign-in: blanks around the phone are not counted', signIn('  13800000001 ', 'secret1'), null],
    ['sign-in: empty password', signIn(phone, ''), '密码不可以为空'],
    ['sign-in: six blanks as password', signIn(phone, '      '), '密码不可以为空'],
    ['sign-in: five characters', signIn(phone, '12345'), '请输入 6 位或以上的密码'],
    ['sign-in: five characters padded with blanks', signIn(phone, ' 12345 '), '请输入 6 位或以上的密码'],
    ['sign-in: six characters', signIn(phone, '123456'), null],
    ['sign-in: a long password', signIn(phone, 'x'.repeat(40)), null],
    ['register: phone before password', register('', '', '', ''), '手机号码不可以为空'],
    ['register: password before code', register(phone, '', '', ''), '密码不可以为空'],
    ['register: empty code', register(phone, '123456', '', 'LF1002'), '验证码不可以为空'],
    ['register: five-digit code', register(phone, '123456', '12345', 'LF1002'), '请输入 6 位正确验证码'],
    ['register: seven-digit code', register(phone, '123456', '1234567', 'LF1002'), '请输入 6 位正确验证码'],
    ['register: code before invitation code', register(phone, '123456', '', ''), '验证码不可以为空'],
    ['register: empty invitation code', register(phone, '123456', '123456', ''), '邀请码不可以为空'],
    ['register: blank invitation code', register(phone, '123456', '123456', '  '), '邀请码不可以为空'],
    ['register: all valid', register(phone, '123456', ' 123456 ', '801001'), null],
    ['reset: short password before code', reset(phone, '1234', ''), '请输入 6 位或以上的密码'],
    ['reset: five-digit code', reset(phone, '123456', '12345'), '请输入 6 位正确验证码'],
    ['reset: valid without invitation code', reset(phone, '123456', '123456'), null],
    ['bind: no password check', bind(phone, ''), '验证码不可以为空'],
    ['bind: invitation code not asked for', bind(phone, '123456'), null],
    ['bind: invitation code asked for and empty', bind(phone, '123456', ''), '邀请码不可以为空'],
    ['bind: invitation code asked for and given', bind(phone, '123456', '801001'), null],
  ])('%s', (_case, fields, message) => {
    // Null means that every check of the form passed.
    expect(firstFailingCheck(fields)).toBe(message);
  });
});

describe('the digits-only filter', () => {
  // Only the ASCII digits 0 to 9 survive: the full-width １ and ２ are dropped along with the
  // letters, leaving "3".
  it.each([
    ['138 0000-0001', '13800000001'],
    ['１２3abc', '3'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
