// The control interface's own shapes; a type-only import, so none of the stand-in's code comes along.
import type { Fault, LoggedRequest } from '../../dev-service/control';

/**
 * The stand-in's control interface, for end-to-end tests. Each Playwright worker runs a stand-in of
 * its own (the `standIn` fixture of ./app.ts), which serves the app too; these helpers talk to the
 * current worker's one.
 */
export type { Fault, LoggedRequest };

let workerService: string | null = null;

/** Points the helpers at this worker's stand-in; its fixture calls it once the stand-in answers. */
export function useService(url: string | null): void {
  workerService = url;
}

/** The address of this worker's stand-in, e.g. for the URL of a picture it serves. */
export function serviceUrl(): string {
  if (workerService === null) throw new Error("no stand-in yet: use the tests of './app'");
  return workerService;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${serviceUrl()}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

/** A fresh seed, no faults, an empty requests log. */
export async function resetService(): Promise<void> {
  await control('POST', 'reset');
}

export async function setFault(fault: Fault): Promise<void> {
  await control('POST', 'fault', fault);
}

export async function clearFaults(path?: string): Promise<void> {
  await control('DELETE', path ? `fault?path=${encodeURIComponent(path)}` : 'fault');
}

/** The requests the stand-in received for a path (a trailing "*" matches a prefix), oldest first. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await control('GET', `requests?path=${encodeURIComponent(path)}`)).json();
}

/** Merges `set` into the rows of `collection` that match `where` (by text); yields how many matched. */
export async function patchDb(
  collection: string,
  where: Record<string, unknown> | undefined,
  set: Record<string, unknown>,
): Promise<number> {
  return (await (await control('POST', 'patch', { collection, where, set })).json()).matched;
}

/** Appends rows to a collection. */
export async function insertRows(collection: string, rows: unknown[]): Promise<void> {
  await control('POST', 'patch', { collection, insert: rows });
}

/**
 * A collection as the stand-in holds it. Big numbers are parsed by JSON.parse here: compare ids with
 * the text of the raw answer (`readDbText`) when they exceed 2^53.
 */
export async function readDb<T = unknown>(collection: string): Promise<T> {
  return (await control('GET', `db?collection=${encodeURIComponent(collection)}`)).json();
}

export async function readDbText(collection: string): Promise<string> {
  return (await control('GET', `db?collection=${encodeURIComponent(collection)}`)).text();
}
