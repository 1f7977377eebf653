/*
 * Runs an HTTP server that answers the app from the state made by createDb, and lets tests steer
 * that state over /__control/ paths. The closures inside startService share db, faults and
 * requests, and reset replaces all three together. Each request goes through handle: body read,
 * control commands answered, /task/ and /oauth/ calls logged, a queued fault applied, then
 * dispatch picks the token endpoint, a task route, an upload, a fixed file or the web build.
 * Handlers return plain Res values, which send alone turns into bytes and headers. Listening comes
 * before the first reset because createDb needs the real port in origin.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import fs from 'node:fs';
import path from 'node:path';

import { bodyReaders, type Api, type Handler, type Req, type Res } from './api';
import {
  checkFault,
  faultBody,
  pathMatches,
  patchDb,
  takeFault,
  type Fault,
  type LoggedRequest,
} from './control';
import { createDb, type Db } from './db';
import { BadRequest, parseJsonText, writeJsonText } from './json';
import { tokenEndpoint, userForAuthorization } from './oauth';
import { routeModules } from './routes';
import {
  contentTypeOf,
  downloadPage,
  installerPath,
  fixedPage,
  fixedPicture,
  fixedVideo,
  rangedBytes,
  webFile,
} from './static_files';

export type ServiceOptions = {
  /** 8787 by default; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 by default; 0.0.0.0 lets a phone on the same network reach it. */
  host?: string;
  /** The web build served at "/" (e.g. "dist"); none serves no app. */
  distDir?: string;
  /**
   * Handed to createDb at every reset; it is separate from MAX_BODY_BYTES, which readBody applies
   * on every path.
   */
  uploadLimitBytes?: number;
  /** Print one line per request. */
  log?: boolean;
};

export type RunningService = {
  url: string;
  port: number;
  /**
   * Cuts delayed answers and open connections instead of waiting for them, then resolves.
   */
  close(): Promise<void>;
  /** The current state (replaced by every reset). */
  db(): Db;
  /** What POST /__control/reset does. */
  reset(): void;
};

/** A request body larger than this is refused whatever the path. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;
/**
 * Oldest entries fall out beyond this number, so a long run keeps just the latest 2000 requests.
 */
const MAX_LOGGED = 2000;

/** The handler of a path registered by its prefix (the path's last segment being an id). */
function prefixHandler(routes: Map<string, Handler>, method: string, rel: string): Handler | undefined {
  // Only the last segment is cut: for GET, "a/b/7" looks up "GET* a/b/" and never "GET* a/". The
  // slash stays in the key, so a prefix has to be registered with its trailing slash. A path
  // without a slash has no prefix handler.
  const cut = rel.lastIndexOf('/');
  return cut < 0 ? undefined : routes.get(`${method}* ${rel.slice(0, cut + 1)}`);
}

/** Builds the route table from the route modules; a path registered twice is a mistake. */
function routeTable(): Map<string, Handler> {
  const table = new Map<string, Handler>();
  const add = (method: string) => (p: string, handler: Handler) => {
    // Leading slashes are stripped because taskApi looks paths up without them. Prefix routes
    // carry "*" after the method, so an exact and a prefix route of the same text do not collide.
    const key = `${method} ${p.replace(/^\/+/, '')}`;
    if (table.has(key)) throw new Error(`dev-service: ${key} is registered twice`);
    table.set(key, handler);
  };
  const api: Api = { get: add('GET'), post: add('POST'), getPrefix: add('GET*'), postPrefix: add('POST*') };
  for (const m of routeModules) m.register(api);
  return table;
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const routes = routeTable();
  const timers = new Set<NodeJS.Timeout>();
  let origin = '';
  // Unset until reset runs after listening. A reset puts a new object here, so code that needs the
  // current state must read this variable again rather than keep an old reference.
  let db: Db;
  let faults: Fault[] = [];
  let requests: LoggedRequest[] = [];

  const reset = () => {
    db = createDb({ origin, uploadLimitBytes: options.uploadLimitBytes });
    faults = [];
    requests = [];
  };

  // Pending timers are kept in the set so that close can cancel them; a cancelled sleep never
  // resolves, and its request goes no further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base only lets a relative request target parse; just the path and query are used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const cors = corsHeaders(req);
    // A preflight is answered before the log and the faults, so it neither shows up in the
    // recorded requests nor uses up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const body = await readBody(req);
    if (body === null) {
      send(res, cors, { status: 413, text: '413 Request Entity Too Large' });
      req.socket.destroy();
      return;
    }
    const p = url.pathname;
    // Control commands return before logging and fault handling, so a test can still reset or
    // inspect the service while faults are queued.
    if (p.startsWith('/__control/')) {
      send(res, cors, control(method, p, url.searchParams, body));
      return;
    }
    if (p.startsWith('/task/') || p.startsWith('/oauth/')) {
      // Recorded before any fault is applied, so a request that is delayed, dropped or given a
      // false answer still counts as received.
      requests.push({
        method,
        path: p,
        query: url.search.replace(/^\?/, ''),
        headers: flatHeaders(req),
        body: body.toString('utf8'),
        time: Date.now(),
      });
      if (requests.length > MAX_LOGGED) requests.shift();
    }
    const fault = takeFault(faults, method, p);
    if (fault) {
      // The delay combines with what follows: a fault with only delayMs falls through to the
      // normal answer, which is then worked out from the state as it is after the wait.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        // A few bytes that are no answer, then the cut. Cut before any byte, a browser sends the
        // request again by itself on a new connection when the cut one was reused (it takes the cut
        // for a keep-alive race), so a fault of one time would miss; once a byte has come, it never does.
        req.socket.end('X\r\n\r\n', () => req.socket.destroy());
        return;
      }
      if (
        fault.status !== undefined ||
        fault.result !== undefined ||
        fault.json !== undefined ||
        fault.text !== undefined
      ) {
        send(res, cors, faultBody(fault));
        return;
      }
    }
    const answer = await dispatch(req, method, url, body);
    send(res, cors, answer);
    if (options.log) console.log(`${method} ${p}${url.search} -> ${answer.status ?? 200}`);
  }

  async function dispatch(req: IncomingMessage, method: string, url: URL, body: Buffer): Promise<Res> {
    const p = url.pathname;
    if (p === '/oauth/oauth/token') {
      // Query and form parameters are merged, and the form wins: "?a=1" with the body "a=2" gives
      // a=2. A name repeated in the form keeps its last value.
      const params = new URLSearchParams(url.search);
      if (/application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
        for (const [k, v] of new URLSearchParams(body.toString('utf8'))) params.set(k, v);
      }
      return tokenEndpoint(method, params, db);
    }
    if (p.startsWith('/task/')) return taskApi(req, method, url, body);
    // The token endpoint and task routes were handled above with their own methods; everything
    // below is read-only.
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, text: 'Method Not Allowed' };
    if (p.startsWith('/uploads/')) {
      // "/uploads/12/x.png" splits into "", "uploads", "12" and "x.png", so the id is 12 and the
      // rest of the path is ignored. An id that is no number becomes NaN, which equals no row, and
      // gives 404.
      const id = Number(p.split('/')[2]);
      const row = db.uploads.find((u) => u.id === id);
      return row
        ? {
            bytes: row.data,
            headers: { 'Content-Type': row.contentType, 'X-Content-Type-Options': 'nosniff' },
          }
        : { status: 404, text: 'Not Found' };
    }
    if (p.startsWith('/static/')) {
      const name = p.slice('/static/'.length);
      const picture = fixedPicture(name);
      if (picture) return { bytes: picture, headers: { 'Content-Type': 'image/png' } };
      const video = fixedVideo(name);
      // Only video takes the Range header into account; pictures and pages go out whole.
      if (video) return rangedBytes(video, 'video/mp4', req.headers.range);
      const page = fixedPage(name);
      if (page) return { text: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
      return { status: 404, text: 'Not Found' };
    }
    if (p === '/app' || p === '/app/') {
      return { text: downloadPage(), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    }
    if (p === installerPath) {
      return {
        bytes: Buffer.from('PK stand-in installer'),
        headers: { 'Content-Type': 'application/vnd.android.package-archive' },
      };
    }
    // Tried after the fixed paths, so a build file under /static/, /uploads/ or /app/ named like
    // one of those routes is never reached.
    const file = distDir ? webFile(distDir, p) : null;
    if (!file && p === '/favicon.ico') {
      // The browser asks for one on every load; a 404 would be an error in the page's console.
      return { bytes: fixedPicture('favicon.png')!, headers: { 'Content-Type': 'image/png' } };
    }
    if (!distDir)
      return { status: 404, text: 'This stand-in serves no web build (start it with --dist dist).' };
    if (!file) {
      // An extensionless path falls back to index.html in webFile, so reaching this point without
      // that file means there is no build, and the hint says how to make one. A missing asset such
      // as "/x.js" gets the plain 404.
      return path.extname(p) || fs.existsSync(path.join(distDir, 'index.html'))
        ? { status: 404, text: 'Not Found' }
        : { status: 404, text: 'The web build is missing: run `npm run export:web` first.' };
    }
    return {
      bytes: fs.readFileSync(file),
      headers: { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' },
    };
  }

  async function taskApi(req: IncomingMessage, method: string, url: URL, body: Buffer): Promise<Res> {
    const rel = url.pathname.slice('/task/'.length);
    // An exact route wins over a prefix route that would also fit.
    const handler = routes.get(`${method} ${rel}`) ?? prefixHandler(routes, method, rel);
    if (!handler) {
      // An unknown route answers 404 even without a login, since this check comes before the one
      // for the user; the warning makes a misspelt or unregistered path visible in the console.
      console.warn(`dev-service: no route for ${method} ${url.pathname}`);
      return {
        status: 404,
        json: { timestamp: new Date().toISOString(), status: 404, error: 'Not Found', path: url.pathname },
      };
    }
    // The user is looked up for noAuth/ paths too, but only there may a handler be called without
    // one.
    const user = userForAuthorization(db, headerText(req.headers.authorization));
    if (!user && !rel.startsWith('noAuth/')) {
      return {
        status: 401,
        json: { error: 'unauthorized', error_description: 'Full authentication is required' },
      };
    }
    const request: Req = {
      method,
      path: rel,
      query: url.searchParams,
      headers: req.headers,
      ...bodyReaders(body, req.headers),
      user,
      origin,
    };
    try {
      // The await must stay: returning the bare promise would leave the try block before a
      // rejection arrives, and neither the 400 nor the 500 below would be built.
      return await handler(request, db);
    } catch (e) {
      if (e instanceof BadRequest) return { status: 400, json: { error: 'bad_request', message: e.message } };
      console.error(`dev-service: ${method} ${url.pathname} failed`, e);
      return { status: 500, json: { error: 'Internal Server Error', message: String(e) } };
    }
  }

  function control(method: string, p: string, query: URLSearchParams, body: Buffer): Res {
    // An empty body counts as {}. Parsing waits until a command asks for it, inside the try, so a
    // BadRequest thrown there becomes a 400.
    const json = () => (body.length ? parseJsonText(body.toString('utf8')) : {});
    try {
      switch (`${method} ${p}`) {
        case 'GET /__control/health':
          return { json: { ok: true } };
        case 'POST /__control/reset':
          reset();
          return { json: { ok: true } };
        case 'POST /__control/fault':
          faults.push(checkFault(json()));
          return { json: { ok: true, faults: faults.length } };
        case 'DELETE /__control/fault': {
          const only = query.get('path');
          // Faults are removed by exact path text, or all at once without a path; the request list
          // below filters with pathMatches instead.
          faults = only ? faults.filter((f) => f.path !== only) : [];
          return { json: { ok: true } };
        }
        case 'GET /__control/requests': {
          const only = query.get('path');
          return { json: only ? requests.filter((r) => pathMatches(only, r.path)) : requests };
        }
        case 'DELETE /__control/requests':
          requests = [];
          return { json: { ok: true } };
        case 'POST /__control/patch':
          return { json: patchDb(db, json()) };
        case 'GET /__control/db': {
          const name = query.get('collection') ?? '';
          // Own properties only, so an inherited name such as "toString" is refused with 400
          // rather than read from the prototype.
          if (!Object.prototype.hasOwnProperty.call(db, name))
            throw new BadRequest(`no collection "${name}"`);
          const value = (db as unknown as Record<string, unknown>)[name];
          return {
            json:
              name === 'uploads'
                ? db.uploads.map(({ data, ...row }) => ({ ...row, size: data.length }))
                : value,
          };
        }
        default:
          return { status: 404, json: { error: `no control ${method} ${p}` } };
      }
    } catch (e) {
      if (e instanceof BadRequest) return { status: 400, json: { error: e.message } };
      // Anything else travels up to the catch around handle, which logs it and answers a bare 500.
      throw e;
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('dev-service:', e);
      // Once headers are out a second writeHead would throw, so a late failure is only logged.
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port in use, rejects startService instead of leaving it
    // waiting.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  // Read back from the server because port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  reset();

  return {
    url: origin,
    port,
    // A function rather than a value, so callers get the state made by the latest reset.
    db: () => db,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        // The server stops accepting first, then open connections are cut; without the cut, a
        // kept-alive connection could hold back the callback that resolves this promise.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Echoes the caller's origin when it sends one, and Vary tells caches that the answer depends on
 * it.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': headerText(req.headers.origin) ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    // "Authorization" is never covered by a wildcard: echo what the browser asks for.
    'Access-Control-Allow-Headers': headerText(req.headers['access-control-request-headers']) ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v.join(', ') : v;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = headerText(v) ?? '';
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // Past the limit, chunks are counted but no longer stored, so memory stays bounded while the
    // stream is read to its end. Exactly 32 MiB is still accepted.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(c);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Takes bytes first, then text, then JSON, with null when none is set. Empty text still counts as
 * text. An answer's own headers override the default type if they spell "Content-Type" the same
 * way, but Content-Length comes last and is always the byte count, which differs from the
 * character count for Chinese text.
 */
function send(res: ServerResponse, cors: Record<string, string>, answer: Res) {
  const status = answer.status ?? 200;
  let payload: Buffer;
  let type: string;
  if (answer.bytes) {
    payload = answer.bytes;
    type = 'application/octet-stream';
  } else if (answer.text !== undefined) {
    payload = Buffer.from(answer.text, 'utf8');
    type = 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.from(writeJsonText(answer.json ?? null), 'utf8');
    type = 'application/json;charset=UTF-8';
  }
  res.writeHead(status, {
    'Content-Type': type,
    ...cors,
    ...answer.headers,
    'Content-Length': payload.length,
  });
  res.end(payload);
}
