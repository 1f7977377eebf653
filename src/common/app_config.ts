import { useSyncExternalStore } from 'react';

import { settings } from './build_settings';
import { GetHomePageFloatResponse } from '../home/domain/get_home_page_float_response';
import type { PageSwiperConfig } from '../home/domain/page_swiper_config';
import { SysConfig } from '../home/domain/sys_config';
import type { TabConfig } from '../home/domain/tab_config';
import type { RawValue } from '../utils/json';

/**
 * What the running app keeps that more than one screen needs. Fields are read and assigned directly;
 * a writer that changes something screens show calls `notifyAppConfig()` so subscribed screens rebuild.
 * Nothing here is persisted.
 */
export const AppConfig = {
  // settings of the build
  baseUrl: settings.baseUrl,
  baseOauthUrl: settings.baseOauthUrl,
  appVersion: settings.appVersion,
  // sign-in state
  taskToken: null as string | null,
  taskRefreshToken: null as string | null,
  rid: null as string | null,
  userInfoId: null as RawValue,
  userType: null as RawValue,
  userVip: null as RawValue,
  // the signed-in user's profile
  userName: '请设置名称',
  userHeadUrl: null as string | null,
  userPhone: null as string | null,
  inviteCode: null as string | null,
  userVipExpDate: null as string | null,
  // system configuration
  items: [] as TabConfig[],
  /** the task types as the service last configured them (items may hold the industry tabs instead) */
  configuredItems: [] as TabConfig[],
  pageSwiperList: [] as PageSwiperConfig[],
  sysConfig: new SysConfig(),
  recommendMoney: null as RawValue,
  vipServiceCharge: null as RawValue,
  ordinaryServiceCharge: null as RawValue,
  vipWithdrawCharge: null as RawValue,
  ordinaryWithdrawCharge: null as RawValue,
  // home float counters
  floatResponse: new GetHomePageFloatResponse(),
};

/**
 * Forgets the signed-in user's profile (avatar, phone, invitation code, VIP expiry) and the counts
 * behind the home float buttons, so a sign-out or a new sign-in never shows the previous user's
 * details. Tokens and the token answer's fields are left to the next grant, which overwrites them.
 */
export function clearUserProfile(): void {
  AppConfig.userHeadUrl = null;
  AppConfig.userPhone = null;
  AppConfig.inviteCode = null;
  AppConfig.userVipExpDate = null;
  AppConfig.floatResponse = new GetHomePageFloatResponse();
  notifyAppConfig();
}

let version = 0;
const listeners = new Set<() => void>();

/** Tells subscribed screens that AppConfig changed. */
export function notifyAppConfig(): void {
  version += 1;
  listeners.forEach((l) => l());
}

export function subscribeAppConfig(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Rebuilds the calling component whenever AppConfig is notified; returns a change counter. */
export function useAppConfig(): number {
  return useSyncExternalStore(
    subscribeAppConfig,
    () => version,
    () => version,
  );
}
