/*
 * Follows an Alipay profile from JSON through the registration request to the written body, then
 * parses that body back to inspect it. The cases cover key order, values sent as text, absent
 * profile fields and user ids too long for a double.
 */
import { writeBody } from '../../common/body_writer';
import { parseJson } from '../../utils/json';
import { AlipayLoginResponse } from './alipay_login_response';
import { RegisterRequest } from './register_request';

/**
 * Listed in the order in which toMap writes them; a reordering there fails the first case.
 */
const keys = [
  'userName',
  'userHeadUrl',
  'userSex',
  'phone',
  'code',
  'pwd',
  'refereeCode',
  'userCountry',
  'userProvince',
  'userCity',
  'thirdPartyUserId',
  'thirdPartyType',
];

function bodyOf(profile: object): Record<string, unknown> {
  const request = RegisterRequest.fromAlipay(
    AlipayLoginResponse.fromJson(parseJson(JSON.stringify(profile))),
  );
  // The phone and code are no part of the profile, so they are filled in here as a submit would
  // do.
  request.phone = '13900000009';
  request.code = '123456';
  const body = writeBody(request.toMap());
  return JSON.parse(body) as Record<string, unknown>;
}

describe('the Alipay registration body', () => {
  it('keeps the twelve keys in order, every value as text, and survives quotes and backslashes', () => {
    const body = bodyOf({
      userId: '2088000000002002',
      nickName: 'a"b\\c',
      avatar: 'http://x/a.png',
      province: '广东省',
      city: '深圳市',
      gender: 'M',
    });
    // Order needs its own check, because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      userName: 'a"b\\c',
      userHeadUrl: 'http://x/a.png',
      userSex: '1',
      phone: '13900000009',
      code: '123456',
      pwd: null,
      refereeCode: null,
      userCountry: null,
      userProvince: '广东省',
      userCity: '深圳市',
      thirdPartyUserId: '2088000000002002',
      thirdPartyType: '1',
    });
  });

  it.each([
    ['another gender', { userId: '1', gender: 'F' }, '2'],
    ['no gender', { userId: '1' }, null],
  ])('%s gives userSex %j and leaves absent profile values null', (_case, profile, sex) => {
    const body = bodyOf(profile);
    // Any gender other than M becomes 2, while an absent one stays null instead of turning into
    // the text "null".
    expect(body.userSex).toBe(sex);
    expect([body.userName, body.userHeadUrl, body.userProvince, body.userCity]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps a long numeric Alipay user id digit for digit', () => {
    // The JSON is written by hand because a number literal of this size, above 2^53, would already
    // be rounded before JSON.stringify saw it.
    const profile = AlipayLoginResponse.fromJson(
      parseJson('{"userId":20880000000020021234,"bindingPhone":false}'),
    );
    expect(profile.userId).toBe('20880000000020021234');
    expect(profile.hasBoundPhone).toBe(false);
  });
});
