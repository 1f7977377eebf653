import { PNG } from 'pngjs';

export type Rgb = [number, number, number];

/** A PNG of one colour with a darker frame, so a picture is visible against a page of the same hue. */
export function framedPng(width: number, height: number, fill: Rgb): Buffer {
  const frame: Rgb = [fill[0] * 0.6, fill[1] * 0.6, fill[2] * 0.6].map(Math.round) as Rgb;
  const border = Math.max(2, Math.round(Math.min(width, height) / 40));
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const edge = x < border || y < border || x >= width - border || y >= height - border;
      const at = (y * width + x) * 4;
      png.data.set(edge ? frame : fill, at);
      png.data[at + 3] = 255;
    }
  }
  // Opaque truecolour; rows of one or two colours compress well unfiltered, and trying every filter
  // per row would slow the first load of each picture several times over.
  return PNG.sync.write(png, { colorType: 2, filterType: 0 });
}

/** A stable, fairly bright colour for a name. */
export function colourOf(name: string): Rgb {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  const hue = ((h >>> 0) % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const sector = Math.floor(hue);
  const [r, g, b] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ][sector];
  return [r, g, b].map((v) => Math.round(90 + v * 150)) as Rgb;
}
