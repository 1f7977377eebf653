import type { JsonObject, JsonValue } from '../utils/json';
import { readObject, readText } from '../utils/json';
import { AppConfig } from './app_config';
import { escapeBody } from './body_writer';
import type { HttpAnswer, HttpResult } from './http_client';
import { decodeJsonObject, send } from './http_client';
import type { FailureRow, RequestKind } from './http_failure';
import { failureRow, showFailureRow } from './http_failure';
import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import { signInGeneration } from './sign_in_state';
import { timeOut } from './time_out';
import { Toast } from './toast';
import { refreshToken } from './token_refresh';

export { showFailureRow, failureRow };
export type { FailureRow, RequestKind };

/** The service's answer envelope. Each field holds the JSON value of its key (null when missing). */
export class ResponseVo {
  constructor(
    readonly result: JsonValue = null,
    readonly errorCode: JsonValue = null,
    readonly message: JsonValue = null,
    readonly data: JsonValue = null,
  ) {}

  static fromJson(json: JsonValue): ResponseVo {
    const o = readObject(json) ?? {};
    return new ResponseVo(o.result ?? null, o.errorCode ?? null, o.message ?? null, o.data ?? null);
  }
}

/** The "Authorization" header as held at the moment the request is made. */
export function authHeader(): Record<string, string> {
  return AppConfig.taskToken === null ? {} : { Authorization: AppConfig.taskToken };
}

export type SignedResult = { ok: true; answer: HttpAnswer } | { ok: false; row: FailureRow };

/** How a request of a sign-in that has ended meanwhile ends: as after a refused token, showing nothing. */
const signedOut: SignedResult = { ok: false, row: '401' };

/**
 * Runs a signed request through the shared error handling. `attempt` makes the request on a fresh
 * client with the token held when it is called. A 401 waits for the one refresh of the sign-in (or,
 * when another request has refreshed since this one went out, for none) and repeats once; only a
 * repeat answered 401 again ends the sign-in. A refresh or a repeat that got no answer shows its row of
 * the table and keeps the sign-in. The upload uses this with its own attempt.
 *
 * Once the sign-in the request went out under has ended (a sign-out, a forced one, another sign-in),
 * whatever comes back is no result and shows nothing: the screens that asked have gone, and a late
 * "修改成功", an "ERR" message or an error page would land on the landing screen, as a late value
 * would land in the next user's profile.
 */
export async function sendSigned(
  kind: RequestKind,
  attempt: () => Promise<HttpResult>,
): Promise<SignedResult> {
  const generation = signInGeneration();
  const sentWith = AppConfig.taskToken;
  const first = await attempt();
  if (signInGeneration() !== generation) return signedOut;
  if (first.ok) return first;
  const row = await failureRow(first.failure, kind);
  if (row !== '401') {
    showFailureRow(row, kind);
    return { ok: false, row };
  }
  if (AppConfig.taskToken === sentWith || AppConfig.taskToken === null) {
    const end = await refreshToken();
    if (end.kind === 'unanswered') {
      showFailureRow(end.row, kind);
      return { ok: false, row: end.row };
    }
    // After a refusal the repeat goes with the old token; its second 401 ends the sign-in.
    if (end.kind === 'ended' || end.kind === 'stale') return signedOut;
  }
  if (signInGeneration() !== generation) return signedOut;
  const repeat = await attempt();
  if (signInGeneration() !== generation) return signedOut;
  if (repeat.ok) return repeat;
  const repeatRow = await failureRow(repeat.failure, kind);
  if (signInGeneration() !== generation) return signedOut;
  if (repeatRow === '401') timeOut();
  else showFailureRow(repeatRow, kind);
  return { ok: false, row: repeatRow };
}

/** An "ERR" answer shows the service's message, or the word "error" when it sent none. */
function toastServiceError(envelope: JsonObject): void {
  Toast.toast(readText(envelope.message) ?? 'error', 3000);
}

/**
 * The one road to the task service as the signed-in user. Paths are relative to the task API base,
 * query included (callers encode query values). Every call ends in one of the three outcomes and never
 * rejects.
 */
export const DioUtil = {
  /** GET of a path: the answer's data, nothing, or no result. */
  async httpDioGet(path: string): Promise<Outcome<JsonValue>> {
    try {
      const url = AppConfig.baseUrl + path;
      const result = await sendSigned('get', () => send({ method: 'GET', url, headers: authHeader() }));
      if (!result.ok) return noResult;
      const envelope = decodeJsonObject(result.answer.text);
      if (envelope === null) return noResult;
      if (envelope.result === 'OK' && envelope.data !== undefined && envelope.data !== null)
        return value(envelope.data);
      if (envelope.result === 'ERR') toastServiceError(envelope);
      return nothing;
    } catch {
      return noResult;
    }
  },

  /** POST of a body text ('' for none): the text "OK", nothing, or no result. */
  async httpDioPost(path: string, body: string): Promise<Outcome<'OK'>> {
    try {
      const url = AppConfig.baseUrl + path;
      const escaped = escapeBody(body);
      const result = await sendSigned('post', () =>
        send({
          method: 'POST',
          url,
          headers: { ...authHeader(), 'Content-Type': 'application/json; charset=utf-8' },
          body: escaped,
        }),
      );
      if (!result.ok) return noResult;
      const envelope = decodeJsonObject(result.answer.text);
      if (envelope === null) return noResult;
      if (envelope.result === 'OK') return value('OK');
      if (envelope.result === 'ERR') toastServiceError(envelope);
      return nothing;
    } catch {
      return noResult;
    }
  },
};

/**
 * GET of a path decoded into a record: a value with the record, nothing when the service gave no data
 * or the decoder threw (an answer the screen cannot read is a failed load), no result as the GET.
 */
export async function getRecord<T>(path: string, fromJson: (json: JsonValue) => T): Promise<Outcome<T>> {
  const answer = await DioUtil.httpDioGet(path);
  if (answer.kind !== 'value') return answer;
  try {
    return value(fromJson(answer.value));
  } catch {
    return nothing;
  }
}

/** GET of an answer whose data is a list, each item decoded with `fromJson`; any other data is a failed load. */
export function getList<T>(path: string, fromJson: (json: JsonValue) => T): Promise<Outcome<T[]>> {
  return getRecord(path, (data) => {
    if (!Array.isArray(data)) throw new TypeError('the answer holds no list');
    return data.map((item) => fromJson(item));
  });
}

/**
 * GET of one page of the usual paged answer, whose data holds `records`; each record is decoded with
 * `fromJson`. An answer without a `records` list counts as a failed load. `onPage`, when given, is
 * handed the whole `data` of a page whose rows were decoded (the queues' `total` rides along there).
 */
export function queryPage<T>(
  path: string,
  fromJson: (json: JsonValue) => T,
  onPage?: (data: JsonObject, rows: T[]) => void,
): Promise<Outcome<T[]>> {
  return getRecord(path, (data) => {
    const page = readObject(data);
    const records = page?.records;
    if (!page || !Array.isArray(records)) throw new TypeError('the page holds no records');
    const rows = records.map(fromJson);
    onPage?.(page, rows);
    return rows;
  });
}
