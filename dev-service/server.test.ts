/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';

import { buildUploadForm } from '../src/common/upload_form.web';
import { settings } from '../src/common/build_settings';
import { startService, type RunningService } from './server';

/**
 * One server serves the whole run: `beforeAll` starts it, `beforeEach` resets it, `afterAll`
 * closes it. It exists only once `beforeAll` has finished, so helpers read it when they are
 * called, never while the `describe` blocks are being collected.
 */
let service: RunningService;
const CLIENT = 'client_id=lufanapp20201101&client_secret=devsecret0000000000000000standin';

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to come from
  // `service.url`.
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
// Tests here revoke a token, delete tasks and change the upload limit. Without the reset, those
// changes and any leftover fault would reach the next test.
beforeEach(() => service.reset());

const call = (path: string, init: RequestInit = {}) => fetch(`${service.url}${path}`, init);
/**
 * An omitted body stays `undefined` instead of becoming JSON text, because `fetch` rejects a GET
 * that has a body. Reads therefore pass `undefined, 'GET'`.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  call(`/__control/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
/**
 * The token follows the seed pattern `access-<phone>`, here for user 1001, so no sign-in is needed
 * first. Spreading this object beside another `headers` key replaces one of them; such a call must
 * spread `asWorker.headers` instead.
 */
const asWorker = { headers: { Authorization: 'bearer access-13800000001' } };

describe('OAuth token endpoint', () => {
  // The same grant is sent in two ways. The query row has no form, which leaves out both the body
  // and its content type; the form row has an empty query.
  it.each([
    ['the query', `?grant_type=password&scope=all&${CLIENT}&username=13800000002&password=123456`, undefined],
    ['a form body', '', `grant_type=password&scope=all&${CLIENT}&username=13800000002&password=123456`],
  ])('signs in with the password grant from %s', async (_, query, form) => {
    const res = await call(`/oauth/oauth/token${query}`, {
      method: 'POST',
      body: form,
      headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
    });
    expect(res.status).toBe(200);
    const auth = await res.json();
    // `Object.keys` keeps the order in which the keys stood in the JSON, so this pins their order
    // as well as their names.
    expect(Object.keys(auth)).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      'scope',
      'userInfoId',
      'userName',
      'userType',
      'userHeadUrl',
      'userVip',
    ]);
    expect(auth).toMatchObject({ token_type: 'bearer', userInfoId: 1002, userVip: 1 });
    // The issued token signs later requests.
    const info = await call('/task/user/getUserInfo', {
      headers: { Authorization: `${auth.token_type} ${auth.access_token}` },
    });
    expect((await info.json()).data.userPhone).toBe('13800000002');
  });

  it('refuses a wrong password with the message the sign-in shows', async () => {
    const res = await call(
      `/oauth/oauth/token?grant_type=password&scope=all&${CLIENT}&username=13800000001&password=x`,
      {
        method: 'POST',
      },
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'invalid_grant', error_description: '用户名或密码错误' });
  });

  it('refuses a password grant with the wrong client secret', async () => {
    // The user name and password are the seeded ones, so the secret alone causes the refusal. That
    // gives 401, where a wrong password gives 400.
    const res = await call(
      '/oauth/oauth/token?grant_type=password&client_id=lufanapp20201101&client_secret=nope&username=13800000001&password=123456',
      {
        method: 'POST',
      },
    );
    expect(res.status).toBe(401);
  });

  it('refreshes with a known refresh token and refuses it once revoked', async () => {
    // Both calls send an identical request, so only the patch between them can explain the
    // different outcome.
    const refresh = () =>
      call(
        `/oauth/oauth/token?grant_type=refresh_token&scope=all&${CLIENT}&refresh_token=refresh-13800000001`,
        {
          method: 'POST',
        },
      );
    const first = await refresh();
    expect(first.status).toBe(200);
    // The answer repeats the token that was sent rather than a new one, which is why the same
    // token can be tried again below.
    expect((await first.json()).refresh_token).toBe('refresh-13800000001');

    await control('patch', {
      collection: 'refreshTokens',
      where: { token: 'refresh-13800000001' },
      set: { revoked: true },
    });
    const refused = await refresh();
    expect(refused.status).toBeGreaterThanOrEqual(400);
  });
});

describe('task API', () => {
  it('answers 401 without a known token outside noAuth/', async () => {
    expect((await call('/task/user/getUserInfo')).status).toBe(401);
    expect(
      (await call('/task/user/getUserInfo', { headers: { Authorization: 'bearer stale' } })).status,
    ).toBe(401);
    expect((await call('/task/noAuth/getSysConfig')).status).toBe(200);
  });

  it('writes numbers as the service does: 8.0 stays 8.0, ids above 2^53 stay exact', async () => {
    // The answers are compared as raw text because parsing would hide the difference: `JSON.parse`
    // turns 8.0 into 8 and 9007199254740993 into 9007199254740992.
    const text = await (await call('/task/noAuth/getSysConfig')).text();
    expect(text).toContain('"recommendMoney":8.0');
    const tasks = await (await control('db?collection=tasks', undefined, 'GET')).text();
    expect(tasks).toContain('"id":9007199254740993,');
  });

  it('opens CORS, preflight included', async () => {
    const res = await call('/task/user/getUserInfo', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // A preflight carries no token, yet it must not get the 401 that a plain GET of this path
    // gets. The origin and the requested headers come back as they were sent.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });
});

describe('the installer', () => {
  it('is served where the build settings download it, under its own name, and the download page links it', async () => {
    const where = new URL(settings.installerUrl);
    // `URL` percent-encodes the Chinese file name in `pathname`, so it is decoded before the
    // comparison. The request and the link check below use the encoded form.
    expect([decodeURIComponent(where.pathname), settings.installerFileName]).toEqual([
      '/app/鹭帆.apk',
      '鹭帆.apk',
    ]);
    const res = await call(where.pathname);
    expect([res.status, res.headers.get('content-type')]).toEqual([
      200,
      'application/vnd.android.package-archive',
    ]);
    expect(await (await call('/app')).text()).toContain(`href="${where.pathname}"`);
  });
});

describe('uploads', () => {
  // No content type is set here: `fetch` derives it from the `FormData`, including the boundary
  // the service needs to split the body. `asWorker` adds only the authorization.
  const upload = (path: string, bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'proof.png');
    return call(`/task/${path}`, { method: 'POST', body: form, ...asWorker });
  };
  // Eleven bytes long, which matters to the size test that lowers the limit to 10.
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores the picture and serves it back from the answered URL', async () => {
    const answer = await (await upload('uploadImg/uploadTaskImg?taskId=101', png)).json();
    expect(answer.result).toBe('OK');
    expect(answer.data).toMatch(new RegExp(`^${service.url}/uploads/\\d+/proof\\.png$`));
    // The answered URL is absolute and `call` adds the origin itself, so the origin is cut off
    // first.
    const back = await call(answer.data.slice(service.url.length));
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(png);
  });

  it('changes the avatar to the uploaded picture', async () => {
    const answer = await (await upload('uploadImg/changeHeadImg', png)).json();
    const info = await (await call('/task/user/getUserInfo', asWorker)).json();
    expect(info.data.userHeadUrl).toBe(answer.data);
  });

  // The second size is 1,047,552 bytes, which leaves 1024 bytes below 1 MiB for the boundary and
  // part headers. The 3 MB and 6 MB rows would exceed the default limit, so they raise it to 8 MiB
  // first.
  it.each([
    ['a few bytes', 11, undefined],
    ['just under the default limit', 1024 * 1024 - 1024, undefined],
    ['a picture of 3 MB', 3 * 1024 * 1024, 8 * 1024 * 1024],
    ['a picture of 6 MB', 6 * 1024 * 1024, 8 * 1024 * 1024],
  ])('stores an upload of %s, formed as the app forms it, byte for byte', async (_, size, limit) => {
    if (limit) await control('patch', { collection: 'settings', set: { uploadLimitBytes: limit } });
    // Random bytes hold line breaks and dashes, which a boundary search must not take for the end.
    const bytes = randomBytes(size);
    const picture = {
      uri: 'blob:x',
      width: 1,
      height: 1,
      mimeType: 'image/png',
      fileName: null,
      file: new Blob([bytes]),
    };
    const form = await buildUploadForm(picture, '截图 1.png');
    const answer = await (
      await call('/task/uploadImg/uploadTaskImg?taskId=101', { method: 'POST', body: form, ...asWorker })
    ).json();
    // The file name appears percent-encoded as UTF-8, with the space as %20. `uploads[0]` is this
    // upload because the list is empty after a reset.
    expect(answer.data).toBe(
      `${service.url}/uploads/${service.db().uploads[0].id}/%E6%88%AA%E5%9B%BE%201.png`,
    );
    const back = Buffer.from(await (await call(answer.data.slice(service.url.length))).arrayBuffer());
    // Comparing to a boolean keeps a failure short; a matcher on the buffers could try to print
    // megabytes of differences.
    expect(back.equals(bytes)).toBe(true);
  });

  describe('a body without a whole file part answers 400 and stores nothing', () => {
    const boundary = 'lufanBoundary7MA4YWxkTrZu0gW';
    // Builds one part: boundary line, headers, blank line, data. The closing boundary is left to
    // the caller, so a body can also be made without one.
    const part = (disposition: string, data: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n` +
      `Content-Type: application/octet-stream\r\n\r\n${data}\r\n`;
    // A complete, valid body from which the cut cases are sliced. Cutting at "bytes" leaves the
    // data "PNG " with no closing boundary; cutting at "Content-Type" ends right after the
    // disposition line, before the blank line that closes the headers.
    const whole = part('name="file"; filename="proof.png"', 'PNG bytes') + `--${boundary}--\r\n`;
    it.each([
      [
        'a form without the part "file"',
        part('name="image"; filename="proof.png"', 'PNG bytes') + `--${boundary}--\r\n`,
      ],
      ['a body cut inside the picture', whole.slice(0, whole.indexOf('bytes'))],
      ['a body cut inside the part headers', whole.slice(0, whole.indexOf('Content-Type'))],
      ['an empty body', ''],
    ])('%s', async (_, body) => {
      // The body is a plain string, so the multipart type and its boundary must be given by hand;
      // `fetch` would otherwise label it as text.
      const res = await call('/task/uploadImg/uploadTaskImg?taskId=101', {
        method: 'POST',
        body,
        headers: { ...asWorker.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ error: "Required request part 'file' is not present" });
      expect(service.db().uploads).toEqual([]);
    });
  });

  it('answers 413 above the size limit, which a test can lower', async () => {
    // The file alone is one byte over 1 MiB, so it is refused whatever the form around it adds.
    expect((await upload('uploadImg/uploadTaskImg?taskId=1', new Uint8Array(1024 * 1024 + 1))).status).toBe(
      413,
    );
    await control('patch', { collection: 'settings', set: { uploadLimitBytes: 10 } });
    expect((await upload('uploadImg/uploadTaskImg?taskId=1', png)).status).toBe(413);
  });
});

describe('control interface', () => {
  // A row with an undefined body checks the status only. The last row scripts a failure inside a
  // normal 200 answer, which is how the task API reports a refused action.
  it.each([
    [{ status: 502 }, 502, undefined],
    [{ status: 401, times: 1 }, 401, undefined],
    [{ result: 'ERR', message: '任务已下架' }, 200, { result: 'ERR', message: '任务已下架' }],
  ])('scripts the answer %j', async (fault, status, body) => {
    await control('fault', { path: 'user/getUserInfo', ...fault });
    const res = await call('/task/user/getUserInfo', asWorker);
    expect(res.status).toBe(status);
    if (body) expect(await res.json()).toMatchObject(body);
  });

  it('applies a fault the given number of times, then answers as usual', async () => {
    await control('fault', { path: 'user/getUserInfo', status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, since the fault counts down per request: two get 500 and
    // the third gets the usual 200.
    for (let i = 0; i < 3; i++) statuses.push((await call('/task/user/getUserInfo', asWorker)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays an answer', async () => {
    await control('fault', { path: 'noAuth/getSysConfig', delayMs: 300 });
    const start = Date.now();
    expect((await call('/task/noAuth/getSysConfig')).status).toBe(200);
    // The bound is 10 ms below the scripted 300 to allow for timer rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    await control('fault', { path: '/oauth/oauth/token', drop: true });
    // `fetch` resolves for any HTTP status, even 500, and rejects only when no response arrives. A
    // rejection therefore shows that the connection was dropped.
    await expect(call('/oauth/oauth/token', { method: 'POST' })).rejects.toThrow();
  });

  it('logs each request with its exact body text and headers', async () => {
    // The id is above 2^53 and `\\n` is a backslash followed by n, so parsing and rewriting the
    // body could alter the text. The log must return it unchanged.
    const body = '{"taskId":9007199254740993,"text":"a\\nb"}';
    await call('/task/user/getUserInfo?x=1&y=%20', { method: 'GET', ...asWorker });
    await call('/task/uploadImg/changeHeadImg', { method: 'POST', body, ...asWorker });
    // The pattern ending in `*` selects the upload request alone, though two requests were sent.
    // The filter leaves out the `/task/` prefix that the logged path keeps.
    const log = await (await control('requests?path=uploadImg/*', undefined, 'GET')).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/task/uploadImg/changeHeadImg', body });
    const [info] = await (await control('requests?path=user/getUserInfo', undefined, 'GET')).json();
    expect(info.query).toBe('x=1&y=%20');
    expect(info.headers.authorization).toBe('bearer access-13800000001');
  });

  it('resets the state, the faults and the log', async () => {
    await control('patch', { collection: 'sysConfig', set: { showDialog: true } });
    await control('fault', { path: 'noAuth/getSysConfig', status: 500 });
    await control('reset');
    const config = await (await call('/task/noAuth/getSysConfig')).json();
    // Reading this value needs a normal answer, so it shows that both the patch and the scripted
    // 500 are gone.
    expect(config.data.sysDefaultConfig.showDialog).toBe(false);
    const log = await (await control('requests', undefined, 'GET')).json();
    // The single entry is the configuration request made after the reset; the control request
    // reading the log is not among the entries.
    expect(log).toHaveLength(1);
  });

  it('refuses a patch of a collection it does not have', async () => {
    expect((await control('patch', { collection: 'nothing', set: {} })).status).toBe(400);
  });
});

describe('routes by prefix', () => {
  const asPublisher = { headers: { Authorization: 'bearer access-13800000002' } };
  // Calls act as the publisher unless told otherwise. The body is parsed only on 200, so a 404
  // gives `null` whatever its content.
  const answer = async (path: string, init: RequestInit = asPublisher) => {
    const res = await call(`/task/${path}`, init);
    return { status: res.status, body: res.status === 200 ? await res.json() : null };
  };

  it('take a GET ending in one id segment, decoded, and nothing deeper', async () => {
    expect((await answer('task/deleteMyTask/104')).body).toMatchObject({ result: 'OK', data: 'OK' });
    // Ids are compared as text because the task list also holds one that a plain number cannot
    // represent exactly.
    expect(service.db().tasks.some((t) => String(t.id) === '104')).toBe(false);
    // Another user's task, and an id that names none, are refused.
    expect((await answer('task/deleteMyTask/104', asWorker)).body).toMatchObject({ result: 'ERR' });
    // %31%30%35 is "105" percent-encoded. `fetch` sends it unchanged, so the service has to decode
    // it to find the task.
    expect((await answer('task/deleteMyTask/%31%30%35')).body).toMatchObject({ result: 'OK' });
    expect(service.db().tasks.some((t) => String(t.id) === '105')).toBe(false);
    // The spy keeps the expected warnings out of the test output and records them. It is set just
    // before the two unrouted calls, so the list below holds exactly those, in order.
    const unrouted = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await answer('task/deleteMyTask/1/2')).status).toBe(404);
    expect((await answer('task/deleteMyTask/106', { ...asPublisher, method: 'POST' })).status).toBe(404);
    expect(unrouted.mock.calls).toEqual([
      ['dev-service: no route for GET /task/task/deleteMyTask/1/2'],
      ['dev-service: no route for POST /task/task/deleteMyTask/106'],
    ]);
    unrouted.mockRestore();
  });

  it('keep the welfare claim on its POST prefix', async () => {
    // `method` follows the spread, and the path ends in the id segment 1, so this covers a prefix
    // route reached by POST rather than GET.
    const claim = await answer('dailyActivity/saveTaskActivityRecord/1', { ...asWorker, method: 'POST' });
    expect(claim.body).toMatchObject({ result: 'OK' });
  });
});
