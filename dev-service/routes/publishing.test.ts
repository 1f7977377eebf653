/**
 * @jest-environment node
 */
import { startService, type RunningService } from '../server';
import { serviceNow } from './holds';

/**
 * One service instance serves the whole suite. Port 0 lets the system pick a free port, so
 * requests must go through service.url, and the reset before each test drops what an earlier one
 * wrote.
 */
let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const publisher = { Authorization: 'bearer access-13800000002' };

describe('publishing on the stand-in', () => {
  it('stamps a new task in the service time, as every other write is', async () => {
    // Read before the save and again after it, so the stamp must fall between the two readings.
    // Both bounds are inclusive because a quick save can carry the same time text as either
    // reading.
    const before = serviceNow();
    const saved = await fetch(`${service.url}/task/task/saveTask`, {
      method: 'POST',
      headers: { ...publisher, 'Content-Type': 'application/json' },
      body: JSON.stringify({ taskName: '时间戳任务', taskQty: 1, taskFee: 1, taskType: 1, stepList: [] }),
    });
    expect(((await saved.json()) as { result: string }).result).toBe('OK');
    const after = serviceNow();
    const list = await fetch(`${service.url}/task/task/queryTaskDataList?searchItem=时间戳任务`, {
      headers: publisher,
    });
    const [row] = ((await list.json()) as { data: { records: { createTime: string; updateTime: string }[] } })
      .data.records;
    for (const time of [row.createTime, row.updateTime]) {
      expect(time >= before && time <= after).toBe(true);
    }
  });
});
