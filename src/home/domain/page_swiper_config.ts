/*
 * Reads one swiper entry from JSON: the two addresses and the title become text or null, while
 * swiperType stays raw and is passed on unconverted when the entry is tapped.
 */
import type { JsonValue, RawValue } from '../../utils/json';
import { readObject, readRaw, readText } from '../../utils/json';

/** One entry of the home swiper. */
export class PageSwiperConfig {
  constructor(
    readonly swiperImgUrl: string | null,
    readonly swiperClickUrl: string | null,
    readonly swiperType: RawValue,
    readonly swiperTitle: string | null,
  ) {}

  static fromJson(json: JsonValue): PageSwiperConfig {
    const o = readObject(json) ?? {};
    return new PageSwiperConfig(
      readText(o.swiperImgUrl),
      readText(o.swiperClickUrl),
      readRaw(o.swiperType),
      readText(o.swiperTitle),
    );
  }
}
