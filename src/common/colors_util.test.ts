/*
 * Two lookup helpers are checked here by tables of inputs and exact results: RGB values with an
 * opacity to CSS colours, and status codes to their texts.
 */
import { ColorsUtil } from './colors_util';
import { StatusMap } from './status_map';
import { LosslessNumber } from '../utils/json';

describe('colours', () => {
  // An opacity of 0.5 gives 127.5, cut to 127, and 127/255 prints as 0.498.
  it.each([
    [0xff3d56, undefined, 'rgba(255, 61, 86, 1)'],
    [0xececec, 0.6, 'rgba(236, 236, 236, 0.6)'],
    [0x000000, 0.5, 'rgba(0, 0, 0, 0.498)'],
    [0xabff3d56, 1, 'rgba(255, 61, 86, 1)'],
    [0x448aff, -1, 'rgba(68, 138, 255, 0)'],
    [0x448aff, 2, 'rgba(68, 138, 255, 1)'],
  ])('hexColor(%s, %s)', (hex, alpha, css) => {
    expect(ColorsUtil.hexColor(hex, alpha)).toBe(css);
  });
});

describe('hold-status texts', () => {
  // Codes just outside the range, and a code sent as text, give null.
  it.each([
    [1, '待提交'],
    [new LosslessNumber('9'), '已过期'],
    [0, null],
    [10, null],
    [null, null],
    ['1', null],
  ])('%s', (code, text) => {
    expect(new StatusMap().get(code)).toBe(text);
  });
});
