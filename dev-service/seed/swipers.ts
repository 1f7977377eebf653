import type { SeedContext } from './context';

/** An entry of the home swiper; `swiperType` is a link code, sent as a number or a text. */
export type SwiperRow = {
  swiperImgUrl: string | null;
  swiperClickUrl: string | null;
  swiperType: string | number | null;
  swiperTitle: string | null;
};

export function seedSwipers(ctx: SeedContext): SwiperRow[] {
  return [
    {
      swiperImgUrl: ctx.pic('swiper_1.png'),
      swiperClickUrl: ctx.page('guide'),
      swiperType: '3',
      swiperTitle: '新手教程',
    },
    {
      swiperImgUrl: ctx.pic('swiper_2.png'),
      swiperClickUrl: ctx.page('invite'),
      swiperType: 5,
      swiperTitle: '邀请好友赚佣金',
    },
    {
      swiperImgUrl: ctx.pic('swiper_3.png'),
      swiperClickUrl: ctx.page('weixin'),
      swiperType: '2',
      swiperTitle: '鹭帆任务',
    },
    {
      swiperImgUrl: ctx.pic('swiper_4.png'),
      swiperClickUrl: ctx.page('notice'),
      swiperType: '1',
      swiperTitle: '平台公告',
    },
  ];
}
