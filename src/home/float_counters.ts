import { AppConfig, notifyAppConfig } from '../common/app_config';
import { loadFloatCounters } from './home_api';

/** Reloads the home float counters into AppConfig; a load that yields nothing keeps the old ones. */
export async function refreshFloatCounters(): Promise<void> {
  const answer = await loadFloatCounters();
  if (answer.kind !== 'value') return;
  AppConfig.floatResponse = answer.value;
  notifyAppConfig();
}
