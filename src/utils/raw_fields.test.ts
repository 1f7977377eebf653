/*
 * Checks that readRawFields copies matching JSON keys into a record without converting them, and
 * falls back to null.
 */
import { LosslessNumber, parseJson, type RawValue } from './json';
import { readRawFields } from './raw_fields';

/**
 * Each field needs its null initialiser, because the reader finds fields through Object.keys.
 */
class Sample {
  id: RawValue = null;
  fee: RawValue = null;
  name: RawValue = null;
  flag: RawValue = null;
  missing: RawValue = null;

  /**
   * A getter lives on the prototype, so it is not among those keys, and the "label" in the JSON is
   * ignored.
   */
  get label(): string {
    return `#${String(this.id)}`;
  }
}

describe('readRawFields', () => {
  it('reads each declared field as sent, and nothing the record does not declare', () => {
    const json = parseJson(
      '{"id": 9007199254740993, "fee": "8.0", "name": {"a": 1}, "flag": false, "extra": "x", "label": "y"}',
    );
    const s = readRawFields(new Sample(), json);
    expect(s).toBeInstanceOf(Sample);
    // This id is 2^53 + 1, which a double cannot hold; it would turn into 9007199254740992.
    expect(s.id).toEqual(new LosslessNumber('9007199254740993'));
    expect([s.fee, s.name, s.flag, s.missing]).toEqual(['8.0', null, false, null]);
    expect(Object.keys(s)).toEqual(['id', 'fee', 'name', 'flag', 'missing']);
    expect(s.label).toBe('#9007199254740993');
  });

  it.each([
    ['null', null],
    ['a list', parseJson('[1]')],
    ['a text', 'x'],
  ])('leaves every field null for %s in place of an object', (_case, json) => {
    expect(Object.values(readRawFields(new Sample(), json))).toEqual([null, null, null, null, null]);
  });
});
