import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './db';
import { BadRequest, parseJsonText } from './json';
import { parseMultipart, type UploadedPart } from './multipart';
import type { SeedUser } from './seed/users';

/** One request to the task API, as a route handler sees it. */
export type Req = {
  method: string;
  /** The path relative to "/task/", without the query (e.g. "task/getTaskDetail"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body exactly as received, decoded as UTF-8. */
  bodyText: string;
  bodyBytes: Buffer;
  /**
   * The body parsed as JSON. Numbers that a JavaScript number holds exactly come back as numbers, the
   * others (ids above 2^53) as LosslessNumber. Text that is not JSON answers 400 for the handler.
   */
  json(): any;
  /** The body as an application/x-www-form-urlencoded form. */
  form(): URLSearchParams;
  /** The parts of a multipart/form-data body. */
  parts(): Promise<UploadedPart[]>;
  /** The user of the access token in "Authorization"; always set outside "noAuth/" (else 401 first). */
  user: SeedUser | null;
  /** Where the client reached this service, e.g. "http://127.0.0.1:8787": the base of answered URLs. */
  origin: string;
};

/** A handler's answer: JSON (written losslessly), or text, with a status (200 by default). */
export type Res = {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  headers?: Record<string, string>;
};

export type Handler = (req: Req, db: Db) => Res | Promise<Res>;

/** What a route module registers its paths on; paths are relative to "/task/". */
export type Api = {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  /**
   * A GET or POST whose path is `prefix` (ending in "/") followed by one last segment, an id:
   * `req.path` holds it all and `idOf(req)` reads the id. A whole path registered with get/post wins.
   */
  getPrefix(prefix: string, handler: Handler): void;
  postPrefix(prefix: string, handler: Handler): void;
};

/** The id at the end of a path registered by its prefix ("task/deleteMyTask/105" gives "105"). */
export function idOf(req: Req): string {
  return decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
}

/** A route module: dev-service/routes/<area>.ts, listed in routes/index.ts. */
export type RouteModule = { register(api: Api): void };

/** The service's envelope with result "OK". */
export function ok(data: unknown = null): Res {
  return { json: { result: 'OK', errorCode: null, message: null, data } };
}

/** The service's envelope with result "ERR" and a message for the user. */
export function err(message: string, errorCode: string | number | null = null): Res {
  return { json: { result: 'ERR', errorCode, message, data: null } };
}

/** What the service answers for a missing, unknown or expired access token. */
export function unauthorized(): Res {
  return {
    status: 401,
    json: { error: 'invalid_token', error_description: 'Invalid access token' },
  };
}

/** The paged form of a list: `records` of page `curPageNo` (from 1), `total` the whole count. */
export function paged<T>(rows: T[], curPageNo: number, pageSize = 10): { records: T[]; total: number } {
  const page = Number.isFinite(curPageNo) && curPageNo >= 1 ? Math.floor(curPageNo) : 1;
  return { records: rows.slice((page - 1) * pageSize, page * pageSize), total: rows.length };
}

/** The page a list asks for in "curPageNo" (from 1); `paged` turns what is not a page into page 1. */
export function pageNo(req: Req): number {
  return Number(req.query.get('curPageNo') ?? '1');
}

const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The time window of the account flows and the team's commission records: "currentTime" keeps the rows
 * created on that moment's day, "startTime" those from that moment on. A malformed time gives the
 * service's error text instead.
 */
export function dayWindow(req: Req): ((createTime: string) => boolean) | string {
  const currentTime = req.query.get('currentTime');
  const startTime = req.query.get('startTime');
  for (const t of [currentTime, startTime]) if (t !== null && !DAY_TIME.test(t)) return '时间参数错误';
  return (createTime) =>
    (currentTime === null || createTime.startsWith(currentTime.slice(0, 10))) &&
    (startTime === null || createTime >= startTime);
}

/** A body field as text, null when it is missing or null (so a number and its text compare alike). */
export function text(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}

/** A row with exactly `keys`, in that order, null for those it lacks: the service writes every key. */
export function pick(row: object, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((k) => [k, (row as Record<string, unknown>)[k] ?? null]));
}

/** Compares ids by their text, so 12, "12" and a LosslessNumber 12 are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The signed-in user of a request outside "noAuth/" (the server answered 401 before when there is none). */
export function userOf(req: Req): SeedUser {
  if (!req.user) throw new Error(`no signed-in user for ${req.path}`);
  return req.user;
}

/** Builds the pieces of a Req that parse the body lazily. */
export function bodyReaders(bodyBytes: Buffer, headers: IncomingHttpHeaders) {
  const bodyText = bodyBytes.toString('utf8');
  return {
    bodyText,
    bodyBytes,
    json: () => {
      if (bodyText.trim() === '') throw new BadRequest('empty body');
      return parseJsonText(bodyText);
    },
    form: () => new URLSearchParams(bodyText),
    parts: () => parseMultipart(bodyBytes, headers),
  };
}
