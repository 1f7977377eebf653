/** What seed files need to know to write absolute URLs: where the stand-in is reached. */
export type SeedContext = {
  /** e.g. "http://127.0.0.1:8787" */
  origin: string;
  /** The URL of a fixed picture the stand-in draws itself, e.g. pic('swiper_1.png'). */
  pic(name: string): string;
  /** The URL of a small fixed web page the stand-in writes itself, e.g. page('notice'). */
  page(name: string): string;
};

export function seedContext(origin: string): SeedContext {
  return {
    origin,
    pic: (name) => `${origin}/static/${name}`,
    page: (name) => `${origin}/static/${name}.html`,
  };
}
