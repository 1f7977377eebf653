/*
 * Tests the time limit of `send` against a mocked axios on fake timers. The mock parks each
 * request in `inFlight`, through which a test reports progress or gives the answer; an abort
 * rejects the request. Uploads are expected to have their limit restarted by progress, other
 * requests to keep one fixed limit.
 */
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { requestTimeLimits, send, timedOutDescription } from './http_client';

/** The one request in flight, as the client library was handed it; it ends when the test says. */
let inFlight: { config: AxiosRequestConfig; answer: () => void } | null = null;

jest.mock('axios', () => ({
  create: () => ({
    request: (config: AxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        inFlight = { config, answer: () => resolve({ status: 200, data: '{"result":"OK"}' }) };
        // Makes the parked request end when its signal is aborted; without this an aborted request
        // would stay pending.
        config.signal?.addEventListener?.('abort', () => reject(new Error('canceled')));
      }),
  }),
}));

beforeEach(() => {
  inFlight = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const limit = requestTimeLimits.write;
const progress = (loaded: number) => ({ loaded, bytes: 4096 }) as AxiosProgressEvent;

/** Lets the request's promise chain run after the clock has moved. */
const settled = () => Promise.resolve().then(() => undefined);

async function upload(): Promise<{ ended: () => boolean; result: ReturnType<typeof send> }> {
  let done = false;
  const result = send({ method: 'POST', url: 'http://127.0.0.1/task/upload', body: 'picture', upload: true });
  void result.then(() => (done = true));
  // Gives `send` a turn to reach the mocked client, so that `inFlight` is set when the test uses
  // it.
  await settled();
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `upload` would not return until the request had ended.
  return { ended: () => done, result };
}

describe('an upload on a slow link', () => {
  it('goes on for as long as bytes go up, then down, and ends with its answer', async () => {
    const { ended, result } = await upload();
    // Three times the limit in all, never the limit without a byte moving.
    for (let step = 1; step <= 3; step++) {
      // Stops 1 ms short of the limit. By the second step 2 × (limit - 1) ms have passed, so the
      // upload is still open only if progress restarted the count.
      jest.advanceTimersByTime(limit - 1);
      inFlight!.config.onUploadProgress!(progress(step * 4096));
      await settled();
      expect(ended()).toBe(false);
    }
    jest.advanceTimersByTime(limit - 1);
    // Download progress has to restart the count as well, or the next wait would run past the
    // limit.
    inFlight!.config.onDownloadProgress!(progress(15));
    jest.advanceTimersByTime(limit - 1);
    inFlight!.answer();
    expect(await result).toEqual({ ok: true, answer: { status: 200, text: '{"result":"OK"}' } });
  });

  it('fails as a timed-out connection once it has not moved for the limit', async () => {
    const { ended, result } = await upload();
    // Must be shorter than the limit. The progress that follows moves the expected end from
    // `limit` to 10,000 + `limit` ms.
    jest.advanceTimersByTime(10_000);
    inFlight!.config.onUploadProgress!(progress(4096));
    jest.advanceTimersByTime(limit - 1);
    await settled();
    expect(ended()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await result).toEqual({
      ok: false,
      failure: { kind: 'noAnswer', description: timedOutDescription },
    });
  });
});

describe('any other request', () => {
  it('ends at its limit from the start, however its bytes move', async () => {
    let done = false;
    const result = send({ method: 'POST', url: 'http://127.0.0.1/task/probe', body: '{}' });
    void result.then(() => (done = true));
    await settled();
    jest.advanceTimersByTime(limit - 1);
    // Optional call, since a request that is not an upload may be given no progress handler; the
    // limit must hold either way.
    inFlight!.config.onUploadProgress?.(progress(2));
    await settled();
    expect(done).toBe(false);
    // Reaches exactly `limit` ms from the start, so progress 1 ms earlier gained no time.
    jest.advanceTimersByTime(1);
    expect(await result).toEqual({
      ok: false,
      failure: { kind: 'noAnswer', description: timedOutDescription },
    });
  });
});
