/*
 * Feeds endWrite a table of answers and compares the callbacks it fires, in order, with the steps
 * listed for each case.
 */
import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { WriteEnding } from './write_ending';
import { endWrite } from './write_ending';

describe('the end of a write', () => {
  it.each<[string, Outcome<'OK'>, WriteEnding<'OK'>['alsoClearOn'], string[]]>([
    ['a value closes, busy kept', value('OK'), undefined, ['value OK']],
    ['nothing frees the form', nothing, undefined, ['busy false']],
    [
      'no result frees the form: a failure without an error page must not cover it for good',
      noResult,
      undefined,
      ['busy false'],
    ],
    ['a value may free the form first', value('OK'), ['value'], ['busy false', 'value OK']],
    ['nothing is never more than freeing', nothing, ['value'], ['busy false']],
    ['no result is never more than freeing', noResult, ['value'], ['busy false']],
  ])('%s', (_name, answer, alsoClearOn, steps) => {
    // Both callbacks write to one list, so the order between them is checked too: a value with
    // `['value']` must give "busy false" before "value OK".
    const seen: string[] = [];
    endWrite(answer, {
      setBusy: (busy) => seen.push(`busy ${busy}`),
      onValue: (v) => seen.push(`value ${v}`),
      alsoClearOn,
    });
    expect(seen).toEqual(steps);
  });
});
