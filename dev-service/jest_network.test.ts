import axios from 'axios';

import { startService, type RunningService } from './server';

// Runs in the app's own test environment: if axios or fetch resolve to builds whose requests go nowhere
// under Jest, the status comes back undefined and every network test would pass vacuously.
let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

describe('requests in Jest reach a real server', () => {
  it('axios gets a real status and body', async () => {
    const res = await axios.get(`${service.url}/task/noAuth/getSysConfig`);
    expect(res.status).toBe(200);
    expect(res.data.result).toBe('OK');
  });

  it('axios reports an error status as the server sent it', async () => {
    const failure = await axios.get(`${service.url}/task/user/getUserInfo`).catch((e) => e);
    expect(failure.response?.status).toBe(401);
  });

  it('fetch gets a real status and body', async () => {
    const res = await fetch(`${service.url}/task/noAuth/getSysConfig`);
    expect(res.status).toBe(200);
    expect((await res.json()).result).toBe('OK');
  });
});
