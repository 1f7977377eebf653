/** A figure's value in its unit's usual precision. */
function shownValue(value, unit) {
  return unit === 'KB' || unit === '%' ? value.toFixed(1) : value.toFixed(0);
}

/** The ratio a figure is judged by ("1.04x one page"), or blanks. */
function shownRatio(r) {
  return r.ratio === undefined ? '' : `${r.ratio.toFixed(r.ratio < 0.1 ? 3 : 2)}x ${r.ratioOf ?? ''}`.trim();
}

/**
 * The printed table: each figure, the ratio it is judged by, its detail; with an earlier run
 * (`{ time, results }` as written to .bench/latest.json), that run's value of the same figure and the
 * change, or "new" for a figure it did not have.
 */
export function formatFigures(results, earlier) {
  const before = new Map((earlier?.results ?? []).map((r) => [r.name, r]));
  const lines = [];
  if (earlier) lines.push(`  compared with the run of ${earlier.time ?? 'an unknown time'}`);
  for (const r of results) {
    let line = `  ${r.name.padEnd(34)} ${shownValue(r.value, r.unit).padStart(9)} ${r.unit.padEnd(3)} ${shownRatio(r).padEnd(16)}`;
    if (earlier) {
      const old = before.get(r.name);
      const change =
        old === undefined
          ? 'new'.padStart(9)
          : `${shownValue(old.value, old.unit).padStart(9)} ${old.unit.padEnd(3)} ${
              old.value === 0 ? '' : `${(r.value / old.value).toFixed(2)}x`
            }`;
      line += ` was ${change.padEnd(20)}`;
    }
    lines.push(`${line} ${r.detail ?? ''}`.trimEnd());
  }
  if (earlier) {
    const now = new Set(results.map((r) => r.name));
    for (const old of before.values())
      if (!now.has(old.name))
        lines.push(
          `  ${old.name.padEnd(34)} ${'gone'.padStart(9)}     was ${shownValue(old.value, old.unit)} ${old.unit}`,
        );
  }
  return lines;
}
