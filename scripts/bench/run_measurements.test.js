/* global describe, it, expect */
const { failedRuns, runMeasurements } = require('./run_measurements');

const figure = (name, value) => ({ name, value, unit: 'ms' });

/** Runs `measurements` at `rates` with a context that notes its clean-ups; yields the rows and the log. */
async function runAll(measurements, rates = [1, 4]) {
  const log = [];
  const cleaned = [];
  const results = await runMeasurements({
    measurements,
    rates,
    open: async (rate) => ({ ctx: { rate }, cleanUp: async () => cleaned.push(rate) }),
    log: (line) => log.push(line),
  });
  return { results, log, cleaned };
}

describe('the bench run loop', () => {
  it('records a failed run with its reason and goes on with every other run', async () => {
    const { results, log, cleaned } = await runAll([
      { name: 'bundle size', timed: false, run: async () => [{ name: 'JS', value: 400, unit: 'KB' }] },
      {
        name: 'task list',
        run: async ({ rate }) => {
          if (rate === 4)
            throw new Error('Timeout 60000ms exceeded.\nCall log:\n  - waiting for the footer\n  - …');
          return [figure('cards shown', 30)];
        },
      },
      { name: 'tabs', run: async ({ rate }) => [figure('tab shown', 10 * rate)] },
    ]);
    expect(results.map((r) => [r.name, r.value ?? r.failed])).toEqual([
      ['JS', 400],
      ['cards shown', 30],
      ['task list @4x CPU', 'Timeout 60000ms exceeded. (waiting for the footer)'],
      ['tab shown', 10],
      ['tab shown @4x CPU', 40],
    ]);
    expect(failedRuns(results)).toEqual([
      expect.objectContaining({
        measurement: 'task list',
        cpu: 4,
        failed: expect.stringMatching(/^Timeout/),
      }),
    ]);
    // The failed run's own page is cleaned up too, and its whole message is logged.
    expect(cleaned).toEqual([1, 1, 4, 1, 4]);
    expect(log.find((l) => l.includes('FAILED'))).toMatch(
      /task list @4x CPU: FAILED after \d+ s: .*Call log/s,
    );
  });

  it.each([
    ['no figures', async () => [], 'it gave no figures'],
    ['a figure without a number', async () => [figure('x', NaN)], 'its figure "x" has no value (NaN)'],
    ['a thrown value', async () => Promise.reject('gone'), 'gone'],
  ])('counts %s as a failure', async (_, run, reason) => {
    const { results } = await runAll([{ name: 'm', run }], [1]);
    expect(results).toEqual([expect.objectContaining({ name: 'm', failed: reason })]);
  });

  it('counts a failed clean-up as a failure of its run', async () => {
    const results = await runMeasurements({
      measurements: [{ name: 'm', run: async () => [figure('x', 1)] }],
      rates: [1],
      open: async () => ({ ctx: {}, cleanUp: async () => Promise.reject(new Error('stand-in gone')) }),
      log: () => {},
    });
    expect(results).toEqual([expect.objectContaining({ name: 'm', failed: 'stand-in gone' })]);
  });
});
