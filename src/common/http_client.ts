import { create } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

import { takeScripted } from '../platform/fake';
import type { JsonObject } from '../utils/json';
import { isJsonObject, parseJson } from '../utils/json';

/** An answer with a success status (200 to 299, or 304), its body as the text the service sent. */
export type HttpAnswer = { status: number; text: string };

/**
 * A request that did not end in a success status:
 * - status: the service answered with an error status;
 * - noAnswer: nothing came back; `description` gathers what the platform said about the socket.
 * - broken: the request could not even be made (a malformed address, for one).
 */
export type HttpFailure =
  | { kind: 'status'; status: number; text: string }
  | { kind: 'noAnswer'; description: string }
  | { kind: 'broken'; description: string };

export type HttpResult = { ok: true; answer: HttpAnswer } | { ok: false; failure: HttpFailure };

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** the body text exactly as it goes out; absent for none */
  body?: string | FormData;
  /**
   * A picture going up: its time limit counts from the last progress either way (a byte sent or
   * received), not from the connect, so that a large one on a slow link may take as long as it moves.
   */
  upload?: boolean;
};

export const isSuccessStatus = (status: number) => (status >= 200 && status < 300) || status === 304;

/**
 * How long a request may take from the first connect to the last byte of its answer; an upload, how
 * long it may go without progress. A phone's own socket limits run to minutes (and a stalled answer has
 * none), which kept spinners and busy layers up for good; past these a request fails as a timed-out
 * connection.
 */
export const requestTimeLimits = {
  /** a GET: a page or a record */
  read: 15_000,
  /** a POST in all; an upload without a byte sent or received */
  write: 30_000,
} as const;

/** The failure text of a request past its time limit, as a phone's socket words it. */
export const timedOutDescription = 'Connection timed out';

/**
 * The time limit of a request. Browser tests script a short one ("http_client.timeLimitMs") so that a
 * held answer times out at once; nothing else changes it.
 */
export function timeLimitOf(method: HttpRequest['method']): number {
  const scripted = takeScripted('http_client.timeLimitMs');
  const ms = scripted.found ? Number(scripted.answer) : NaN;
  if (Number.isFinite(ms) && ms > 0) return ms;
  return method === 'GET' ? requestTimeLimits.read : requestTimeLimits.write;
}

/**
 * A fresh client with the library's defaults: no base address, and the body kept as text so that
 * numbers are parsed by our own lossless parser. The time limit is kept by `send`, one timer per
 * request, so that it holds whatever the platform's adapter does with the library's own.
 */
export function createNewDio(): AxiosInstance {
  return create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: isSuccessStatus,
  });
}

/**
 * Sends one request on its own client and reports how it ended; never throws. A request still
 * unanswered at its time limit (an upload: one that has not moved for that long) is abandoned and ends
 * as a timed-out connection.
 */
export async function send(request: HttpRequest): Promise<HttpResult> {
  const client = createNewDio();
  const abort = new AbortController();
  const limit = timeLimitOf(request.method);
  let timedOut = false;
  const expire = () => {
    timedOut = true;
    abort.abort();
  };
  let timer = setTimeout(expire, limit);
  const moved = () => {
    if (timedOut) return;
    clearTimeout(timer);
    timer = setTimeout(expire, limit);
  };
  try {
    const response = await client.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body,
      signal: abort.signal,
      onUploadProgress: request.upload ? moved : undefined,
      onDownloadProgress: request.upload ? moved : undefined,
      // A text body goes out exactly as given; only form data needs the library's encoding.
      transformRequest: typeof request.body === 'string' ? [(data: unknown) => data] : undefined,
    });
    return { ok: true, answer: { status: response.status, text: bodyText(response.data) } };
  } catch (e) {
    if (timedOut) return { ok: false, failure: { kind: 'noAnswer', description: timedOutDescription } };
    return { ok: false, failure: describeFailure(e) };
  } finally {
    clearTimeout(timer);
  }
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return String(data);
}

function describeFailure(e: unknown): HttpFailure {
  const error = e as Partial<AxiosError> & { cause?: { message?: string; code?: string } };
  if (error?.response && typeof error.response.status === 'number') {
    return { kind: 'status', status: error.response.status, text: bodyText(error.response.data) };
  }
  // React Native's request keeps the platform's own failure text where the browser keeps none.
  const native = (error?.request as { _response?: unknown } | undefined)?._response;
  const description = [
    error?.code,
    error?.message,
    error?.cause?.code,
    error?.cause?.message,
    typeof native === 'string' ? native : '',
  ]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  if (
    !error?.request ||
    error?.code === 'ERR_INVALID_URL' ||
    error?.code === 'ERR_BAD_OPTION' ||
    error?.code === 'ERR_BAD_OPTION_VALUE'
  ) {
    return { kind: 'broken', description };
  }
  return { kind: 'noAnswer', description };
}

/** The answer's body as a JSON object, or null when it is not one. */
export function decodeJsonObject(text: string): JsonObject | null {
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}
