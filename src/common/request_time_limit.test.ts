/*
 * Sends each kind of request the app makes to a local server that accepts it and never answers,
 * and checks that it ends exactly at its time limit. Each row of the table gives the call, its
 * limit, the expected outcome, the toasts and whether the error page opens. The server lives for
 * the whole run, while the addresses, the sign-in and the held responses are set anew for each
 * test. Real sockets carry the requests and a fake clock moves the limit.
 */
import { once } from 'events';
import { createServer } from 'http';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import type { PickedImage } from '../platform/image_picker';
import { requestPaymentOrder } from '../user/my/account/pay/payment_client';
import { AppConfig } from './app_config';
import { DioUtil } from './dio_util';
import { getToken } from '../user/auth/token_grants';
import { requestTimeLimits } from './http_client';
import { httpUploadDioPost, uploadPaths } from './image_upload';
import { noAuthGet } from './no_auth';
import { spiedNavigation } from '../test_support/navigation_spies';
import { heardToasts } from '../test_support/test_toasts';

// Node cannot stream a phone's file URI: the upload sends the picture's bytes as the browser does.
jest.mock('./upload_form', () => jest.requireActual('./upload_form.web'));

const toasts = heardToasts();
const nav = spiedNavigation();

/** A service that takes every request and never answers; each arrival is an event to wait on. */
let server: Server;
let held: ServerResponse[] = [];
beforeAll(async () => {
  // The response is kept but never written to, which leaves the request open until afterEach
  // destroys it.
  server = createServer((_req: IncomingMessage, res: ServerResponse) => void held.push(res));
  // Port 0 lets the system choose a free port, which beforeEach reads once the server is
  // listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
});
afterAll(async () => {
  // close waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  const { port } = server.address() as AddressInfo;
  AppConfig.baseUrl = `http://127.0.0.1:${port}/task/`;
  AppConfig.baseOauthUrl = `http://127.0.0.1:${port}/oauth/`;
  AppConfig.taskToken = 'bearer access-13800000001';
  AppConfig.userInfoId = '1';
  held = [];
  // Sockets keep their own clock; only the time limit's timer is ours to move.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  held.forEach((res) => res.destroy());
});

const picture: PickedImage = {
  uri: 'file:///pictures/proof.jpg',
  width: 1,
  height: 1,
  mimeType: 'image/jpeg',
  fileName: null,
  file: new Blob([new Uint8Array(16)]),
};

const upgrade = '系统升级中，请等待2-3分钟再试';
const errorPage = ['CommonErrorPage', { message: '系统升级中', backToShell: true }];

// What each road does with a request the service never answers, once its limit has passed.
const roads: [string, () => Promise<unknown>, number, unknown, [string, number][], boolean][] = [
  [
    'a signed GET',
    () => DioUtil.httpDioGet('task/probe'),
    requestTimeLimits.read,
    { kind: 'noResult' },
    [[upgrade, 5000]],
    true,
  ],
  [
    'a signed POST',
    () => DioUtil.httpDioPost('task/probe', '{}'),
    requestTimeLimits.write,
    { kind: 'noResult' },
    [[upgrade, 10000]],
    true,
  ],
  [
    'an upload',
    () => httpUploadDioPost(uploadPaths.taskImg(1), picture),
    requestTimeLimits.write,
    { kind: 'noResult' },
    [[upgrade, 10000]],
    true,
  ],
  [
    'the password grant',
    () => getToken('13800000001', '123456'),
    requestTimeLimits.write,
    { kind: 'nothing' },
    [[upgrade, 10000]],
    false,
  ],
  [
    'a payment order',
    () => requestPaymentOrder('alipay/topUp?money=1'),
    requestTimeLimits.write,
    { kind: 'nothing' },
    [],
    false,
  ],
  [
    'an unauthenticated GET',
    () => noAuthGet('noAuth/probe', { phone: '1' }),
    requestTimeLimits.read,
    { kind: 'noAnswer' },
    [],
    false,
  ],
];

describe('a request the service never answers', () => {
  it.each(roads)(
    '%s ends at its time limit as a timed-out connection',
    async (_road, call, limit, outcome, shown, page) => {
      // Tells whether the call has settled without awaiting it, which would block while the clock
      // stands still.
      let ended = false;
      const end = call().finally(() => {
        ended = true;
      });
      // The clock may move only after the request has reached the server; otherwise the time could
      // pass before the request is under way.
      await once(server, 'request');
      jest.advanceTimersByTime(limit - 1);
      // setImmediate is left real, so this turn of the event loop lets promise callbacks run and
      // an early end would show in the flag.
      await new Promise((resolve) => setImmediate(resolve));
      expect(ended).toBe(false);

      // The last millisecond completes the limit, so a limit of 5000 would be checked at 4999 and
      // at 5000.
      jest.advanceTimersByTime(1);
      expect(await end).toEqual(outcome);
      // Compared as a whole list, so a row with an empty list demands that no toast appears.
      expect(toasts).toEqual(shown);
      if (page) expect(nav.push).toHaveBeenCalledWith(...errorPage);
      else expect(nav.push).not.toHaveBeenCalled();
    },
  );
});
