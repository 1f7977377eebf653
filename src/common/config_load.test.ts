import { AppConfig } from './app_config';
import { getTabConfig } from './config_load';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { LosslessNumber, readText } from '../utils/json';

const standIn = standInPerFile();

const path = 'noAuth/getSysConfig';
const titles = () => AppConfig.items.map((t) => t.tabTitle);

describe('the configuration load', () => {
  it('fills the lists in place and the defaults, unsigned', async () => {
    const items = AppConfig.items;
    // With a token in place, the absent authorization header below shows that the load leaves it
    // out, not that there was none to send.
    AppConfig.taskToken = 'bearer someone';
    expect(await getTabConfig()).toEqual({ kind: 'value', value: true });
    // toBe compares identity: whoever took the array before the load must see the new entries, so
    // the loader has to splice into it rather than assign another.
    expect(AppConfig.items).toBe(items);
    expect(items.length).toBeGreaterThan(0);
    expect(AppConfig.pageSwiperList.length).toBeGreaterThan(0);
    expect(readText(AppConfig.vipWithdrawCharge)).toBe(readText(AppConfig.sysConfig.vipWithdrawCharge));
    const [seen] = await standIn.requests(path);
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('a second load replaces the entries, never appends', async () => {
    await getTabConfig();
    const first = titles();
    await getTabConfig();
    expect(titles()).toEqual(first);
  });

  it('keeps numbers as the service wrote them', async () => {
    expect(await getTabConfig()).toEqual({ kind: 'value', value: true });
    // A plain JavaScript number would read back as "8"; the kept ".0" shows that the written
    // digits survive parsing.
    expect(readText(AppConfig.recommendMoney)).toBe('8.0');
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992, so the text below
    // matches only if the value never becomes a plain number.
    await standIn.fault({
      path,
      json: {
        result: 'OK',
        data: {
          tabConfigVoList: [{ taskType: new LosslessNumber('9007199254740993') }],
          pageSwiperVoList: [],
          sysDefaultConfig: { showDialog: true },
        },
      },
    });
    expect(await getTabConfig()).toEqual({ kind: 'value', value: true });
    expect(AppConfig.items.map((t) => String(t.taskType))).toEqual(['9007199254740993']);
    expect(AppConfig.pageSwiperList).toEqual([]);
    expect(AppConfig.sysConfig.showDialog).toBe(true);
    expect(AppConfig.sysConfig.showFloatDialog).toBeNull();
  });

  // The second row has no tabConfigVoList at all: undefined decodes to no items just as null does,
  // while its single empty swiper object still counts as 1.
  it.each([
    ['a null swiper list', { tabConfigVoList: [{ tabTitle: '下载' }], pageSwiperVoList: null }, ['下载'], 0],
    ['no task types', { pageSwiperVoList: [{}] }, [], 1],
  ])('reads %s as an empty list and keeps the rest', async (_name, lists, items, swipers) => {
    await standIn.fault({ path, json: { result: 'OK', data: { ...lists, sysDefaultConfig: {} } } });
    expect(await getTabConfig()).toEqual({ kind: 'value', value: true });
    expect(titles()).toEqual(items);
    expect(AppConfig.pageSwiperList).toHaveLength(swipers);
  });

  it.each([
    ['"ERR"', { result: 'ERR', message: 'down' }, { kind: 'nothing' }],
    ['"OK" without data', { result: 'OK', data: null }, { kind: 'nothing' }],
    [
      '"OK" without the defaults',
      { result: 'OK', data: { tabConfigVoList: [], pageSwiperVoList: [] } },
      { kind: 'noResult' },
    ],
    [
      '"OK" with a swiper list that is no list',
      { result: 'OK', data: { tabConfigVoList: [], sysDefaultConfig: {}, pageSwiperVoList: 3 } },
      { kind: 'noResult' },
    ],
    [
      '"OK" with a task type that is no object',
      { result: 'OK', data: { tabConfigVoList: [1], sysDefaultConfig: {}, pageSwiperVoList: [] } },
      { kind: 'noResult' },
    ],
    ['an error status', undefined, { kind: 'noResult' }],
  ])('%s leaves the previous configuration whole', async (_name, json, outcome) => {
    await getTabConfig();
    // titles() builds a new array and the length is a plain number. Holding the live lists instead
    // would compare them with themselves, as they are refilled in place.
    const before = { items: titles(), swipers: AppConfig.pageSwiperList.length, sys: AppConfig.sysConfig };
    await standIn.fault(json === undefined ? { path, status: 500 } : { path, json });
    expect(await getTabConfig()).toEqual(outcome);
    expect({ items: titles(), swipers: AppConfig.pageSwiperList.length, sys: AppConfig.sysConfig }).toEqual(
      before,
    );
  });
});
