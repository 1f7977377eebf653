// The bench's run loop: each measurement at each CPU rate on its own, so that one that fails costs its
// own figures and nothing else. Plain CommonJS, so that Jest tests it as it runs.

/** A name as it stands at a CPU rate: "home feed @4x CPU" (nothing added at 1x). */
function atRate(name, rate) {
  return rate === 1 ? name : `${name} @${rate}x CPU`;
}

/** What went wrong, in one line: Playwright's messages go on with a call log, whose first step tells what was awaited. */
function reasonOf(error) {
  const [first, ...rest] = (error instanceof Error ? error.message : String(error)).split('\n');
  const log = rest.findIndex((l) => l.trim() === 'Call log:');
  const step = log === -1 ? '' : (rest[log + 1] ?? '').trim().replace(/^- /, '');
  return [first.trim() || 'an error without a message', step && `(${step})`].filter(Boolean).join(' ');
}

/** Throws unless `figures` is a list of figures each with a name and a finite value. */
function checkFigures(figures) {
  if (!Array.isArray(figures) || figures.length === 0) throw new Error('it gave no figures');
  for (const f of figures) {
    if (typeof f?.name !== 'string' || !Number.isFinite(f.value))
      throw new Error(`its figure "${f?.name ?? '?'}" has no value (${f?.value})`);
  }
}

/**
 * Runs `measurements` ({ name, run, timed }) one after the other, each at every one of `rates` (only
 * at 1 when `timed` is false). `open(rate)` yields `{ ctx, cleanUp }`: the argument of `run`, and a
 * function called after the run however it ended (it closes what a failed run left open). Resolves to
 * the rows of the results in order: the figures of each run that worked, tagged with its measurement
 * and rate, and `{ measurement, cpu, name, failed, seconds }` for one that did not; they are added
 * to `results` as each run ends, so a run stopped half-way still has them. `log` is told the end of
 * each run as it comes, with its duration.
 */
async function runMeasurements({
  measurements,
  rates,
  open,
  log = console.log,
  now = Date.now,
  results = [],
}) {
  for (const m of measurements) {
    for (const rate of m.timed === false ? [1] : rates) {
      const name = atRate(m.name, rate);
      const started = now();
      let figures;
      let failure;
      try {
        const { ctx, cleanUp } = await open(rate);
        try {
          figures = await m.run(ctx);
          checkFigures(figures);
        } catch (e) {
          failure = e;
        } finally {
          await cleanUp();
        }
      } catch (e) {
        // Opening or cleaning up failed: the run's figures cannot be trusted either.
        failure ??= e;
      }
      const seconds = Math.round((now() - started) / 1000);
      if (failure === undefined) {
        for (const f of figures)
          results.push({ measurement: m.name, cpu: rate, ...f, name: atRate(f.name, rate) });
        log(`  ${name}: ${figures.length} figure(s) in ${seconds} s`);
      } else {
        results.push({ measurement: m.name, cpu: rate, name, failed: reasonOf(failure), seconds });
        const full = failure instanceof Error ? failure.message : String(failure);
        log(`  ${name}: FAILED after ${seconds} s: ${full}`);
      }
    }
  }
  return results;
}

/** The rows of `results` that stand for a failed run. */
function failedRuns(results) {
  return results.filter((r) => r.failed !== undefined);
}

module.exports = { atRate, failedRuns, runMeasurements };
