/*
 * These tests pin the exact text that request bodies are sent as. They write maps with
 * `writeBody`, then either parse the result back or compare it character by character, blanks
 * included. One group follows an id from a parsed answer into the next body, and the last two
 * cover the quote stripping done on typed text before it reaches a body.
 */
import { LosslessNumber, parseJson, readObject, readRaw } from '../utils/json';
import { escapeBody, stripQuotes, trimThenStripQuotes, writeBody } from './body_writer';

describe('the body writer', () => {
  it.each([
    ['quotes', 'say "hi"'],
    ['backslashes', 'C:\\tmp\\n is not a line break'],
    ['line breaks, tabs, returns', 'one\ntwo\tthree\r\nfour'],
    ['emoji and CJK', '任务 😀👍🏽 完成'],
    ['control characters', 'a\u0000b\u0001c\u001fd\u007f'],
    ['line and paragraph separators', 'x\u2028y\u2029z'],
    ['a lone surrogate', 'bad \ud800 half'],
    ['JSON-looking text', '","id":1,"x":"'],
  ])('%s stay one value of one JSON object, before and after the access layer', (_name, text) => {
    const body = writeBody({ taskId: new LosslessNumber('12'), text, n: null });
    // `JSON.parse` rejects raw control characters inside strings, so the first pass proves the
    // body holds none in its text; `escapeBody` must then leave the parsed value as it was.
    for (const sent of [body, escapeBody(body)]) {
      const parsed = JSON.parse(sent);
      // The key list catches text that breaks out of its string: with unescaped quotes, the last
      // row would add an `x` key and a second `id`.
      expect(Object.keys(parsed)).toEqual(['taskId', 'text', 'n']);
      expect(parsed.text).toBe(text);
      expect(parsed.n).toBeNull();
    }
  });

  it('writes keys in order, numbers and flags bare, missing values as null at every depth', () => {
    expect(
      writeBody({
        b: 1.5,
        a: true,
        s: 'x',
        u: undefined,
        nan: Number.NaN,
        list: [1, undefined, 'y'],
        map: { k: undefined, n: 2 },
      }),
    ).toBe(
      '{"b": 1.5, "a": true, "s": "x", "u": null, "nan": null, "list": [1, null, "y"], "map": {"k": null, "n": 2}}',
    );
  });

  it.each([
    ['an id above 2^53', '{"id":12345678901234567890}', '{"id": 12345678901234567890}'],
    ['an amount written with a decimal point', '{"id":8.0}', '{"id": 8.0}'],
    ['a text id', '{"id":"007"}', '{"id": "007"}'],
  ])('%s survives from an answer to the body that sends it back', (_name, answer, body) => {
    // The id must not pass through a plain number on the way: 12345678901234567890 would be
    // rounded and 8.0 would come back as 8.
    const id = readRaw(readObject(parseJson(answer))?.id);
    expect(writeBody({ id })).toBe(body);
  });

  it('free text loses its double quotes', () => {
    expect(stripQuotes('a "quoted" word')).toBe('a quoted word');
  });

  it.each([
    ['blanks at the ends', '  a b  ', 'a b'],
    ['quotes inside', ' 说"明 ', '说明'],
    ['blanks kept inside end quotes', '" a "', ' a '],
    ['only quotes', ' "" ', ''],
  ])('typed text is trimmed before it loses its quotes: %s', (_name, typed, sent) => {
    expect(trimThenStripQuotes(typed)).toBe(sent);
  });
});
