// The bench's printed table, also against a kept run. Plain CommonJS, so that Jest tests it as it runs.
const { atRate } = require('./run_measurements');

/** A figure's value in its unit's usual precision. */
function shownValue(value, unit) {
  return unit === 'KB' || unit === '%' ? value.toFixed(1) : value.toFixed(0);
}

/** The ratio a figure is judged by ("1.04x one page"), or blanks. */
function shownRatio(r) {
  return r.ratio === undefined ? '' : `${r.ratio.toFixed(r.ratio < 0.1 ? 3 : 2)}x ${r.ratioOf ?? ''}`.trim();
}

/** Which run of which measurement a row comes from (a figure and its run's failure share it). */
function runKey(r) {
  return `${r.measurement}\u0000${r.cpu ?? 1}`;
}

/** Whether a kept row is a figure that can be compared (a hand-edited or older file may hold others). */
function isFigure(r) {
  return r.failed === undefined && Number.isFinite(r.value) && typeof r.unit === 'string';
}

/** What a figure was in the kept run: its value and the change, "failed" or "new". */
function earlierValue(r, old, failedThen) {
  if (old !== undefined && isFigure(old))
    return `${shownValue(old.value, old.unit).padStart(9)} ${old.unit.padEnd(3)} ${
      old.value === 0 ? '' : `${(r.value / old.value).toFixed(2)}x`
    }`;
  return (failedThen.has(runKey(r)) ? 'failed' : 'new').padStart(9);
}

/**
 * The printed table: each figure, the ratio it is judged by, its detail, and each failed run with its
 * reason; with an earlier run (`{ time, results }` as written to .bench/latest.json), that run's value
 * of the same figure and the change, "new" for a figure it did not have, "failed" for one whose run
 * failed then; then the kept figures this run has not got, as "failed" when their run failed now,
 * "gone" when it gave other figures, and the runs it did not make (`--only`) in one line.
 */
function formatFigures(results, earlier) {
  const kept = (Array.isArray(earlier?.results) ? earlier.results : []).filter(
    (r) => typeof r?.name === 'string',
  );
  const before = new Map(kept.map((r) => [r.name, r]));
  const failedThen = new Set(kept.filter((r) => r.failed !== undefined).map(runKey));
  const failedNow = new Set(results.filter((r) => r.failed !== undefined).map(runKey));
  // Names line up however long the longest is ("... @4x CPU" adds to them).
  const width = Math.max(34, ...results.map((r) => r.name.length), ...kept.map((r) => r.name.length));
  const lines = [];
  if (earlier) lines.push(`  compared with the run of ${earlier.time ?? 'an unknown time'}`);
  for (const r of results) {
    if (r.failed !== undefined) {
      const then = earlier && before.get(r.name)?.failed !== undefined ? ' (it failed then too)' : '';
      lines.push(`  ${r.name.padEnd(width)} ${'FAILED'.padStart(9)}     ${r.failed}${then}`);
      continue;
    }
    let line = `  ${r.name.padEnd(width)} ${shownValue(r.value, r.unit).padStart(9)} ${r.unit.padEnd(3)} ${shownRatio(r).padEnd(16)}`;
    if (earlier) line += ` was ${earlierValue(r, before.get(r.name), failedThen).padEnd(20)}`;
    lines.push(`${line} ${r.detail ?? ''}`.trimEnd());
  }
  if (earlier) {
    const now = new Set(results.map((r) => r.name));
    const ranNow = new Set(results.map(runKey));
    const notRun = new Set();
    for (const old of before.values()) {
      if (now.has(old.name) || !isFigure(old)) continue;
      if (old.measurement !== undefined && !ranNow.has(runKey(old))) {
        notRun.add(atRate(old.measurement, old.cpu ?? 1));
        continue;
      }
      const state = failedNow.has(runKey(old)) ? 'failed' : 'gone';
      lines.push(
        `  ${old.name.padEnd(width)} ${state.padStart(9)}     was ${shownValue(old.value, old.unit)} ${old.unit}`,
      );
    }
    if (notRun.size > 0)
      lines.push(`  not measured this time, kept figures left out: ${[...notRun].join(', ')}`);
  }
  return lines;
}

module.exports = { formatFigures };
