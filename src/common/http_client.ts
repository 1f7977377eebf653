import { create } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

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
};

export const isSuccessStatus = (status: number) => (status >= 200 && status < 300) || status === 304;

/**
 * A fresh client with the library's defaults: no base address, no time limit of our own (a silent
 * connection fails when the platform gives up), and the body kept as text so that numbers are parsed
 * by our own lossless parser.
 */
export function createNewDio(): AxiosInstance {
  return create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: isSuccessStatus,
  });
}

/** Sends one request on its own client and reports how it ended; never throws. */
export async function send(request: HttpRequest): Promise<HttpResult> {
  const client = createNewDio();
  try {
    const response = await client.request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body,
      // A text body goes out exactly as given; only form data needs the library's encoding.
      transformRequest: typeof request.body === 'string' ? [(data: unknown) => data] : undefined,
    });
    return { ok: true, answer: { status: response.status, text: bodyText(response.data) } };
  } catch (e) {
    return { ok: false, failure: describeFailure(e) };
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
