/*
 * Checks that `quiet()` returns only after the app's requests have been answered: under a real
 * delay, under one held by the fake clock, and with a spy over the counted sender. The fixture's
 * reset is registered first, so each sign-in runs on a fresh seed.
 */
import { DioUtil } from '../common/dio_util';
import * as httpClient from '../common/http_client';
import { signInAs } from './sign_in';
import { standInPerFile } from './stand_in_fixture';
import { nextTurn, passTime, settle, useFakeClock } from './waits';

const standIn = standInPerFile();

beforeEach(() => signInAs('worker'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('quiet', () => {
  it('waits for a request in flight, however long its answer takes', async () => {
    await standIn.fault({ path: 'user/getUserInfo', delayMs: 200, times: 1 });
    let answered = false;
    void DioUtil.httpDioGet('user/getUserInfo').then(() => (answered = true));
    await standIn.quiet();
    expect(answered).toBe(true);
  });

  it('holds a delayed answer on the fake clock until the clock reaches the delay', async () => {
    await standIn.fault({ path: 'user/getUserInfo', delayMs: 1000, times: 1 });
    useFakeClock();
    let answered = false;
    void DioUtil.httpDioGet('user/getUserInfo').then(() => (answered = true));
    await settle(async () => (await standIn.requests('user/getUserInfo')).length === 1);
    await passTime(999);
    await nextTurn();
    expect(answered).toBe(false);
    await passTime(1);
    await standIn.quiet();
    expect(answered).toBe(true);
  });

  it('still counts, and sends once, when a test spies on the sender and calls what it found there', async () => {
    // This is the fixture's counting sender, put in place in beforeAll, so the spy passes each
    // request on through the count.
    const found = httpClient.send;
    const spy = jest.spyOn(httpClient, 'send').mockImplementation((request) => found(request));
    let answered = false;
    void DioUtil.httpDioGet('user/getUserInfo').then(() => (answered = true));
    await standIn.quiet();
    expect(answered).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(await standIn.requests('user/getUserInfo')).toHaveLength(1);
  });
});
