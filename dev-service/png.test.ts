/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { colourOf, framedPng } from './png';

describe('framedPng', () => {
  it.each([
    [160, 160],
    [200, 80],
    [120, 400],
  ])('draws a %ix%i picture of the fill colour inside a darker frame', (width, height) => {
    const fill = colourOf(`pic_${width}`);
    const picture = PNG.sync.read(framedPng(width, height, fill));
    expect([picture.width, picture.height]).toEqual([width, height]);
    // The data holds four bytes per pixel, row after row: at width 160, pixel (1, 2) starts at (2
    // * 160 + 1) * 4 = 1284.
    const pixel = (x: number, y: number) => [
      ...picture.data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
    ];
    const frame = fill.map((c) => Math.round(c * 0.6));
    expect(pixel(0, 0)).toEqual([...frame, 255]);
    expect(pixel(width - 1, height - 1)).toEqual([...frame, 255]);
    expect(pixel(width >> 1, height >> 1)).toEqual([...fill, 255]);
    // The frame is a fortieth of the shorter side, two pixels at least.
    const border = Math.max(2, Math.round(Math.min(width, height) / 40));
    // These two neighbours pin the frame's exact width: 160x160 gives a border of 4, so x = 3 is
    // frame and x = 4 is fill. 200x80 gives 2 and 120x400 gives 3.
    expect(pixel(border - 1, height >> 1)).toEqual([...frame, 255]);
    expect(pixel(border, height >> 1)).toEqual([...fill, 255]);
  });
});
