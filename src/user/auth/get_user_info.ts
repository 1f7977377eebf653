import { AppConfig, notifyAppConfig } from '../../common/app_config';
import { errorPageOnTop } from '../../common/http_failure';
import { pushScreen } from '../../common/navigation';
import type { Outcome } from '../../common/outcome';
import { noResult, nothing, value } from '../../common/outcome';
import { signInGeneration } from '../../common/sign_in_state';
import { signOut } from '../../common/time_out';
import { Toast } from '../../common/toast';
import { readNumber, readRaw, readText } from '../../utils/json';
import { UserInfoResponse } from '../domain/user_info_response';
import { loadUserInfo } from './user_api';

export const userInfoFailed = '用户信息查询失败';
export const accountDisabled = '该账号已经被禁用';

export type UserInfoOptions = {
  /** whether the calling screen is still shown; an answer after it closed is neither decoded nor copied */
  stillShown?: () => boolean;
  /** a load that yields nothing also opens the error page (going back returns to the caller); default true */
  errorPage?: boolean;
};

/** A VIP state of 0 carries no expiry date. */
function copyVip(info: UserInfoResponse): void {
  AppConfig.userVip = readRaw(info.userVip);
  AppConfig.userVipExpDate = readNumber(info.userVip) === 0 ? null : readText(info.userVipExpDate);
}

/**
 * The user information, or its failure told: "用户信息查询失败" (and the error page unless the caller
 * shows the failure itself) for every load that brought none, the access layer showing nothing for an
 * error status or an answer it cannot read; no result, with nothing more, once the error page of a
 * failure the access layer did show is up or the user has gone.
 */
async function loadOrTell(errorPage: boolean): Promise<Outcome<UserInfoResponse>> {
  const generation = signInGeneration();
  const answer = await loadUserInfo();
  if (answer.kind === 'value') return answer;
  if (answer.kind === 'noResult' && (errorPageOnTop() || signInGeneration() !== generation)) return answer;
  Toast.toast(userInfoFailed, 1000);
  if (errorPage) pushScreen('CommonErrorPage', { message: userInfoFailed });
  return nothing;
}

/**
 * Loads the signed-in user's information and copies the profile into AppConfig. Value with the
 * record; nothing when the load brought no information ("用户信息查询失败" shown: an "ERR", no data,
 * an error status or an unreadable answer); no result when the access layer has shown the failure
 * itself (its error page), the sign-in has ended, or the account is disabled (signed out to the
 * landing screen, so no caller goes on as if signed in, nor shows a failure text of its own over
 * "该账号已经被禁用"). After the screen closed, the value is an empty record and nothing is copied.
 */
export async function getUserInfo(options: UserInfoOptions = {}): Promise<Outcome<UserInfoResponse>> {
  const answer = await loadOrTell(options.errorPage ?? true);
  if (answer.kind !== 'value') return answer;
  if (options.stillShown && !options.stillShown()) return value(new UserInfoResponse());
  const info = answer.value;
  if (readNumber(info.userStatus) === 2) {
    signOut(accountDisabled, 1000);
    return noResult;
  }
  copyVip(info);
  AppConfig.userHeadUrl = readText(info.userHeadUrl);
  AppConfig.userPhone = readText(info.userPhone);
  AppConfig.inviteCode = readText(info.userInviteCode);
  notifyAppConfig();
  return value(info);
}

/**
 * The membership page's lighter load: a failure only toasts; an answer copies the VIP state and its
 * expiry, without testing the account status.
 */
export async function getUserVipInfo(): Promise<Outcome<UserInfoResponse>> {
  const answer = await loadOrTell(false);
  if (answer.kind !== 'value') return answer;
  const info = answer.value;
  copyVip(info);
  notifyAppConfig();
  return value(info);
}
