import { BadRequest } from './json';
import type { Db } from './db';

/**
 * A scripted answer for the paths a test names. `path` is relative to "/task/" ("user/getUserInfo"),
 * or a full path from "/" ("/oauth/oauth/token"); a trailing "*" matches every path that starts so.
 */
export type Fault = {
  path: string;
  method?: string;
  /** Answer this status (with `json`, or a small error body). */
  status?: number;
  /** Answer 200 with the envelope "ERR" and `message`. */
  result?: 'ERR';
  message?: string;
  /** The body to answer with, in place of the default one. */
  json?: unknown;
  /** The body text to answer with, exactly as given (an empty or a malformed body), in place of `json`. */
  text?: string;
  /** Wait this long first; alone, the request then gets its usual answer. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to (every one by default). */
  times?: number;
};

/** A request the service received, as the requests log gives it back. */
export type LoggedRequest = {
  method: string;
  /** The full path, without the query, e.g. "/task/user/getUserInfo". */
  path: string;
  /** The query text without "?", exactly as sent. */
  query: string;
  headers: Record<string, string>;
  /** The body text exactly as received. */
  body: string;
  time: number;
};

/** The full path a control request names: relative paths are under "/task/". */
export function fullPath(p: string): string {
  if (p.startsWith('/')) return p;
  if (p.startsWith('oauth/')) return `/${p}`;
  return `/task/${p}`;
}

export function pathMatches(pattern: string, path: string): boolean {
  const full = fullPath(pattern);
  return full.endsWith('*') ? path.startsWith(full.slice(0, -1)) : path === full;
}

export function checkFault(body: unknown): Fault {
  const f = body as Fault;
  if (!f || typeof f !== 'object' || typeof f.path !== 'string' || f.path === '') {
    throw new BadRequest('a fault needs a path');
  }
  if (
    !f.status &&
    !f.result &&
    !f.drop &&
    f.delayMs === undefined &&
    f.json === undefined &&
    f.text === undefined
  ) {
    throw new BadRequest('a fault needs status, result, json, text, delayMs or drop');
  }
  return { ...f };
}

/** Takes the first fault for a request, counting it down. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | null {
  const i = faults.findIndex(
    (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === method),
  );
  if (i === -1) return null;
  const fault = faults[i];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(i, 1);
  }
  return fault;
}

/** The body of a fault's answer. */
export function faultBody(fault: Fault): { status: number; json?: unknown; text?: string } {
  if (fault.text !== undefined) return { status: fault.status ?? 200, text: fault.text };
  if (fault.result === 'ERR') {
    return {
      status: fault.status ?? 200,
      json: fault.json ?? { result: 'ERR', errorCode: null, message: fault.message ?? null, data: null },
    };
  }
  const status = fault.status ?? 200;
  return {
    status,
    json: fault.json ?? { error: statusText(status), message: fault.message ?? null, status },
  };
}

function statusText(status: number): string {
  return (
    {
      401: 'unauthorized',
      413: 'Request Entity Too Large',
      500: 'Internal Server Error',
      502: 'Bad Gateway',
    }[status] ?? `status ${status}`
  );
}

type PatchBody = {
  collection?: string;
  where?: Record<string, unknown>;
  set?: Record<string, unknown>;
  insert?: unknown[];
};

/**
 * Changes the state: `{ collection, where, set }` merges `set` into every row whose fields equal
 * `where` (compared by their text; no `where` is every row), `{ collection, insert: [rows] }` appends
 * rows. A collection that is one object (sysConfig, settings) is merged directly.
 */
export function patchDb(db: Db, body: unknown): { matched: number } {
  const p = (body ?? {}) as PatchBody;
  const name = p.collection ?? '';
  if (!Object.prototype.hasOwnProperty.call(db, name)) throw new BadRequest(`no collection "${name}"`);
  const target = (db as unknown as Record<string, unknown>)[name];
  if (Array.isArray(target)) {
    if (p.insert) {
      if (!Array.isArray(p.insert)) throw new BadRequest('insert takes a list of rows');
      target.push(...p.insert);
      return { matched: p.insert.length };
    }
    const rows = target.filter((row) => matches(row, p.where));
    for (const row of rows) Object.assign(row as object, p.set ?? {});
    return { matched: rows.length };
  }
  if (target && typeof target === 'object') {
    if (!matches(target, p.where)) return { matched: 0 };
    Object.assign(target, p.set ?? {});
    return { matched: 1 };
  }
  throw new BadRequest(`collection "${name}" cannot be patched`);
}

function matches(row: unknown, where: Record<string, unknown> | undefined): boolean {
  if (!where) return true;
  if (!row || typeof row !== 'object') return false;
  const r = row as Record<string, unknown>;
  return Object.entries(where).every(([k, v]) =>
    v === null || v === undefined ? r[k] === null || r[k] === undefined : String(r[k]) === String(v),
  );
}
