import { PageSwiperConfig } from '../home/domain/page_swiper_config';
import { SysConfig } from '../home/domain/sys_config';
import { TabConfig } from '../home/domain/tab_config';
import type { JsonValue } from '../utils/json';
import { isJsonObject, readRaw } from '../utils/json';
import { AppConfig, notifyAppConfig } from './app_config';
import { decodeJsonObject, send } from './http_client';
import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';

type Decoded = { items: TabConfig[]; sysConfig: SysConfig; swipers: PageSwiperConfig[] };

/** A null or missing list is an empty one (a service with no swipers sends null); any other non-list is malformed. */
function decodeList<T>(list: JsonValue | undefined, decode: (json: JsonValue) => T): T[] | null {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list) || !list.every(isJsonObject)) return null;
  return list.map(decode);
}

/** The whole configuration, or null when any part is missing or malformed. */
function decodeConfig(data: JsonValue): Decoded | null {
  if (!isJsonObject(data) || !isJsonObject(data.sysDefaultConfig)) return null;
  const items = decodeList(data.tabConfigVoList, TabConfig.fromJson);
  const swipers = decodeList(data.pageSwiperVoList, PageSwiperConfig.fromJson);
  if (items === null || swipers === null) return null;
  return { items, sysConfig: SysConfig.fromJson(data.sysDefaultConfig), swipers };
}

/**
 * Loads the system configuration into AppConfig, unauthenticated and silent. Value when loaded,
 * nothing when the service answered without a configuration, no result when there was no usable
 * answer. The answer is decoded whole before anything is stored, so a malformed one leaves the
 * previous configuration in place; the lists are refilled in place for whoever holds them.
 */
export async function getTabConfig(): Promise<Outcome<true>> {
  try {
    const result = await send({ method: 'GET', url: `${AppConfig.baseUrl}noAuth/getSysConfig` });
    if (!result.ok) return noResult;
    const envelope = decodeJsonObject(result.answer.text);
    if (envelope === null) return noResult;
    if (envelope.result !== 'OK' || envelope.data === undefined || envelope.data === null) return nothing;
    const decoded = decodeConfig(envelope.data);
    if (decoded === null) return noResult;
    AppConfig.items.splice(0, AppConfig.items.length, ...decoded.items);
    AppConfig.configuredItems = decoded.items;
    AppConfig.pageSwiperList.splice(0, AppConfig.pageSwiperList.length, ...decoded.swipers);
    const sys = decoded.sysConfig;
    AppConfig.recommendMoney = readRaw(sys.recommendMoney);
    AppConfig.vipServiceCharge = readRaw(sys.vipServiceCharge);
    AppConfig.ordinaryServiceCharge = readRaw(sys.ordinaryServiceCharge);
    AppConfig.vipWithdrawCharge = readRaw(sys.vipWithdrawCharge);
    AppConfig.ordinaryWithdrawCharge = readRaw(sys.ordinaryWithdrawCharge);
    AppConfig.sysConfig = sys;
    notifyAppConfig();
    return value(true);
  } catch {
    return noResult;
  }
}
