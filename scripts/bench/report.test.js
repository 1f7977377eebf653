/* global describe, it, expect */
const { formatFigures } = require('./report');

describe('the printed table against a kept run', () => {
  const row = (measurement, cpu, name, value) => ({ measurement, cpu, name, value, unit: 'ms' });
  const failure = (measurement, cpu, name, reason) => ({
    measurement,
    cpu,
    name,
    failed: reason,
    seconds: 3,
  });
  const kept = {
    time: 'then',
    results: [
      row('feed', 1, 'rows shown', 20),
      failure('feed', 4, 'feed @4x CPU', 'expected 50 pages'),
      row('list', 4, 'cards shown @4x CPU', 90),
      row('tabs', 1, 'tab shown', 10),
      row('idle', 4, 'idle @4x CPU', 3),
      failure('old', 1, 'old', 'broken'),
      { name: 'odd', value: 'n/a' },
      null,
    ],
  };
  const now = [
    row('feed', 1, 'rows shown', 30),
    row('feed', 4, 'rows shown @4x CPU', 80),
    failure('list', 4, 'list @4x CPU', 'footer never came'),
    failure('old', 1, 'old', 'still broken'),
    row('rank', 1, 'board shown', 5),
    row('tabs', 1, 'tabs switched', 7),
  ];

  it('prints each figure beside its kept value, "failed" or "new", and each failure with its reason', () => {
    const lines = formatFigures(now, kept).map((l) => l.replace(/\s+/g, ' ').trim());
    expect(lines).toEqual([
      'compared with the run of then',
      'rows shown 30 ms was 20 ms 1.50x',
      'rows shown @4x CPU 80 ms was failed',
      'list @4x CPU FAILED footer never came',
      'old FAILED still broken (it failed then too)',
      'board shown 5 ms was new',
      'tabs switched 7 ms was new',
      'cards shown @4x CPU failed was 90 ms',
      'tab shown gone was 10 ms',
      'not measured this time, kept figures left out: idle @4x CPU',
    ]);
  });

  it('prints the table alone without a kept run', () => {
    expect(formatFigures(now).map((l) => l.replace(/\s+/g, ' ').trim())).toEqual([
      'rows shown 30 ms',
      'rows shown @4x CPU 80 ms',
      'list @4x CPU FAILED footer never came',
      'old FAILED still broken',
      'board shown 5 ms',
      'tabs switched 7 ms',
    ]);
  });
});
