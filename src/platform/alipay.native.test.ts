import { alipayNativeModule, type AlipayNativeModule } from '../../modules/alipay';
import { alipay } from './alipay.native';
import { resetPlatformFake } from './fake';

jest.mock('../../modules/alipay', () => ({ alipayNativeModule: jest.fn() }));

const moduleOf = alipayNativeModule as jest.MockedFunction<typeof alipayNativeModule>;

function sdk(answer: () => Promise<unknown>): AlipayNativeModule {
  return {
    isInstalled: jest.fn(async () => (await answer()) as boolean),
    pay: jest.fn(answer),
    auth: jest.fn(answer),
  };
}

afterEach(() => {
  resetPlatformFake();
  moduleOf.mockReset();
});

describe('Alipay through its native module', () => {
  it('passes the order string or the authorisation text with the return scheme', async () => {
    const native = sdk(async () => ({ resultStatus: '9000' }));
    moduleOf.mockReturnValue(native);
    await alipay.pay('app_id=1&biz_content=x');
    await alipay.auth('apiname=com.alipay.account.auth');
    expect(native.pay).toHaveBeenCalledWith('app_id=1&biz_content=x', 'lufanalipay');
    expect(native.auth).toHaveBeenCalledWith('apiname=com.alipay.account.auth', 'lufanalipay');
  });

  it.each([
    [
      'a payment',
      { resultStatus: '9000', result: '{"ok":1}', memo: '' },
      { resultStatus: '9000', result: '{"ok":1}', memo: '' },
    ],
    ['one in progress', { resultStatus: '8000', memo: '处理中' }, { resultStatus: '8000', memo: '处理中' }],
    [
      'a cancel',
      { resultStatus: '6001', memo: '用户中途取消' },
      { resultStatus: '6001', memo: '用户中途取消' },
    ],
    ['a network error', { resultStatus: '6002' }, { resultStatus: '6002' }],
    ['a failure', { resultStatus: '4000' }, { resultStatus: '4000' }],
    ['a number code', { resultStatus: 9000 }, { resultStatus: '9000' }],
    ['a malformed answer (text)', 'resultStatus=9000', { resultStatus: '4000' }],
    ['a malformed answer (null)', null, { resultStatus: '4000' }],
    ['a malformed answer (list)', [{ resultStatus: '9000' }], { resultStatus: '4000' }],
  ])('answers %s as the SDK mapped it', async (_case, answer, result) => {
    moduleOf.mockReturnValue(sdk(async () => answer));
    expect(await alipay.pay('o')).toEqual(result);
    expect(await alipay.auth('a')).toEqual(result);
  });

  it.each([
    ['throws', () => sdk(() => Promise.reject(new Error('activity gone')))],
    ['is absent', () => null],
    [
      'throws synchronously',
      () => {
        throw new Error('native module failed to load');
      },
    ],
  ])('answers the failure code and "not installed" when the module %s', async (_case, make) => {
    moduleOf.mockImplementation(make as () => AlipayNativeModule | null);
    await expect(alipay.pay('o')).resolves.toEqual({ resultStatus: '4000' });
    await expect(alipay.auth('a')).resolves.toEqual({ resultStatus: '4000' });
    await expect(alipay.isInstalled()).resolves.toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('reads the installed answer %p as %p', async (answer, installed) => {
    moduleOf.mockReturnValue(sdk(async () => answer));
    expect(await alipay.isInstalled()).toBe(installed);
  });
});
