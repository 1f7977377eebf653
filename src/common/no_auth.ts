import type { JsonValue } from '../utils/json';
import { isJsonObject, parseJson, readText } from '../utils/json';
import { AppConfig } from './app_config';
import { send, type HttpResult } from './http_client';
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
    return readNoAuthAnswer(result);
  } catch {
    return { kind: 'noAnswer' };
  }
}

/**
 * A GET under "noAuth/" on a client of its own, answered as `noAuthPost` answers. Each query value is
 * trimmed and encoded, so typed text never adds parameters of its own. Never rejects.
 */
export async function noAuthGet(path: string, query: Record<string, string>): Promise<NoAuthAnswer> {
  try {
    const values = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v.trim())}`);
    const result = await send({ method: 'GET', url: `${AppConfig.baseUrl}${path}?${values.join('&')}` });
    return readNoAuthAnswer(result);
  } catch {
    return { kind: 'noAnswer' };
  }
}

/** The answer kinds of an unauthenticated call; an "ERR" message is toasted here. */
function readNoAuthAnswer(result: HttpResult): NoAuthAnswer {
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
}
