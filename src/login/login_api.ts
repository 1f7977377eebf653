import { writeBody } from '../common/body_writer';
import { DioUtil, getRecord } from '../common/dio_util';
import type { NoAuthAnswer } from '../common/no_auth';
import { noAuthPost } from '../common/no_auth';
import type { Outcome } from '../common/outcome';
import { getToken } from '../user/auth/token_grants';
import { readText } from '../utils/json';
import { AlipayLoginResponse } from './domain/alipay_login_response';
import type { RegisterRequest } from './domain/register_request';
import { RidVo } from './domain/rid_vo';

export const loginPaths = {
  registerCode: 'noAuth/getRegisterCode?phone=',
  register: 'noAuth/userRegister',
  forgetPwdCode: 'noAuth/forgetPwdSms?phone=',
  forgetPwd: 'noAuth/forgetUserPwd',
  alipayRegisterCode: 'noAuth/getAlipayRegisterCode?phone=',
  alipayRegister: 'noAuth/userByAlipayRegister',
  alipayAuthStr: 'noAuth/getAlipayAuthStr',
  alipaySignAuthStr: 'noAuth/getAlipaySignAuthStr?authCode=',
  updateRid: 'user/updateUserRid',
} as const;

/** The phone number and the new account's password, as the registration and the reset send them. */
export type PhoneForm = { phone: string; code: string; pwd: string; refereeCode?: string };

/** The password grant of a sign-in form: value when signed in, nothing when refused or unanswered. */
export const passwordGrant = getToken;

/** The registration's SMS code. */
export const sendRegisterCode = (phone: string): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.registerCode, { phone });

export const registerUser = (form: PhoneForm): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.register, { body: JSON.stringify(form) });

/** The password reset's SMS code. */
export const sendForgetPwdCode = (phone: string): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.forgetPwdCode, { phone });

export const resetPassword = (form: PhoneForm): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.forgetPwd, { body: JSON.stringify(form) });

/** The Alipay phone binding's SMS code; its data tells whether the phone is known to the service. */
export const sendAlipayRegisterCode = (phone: string): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.alipayRegisterCode, { phone });

export const registerByAlipay = (request: RegisterRequest): Promise<NoAuthAnswer> =>
  noAuthPost(loginPaths.alipayRegister, { body: writeBody(request.toMap()) });

/** The service's authorisation text for Alipay (null when the answer holds none). */
export const loadAlipayAuthStr = (): Promise<Outcome<string | null>> =>
  getRecord(loginPaths.alipayAuthStr, readText);

/** The service's reading of an Alipay authorisation code. */
export const loadAlipayProfile = (authCode: string): Promise<Outcome<AlipayLoginResponse>> =>
  getRecord(loginPaths.alipaySignAuthStr + encodeURIComponent(authCode), AlipayLoginResponse.fromJson);

/** Tells the service the phone's push registration id. */
export const reportRid = (rid: string): Promise<Outcome<'OK'>> =>
  DioUtil.httpDioPost(loginPaths.updateRid, writeBody(new RidVo(rid).toMap()));
