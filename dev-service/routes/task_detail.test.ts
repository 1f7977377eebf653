/*
 * Drives hold writes over HTTP against a running service and reads the outcome back through the
 * task detail. A worker and a publisher act in turn, since some status moves belong to one side
 * only. Each test starts from the reset data and depends on its writes happening in the order
 * shown.
 */
import { startService, type RunningService } from '../server';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const worker = 'bearer access-13800000001';
const publisher = 'bearer access-13800000002';

async function write(auth: string, body: string) {
  const res = await fetch(`${service.url}/task/task/saveOrUpdateTaskHold`, {
    method: 'POST',
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body,
  });
  return ((await res.json()) as { result: string; message: string | null }).result;
}

async function detail(auth: string, taskId: string) {
  const res = await fetch(`${service.url}/task/task/getTaskDetail?taskId=${taskId}`, {
    headers: { Authorization: auth },
  });
  return (
    (await res.json()) as {
      data: {
        taskHold: { id: number; holdStatus: number } | null;
        taskHoldAList: { id: number; longHoldStatus: number }[];
      };
    }
  ).data;
}

/**
 * The id goes in unquoted, so 'null' becomes a JSON null and means an enrolment, while the status
 * is sent as text: hold('null', '103', 1) gives id null and holdStatus "1".
 */
const hold = (id: string, taskId: string, status: number) =>
  `{"id":${id},"taskId":"${taskId}","holdStatus":"${status}"}`;

describe('hold writes of the stand-in', () => {
  it('keeps each hold status per user across enrol, give-up and taking again', async () => {
    expect(await write(worker, hold('null', '103', 1))).toBe('OK');
    expect(await write(worker, hold('null', '103', 1))).toBe('ERR');
    const first = (await detail(worker, '103')).taskHold!;
    expect(first.holdStatus).toBe(1);
    // The publisher's detail shows no hold although the worker has one: a detail carries the
    // viewer's own hold, not the task's.
    expect((await detail(publisher, '103')).taskHold).toBeNull();
    expect(await write(worker, hold(String(first.id), '103', 5))).toBe('OK');
    expect((await detail(worker, '103')).taskHold!.holdStatus).toBe(5);
    expect(await write(worker, hold('null', '103', 1))).toBe('OK');
    const again = (await detail(worker, '103')).taskHold!;
    // Taking the task again must create a second hold with its own id, not revive the one given
    // up.
    expect([again.holdStatus, again.id === first.id]).toEqual([1, false]);
  });

  it('refuses a write other than an enrolment that names no hold', async () => {
    expect(await write(worker, hold('null', '104', 5))).toBe('ERR');
    expect(await write(worker, hold('null', '104', 2))).toBe('ERR');
    // The refused writes must leave the hold that the reset data already contains at status 1.
    expect((await detail(worker, '104')).taskHold!.holdStatus).toBe(1);
  });

  it('a long task opens its next stage when the publisher passes one, and cannot be taken again once given up', async () => {
    expect(await write(worker, hold('null', '105', 1))).toBe('OK');
    const [stage1] = (await detail(worker, '105')).taskHoldAList;
    expect(await write(worker, hold(String(stage1.id), '105', 2))).toBe('OK');
    expect(await write(publisher, hold(String(stage1.id), '105', 4))).toBe('OK');
    const stages = (await detail(worker, '105')).taskHoldAList;
    // Passing the first stage marks it 4 and appends a second stage at 1, which the worker can
    // then give up by that stage's own id.
    expect(stages.map((s) => s.longHoldStatus)).toEqual([4, 1]);
    expect(await write(worker, hold(String(stages[1].id), '105', 5))).toBe('OK');
    expect(await write(worker, hold('null', '105', 1))).toBe('ERR');
  });
});
