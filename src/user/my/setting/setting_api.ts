import { writeBody } from '../../../common/body_writer';
import { DioUtil } from '../../../common/dio_util';
import type { NoAuthAnswer } from '../../../common/no_auth';
import { noAuthGet, noAuthPost } from '../../../common/no_auth';
import type { Outcome } from '../../../common/outcome';
import type { SaveAccountSettingRequest } from './domain/save_account_setting_request';
import type { UserBaseVo } from './domain/user_base_vo';

export const settingPaths = {
  updateUserName: 'user/updateUserName',
  sms: 'noAuth/sms?phone=',
  updateUserPwd: 'user/updateUserPwd',
  checkCode: 'noAuth/getMessageCode',
  updateUserPhone: 'user/updateUserPhone',
  saveWithdrawAccount: 'userAccount/saveWithdrawAccount',
} as const;

/** The phone, the SMS code and the new password, as the password change sends them. */
export type PasswordForm = { phone: string; code: string; pwd: string };

/** Sends the new display name. */
export function updateUserName(request: UserBaseVo): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(settingPaths.updateUserName, writeBody(request.toMap()));
}

/** An SMS code to the signed-in user's phone, for the profile changes. */
export function sendSmsCode(phone: string): Promise<NoAuthAnswer> {
  return noAuthPost(settingPaths.sms, { phone });
}

/** The new password, confirmed by the code sent to the user's phone; a plain JSON body. */
export function updateUserPwd(form: PasswordForm): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(settingPaths.updateUserPwd, JSON.stringify(form));
}

/** Whether the code sent to the phone is the right one. */
export function checkSmsCode(phone: string, code: string): Promise<NoAuthAnswer> {
  return noAuthGet(settingPaths.checkCode, { phone, code });
}

/** The new phone number, confirmed by the code sent to it; a plain JSON body. */
export function updateUserPhone(form: { phone: string; code: string }): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(settingPaths.updateUserPhone, JSON.stringify(form));
}

/** The withdrawal account, confirmed by the code sent to the user's phone. */
export function saveWithdrawAccount(request: SaveAccountSettingRequest): Promise<Outcome<'OK'>> {
  return DioUtil.httpDioPost(settingPaths.saveWithdrawAccount, writeBody(request.toMap()));
}
