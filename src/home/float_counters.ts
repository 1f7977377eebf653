import { AppConfig, notifyAppConfig } from '../common/app_config';
import { DioUtil } from '../common/dio_util';
import { GetHomePageFloatResponse } from './domain/get_home_page_float_response';

/** Reloads the home float counters into AppConfig; a load that yields nothing keeps the old ones. */
export async function refreshFloatCounters(): Promise<void> {
  const answer = await DioUtil.httpDioGet('task/getHomePageFloat');
  if (answer.kind !== 'value') return;
  AppConfig.floatResponse = GetHomePageFloatResponse.fromJson(answer.value);
  notifyAppConfig();
}
