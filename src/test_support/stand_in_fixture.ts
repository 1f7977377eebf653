import { act } from '@testing-library/react-native';

import type { LoggedRequest } from '../../dev-service/control';
import { startService } from '../../dev-service/server';
import type { RunningService, ServiceOptions } from '../../dev-service/server';
import { resetPlatformFake } from '../platform/fake';
import { toJsonText } from '../utils/json';
import { AppConfig } from '../common/app_config';
import * as httpClient from '../common/http_client';
import { handOverTokenRefresh } from '../common/token_refresh';
import { refreshSignIn } from '../user/auth/token_grants';
import { settleQuiet } from './waits';

/** A logged request as the stand-in gives it back. */
export type SeenRequest = LoggedRequest;

/**
 * The local stand-in service for network tests: AppConfig's base URLs point at it, and the control
 * interface scripts faults and reads back what arrived.
 */
export type StandIn = {
  service: RunningService;
  fault(fault: Record<string, unknown>): Promise<void>;
  requests(path: string): Promise<SeenRequest[]>;
  patch(body: Record<string, unknown>): Promise<void>;
  /** A fresh seed, no faults, signed-out AppConfig and platform fakes. */
  reset(): void;
  /**
   * Waits until the app has no request in flight and starts none for a few turns of the event loop:
   * for a check that nothing more arrives or changes, however long the requests take.
   */
  quiet(): Promise<void>;
};

const sendForReal = httpClient.send;
/** The requests of the running test still in flight (a late one of an earlier test counts in its own). */
let inFlight = new Set<object>();

/**
 * The one sender, counting the app's requests in flight, so a test can wait for the app to fall quiet
 * in place of sleeping for a guessed time. A plain function, not a spy: a test may still spy on the
 * sender (and call what it found there) without the count being lost or calling itself.
 */
const countedSend: typeof httpClient.send = async (request) => {
  const pending = inFlight;
  const token = {};
  pending.add(token);
  try {
    return await sendForReal(request);
  } finally {
    pending.delete(token);
  }
};

function countRequests(on: boolean): void {
  (httpClient as { send: typeof httpClient.send }).send = on ? countedSend : sendForReal;
}

const quiet = () => settleQuiet(() => inFlight.size === 0);

const initial = { ...AppConfig, items: [], pageSwiperList: [] };

/**
 * One call of the control interface, inside act: what the screen does while the call is on its way (an
 * answer landing, a screen's entry frames) is drawn as it would be between two steps of the user.
 */
async function control(
  service: RunningService,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  let answer: unknown;
  await act(async () => {
    const res = await fetch(`${service.url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      // Lossless, so a test can script numbers such as 8.0 or ids above 2^53.
      body: body === undefined ? undefined : toJsonText(body),
    });
    if (res.status !== 200) throw new Error(`control ${path} answered ${res.status}`);
    answer = await res.json();
  });
  return answer;
}

export async function startStandIn(options: Omit<ServiceOptions, 'port'> = {}): Promise<StandIn> {
  const service = await startService({ ...options, port: 0 });
  // As the app's entry does, so a signed request answered 401 refreshes the sign-in.
  handOverTokenRefresh(refreshSignIn);
  const reset = () => {
    service.reset();
    resetPlatformFake();
    Object.assign(AppConfig, { ...initial, items: [], pageSwiperList: [] });
    AppConfig.baseUrl = `${service.url}/task/`;
    AppConfig.baseOauthUrl = `${service.url}/oauth/`;
  };
  reset();
  return {
    service,
    reset,
    fault: async (fault) => {
      await control(service, 'POST', 'fault', fault);
    },
    requests: async (path) =>
      (await control(service, 'GET', `requests?path=${encodeURIComponent(path)}`)) as SeenRequest[],
    patch: async (body) => {
      await control(service, 'POST', 'patch', body);
    },
    quiet,
  };
}

/**
 * One stand-in for a whole test file, reset before each test and closed after the last. The handle is
 * ready inside the tests and hooks (not at the top of the file, where the service is not started yet).
 */
export function standInPerFile(options: Omit<ServiceOptions, 'port'> = {}): StandIn {
  let running: StandIn | null = null;
  const now = (): StandIn => {
    if (running === null) throw new Error('the stand-in starts in beforeAll: use it inside a test');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn(options);
    countRequests(true);
  });
  afterAll(() => {
    countRequests(false);
    return now().service.close();
  });
  beforeEach(() => {
    now().reset();
    inFlight = new Set();
  });
  return {
    get service() {
      return now().service;
    },
    fault: (fault) => now().fault(fault),
    requests: (path) => now().requests(path),
    patch: (body) => now().patch(body),
    reset: () => now().reset(),
    quiet,
  };
}
