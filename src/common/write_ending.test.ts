import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import type { WriteEnding } from './write_ending';
import { endWrite } from './write_ending';

describe('the end of a write', () => {
  it.each<[string, Outcome<'OK'>, WriteEnding<'OK'>['alsoClearOn'], string[]]>([
    ['a value closes, busy kept', value('OK'), undefined, ['value OK']],
    ['nothing frees the form', nothing, undefined, ['busy false']],
    ['no result keeps the layer', noResult, undefined, []],
    ['a value may free the form first', value('OK'), ['value'], ['busy false', 'value OK']],
    ['no result may free the form', noResult, ['noResult'], ['busy false']],
    ['nothing is never more than freeing', nothing, ['value', 'noResult'], ['busy false']],
  ])('%s', (_name, answer, alsoClearOn, steps) => {
    const seen: string[] = [];
    endWrite(answer, {
      setBusy: (busy) => seen.push(`busy ${busy}`),
      onValue: (v) => seen.push(`value ${v}`),
      alsoClearOn,
    });
    expect(seen).toEqual(steps);
  });
});
