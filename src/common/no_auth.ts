import type { JsonValue } from '../utils/json';
import { isJsonObject, parseJson, readText } from '../utils/json';
import { AppConfig } from './app_config';
import { send } from './http_client';
import { Toast } from './toast';

/**
 * How an unauthenticated call ended:
 * - accepted: status 200 and not "ERR"; `data` is the envelope's data (null when absent);
 * - refused: status 200 with "ERR"; its message has already been toasted;
 * - failed: another success status (201, 304, ...) delivered as an answer;
 * - noAnswer: an error status, no network, a refused or silent connection, or a body that is not JSON.
 */
export type NoAuthAnswer =
  | { kind: 'accepted'; data: JsonValue }
  | { kind: 'refused' }
  | { kind: 'failed'; status: number }
  | { kind: 'noAnswer' };

export type NoAuthOptions = {
  /** trimmed, encoded as a query value and appended to the path (which ends in "phone=") */
  phone?: string;
  /** the body text, sent unchanged; absent for none */
  body?: string;
};

/**
 * A POST under "noAuth/" on a client of its own: no token, no refresh, no error page, no network
 * toast. Never rejects.
 */
export async function noAuthPost(path: string, options: NoAuthOptions = {}): Promise<NoAuthAnswer> {
  try {
    const query = options.phone === undefined ? '' : encodeURIComponent(options.phone.trim());
    const result = await send({
      method: 'POST',
      url: AppConfig.baseUrl + path + query,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: options.body,
    });
    if (!result.ok) return { kind: 'noAnswer' };
    const { status, text } = result.answer;
    if (status !== 200) return { kind: 'failed', status };
    let json: JsonValue;
    try {
      json = text.trim() === '' ? null : parseJson(text);
    } catch {
      return { kind: 'noAnswer' };
    }
    const envelope = isJsonObject(json) ? json : {};
    if (envelope.result === 'ERR') {
      Toast.toast(readText(envelope.message) ?? 'error', 1000);
      return { kind: 'refused' };
    }
    return { kind: 'accepted', data: envelope.data ?? null };
  } catch {
    return { kind: 'noAnswer' };
  }
}
