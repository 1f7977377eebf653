import { fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { platformScript } from '../../../platform/fake';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { vipResultToast } from './use_vip';
import { LosslessNumber } from '../../../utils/json';
import { expiryText, savingText, Vip } from './vip';

const standIn = standInPerFile();
const toasts = heardToasts();
const CONFIG = 'taskConfig/getVipConfig';
const ORDER = 'payment/vipPayment';

beforeEach(() => signInAs('worker'));

const openVip = () => renderOneScreen('Vip', Vip, undefined, { screenOptions: { headerShown: false } });
const loaded = () => screen.queryByText('会员套餐') !== null;

describe('the saving badge', () => {
  // Builds a number from its text, so 0.155 and 1e21 reach the subtraction digit for digit.
  const n = (text: string) => new LosslessNumber(text);
  // 0.155 − 0.07 is 0.085, shown as 0.09. An old price equal in value (30 and 30.00), one sent as
  // text, or a null price yields no saving.
  it.each([
    [n('0.07'), n('0.155'), '0.09'],
    [n('99.9'), n('199.9'), '100.00'],
    [n('0.1'), n('1e21'), '999999999999999999999.90'],
    [n('30'), n('30.00'), null],
    [n('30'), '50', null],
    [null, n('50'), null],
  ])('of %p against the old price %p is %p', (price, old, shown) => {
    expect(savingText(price, old)).toBe(shown);
  });
});

describe('membership page', () => {
  it('draws its marks, the six benefits twice and "VS" among them, as glyphs rather than letters', async () => {
    await openVip();
    await settle(loaded);
    for (const letter of ['V', '发', '服', '提', '模', '费', '推', 'VS'])
      expect(screen.queryByText(letter)).toBeNull();
    const marks = screen.getAllByTestId('vip-mark');
    // The crowns of the card and its state line, six member benefits, the swords, then six
    // non-member benefits: 15 marks.
    expect(marks).toHaveLength(2 + 6 + 1 + 6);
    for (const mark of marks) expect(within(mark).UNSAFE_queryAllByType(Svg)).toHaveLength(1);
  });

  it('moves the badge with the chosen card and shows none where the old price is not higher', async () => {
    await openVip();
    await settle(loaded);
    // The month package is chosen on opening, so its card alone carries a badge.
    expect(screen.getAllByText(/^优惠立省/).map((t) => t.props.children)).toEqual(['优惠立省￥20.00']);
    fireEvent.press(screen.getByTestId('vip-package-2'));
    expect(screen.queryByText(/^优惠立省/)).toBeNull();
    fireEvent.press(screen.getByTestId('vip-package-3'));
    expect(screen.getByText('优惠立省￥115.00')).toBeTruthy();
    // Choosing packages sends no order; paying does.
    expect(await standIn.requests(ORDER)).toHaveLength(0);
  });

  it('buys nothing without a configuration, and one order for two quick taps', async () => {
    // The fault answers one load only, so the page opened again further down gets its
    // configuration.
    await standIn.fault({ path: CONFIG, result: 'ERR', message: '配置异常', times: 1 });
    await openVip();
    await settle(() => toasts.length > 0);
    fireEvent.press(screen.getByTestId('vip-buy'));
    expect(screen.getByTestId('vip-loading-failed')).toBeTruthy();
    expect(await standIn.requests(ORDER)).toHaveLength(0);
    // Removes the failed page, so the queries below find only the newly opened one.
    screen.unmount();

    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.pay', { resultStatus: '6001' });
    await openVip();
    await settle(loaded);
    fireEvent.press(screen.getByTestId('vip-buy'));
    fireEvent.press(screen.getByTestId('vip-buy'));
    await settle(() => toasts.some(([m]) => m === '取消开通 VIP'));
    expect(await standIn.requests(ORDER)).toHaveLength(1);
  });

  it.each([
    ['9000', '恭喜您 VIP 开通成功', 2000],
    ['8000', '开通正在处理中', 3000],
    ['6004', '开通正在处理中', 3000],
    ['4000', '开通 VIP 失败', 2000],
    ['5000', '重复请求', 2000],
    ['6002', '网络连接出错', 2000],
    ['1234', '开通VIP失败', 2000],
  ])('result %s reads %s', (code, text, ms) => {
    // The unlisted 1234 takes the fallback, whose text differs from that of 4000 by its missing
    // spaces.
    expect(vipResultToast(code)).toEqual([text, ms]);
  });

  it.each([
    [null, ' 未知时间'],
    ['2021-06-30 12:00:00', ' 2021-06-30  到期'],
    ['later', ' later  到期'],
  ])('expiry %p reads %p', (expiry, text) => {
    expect(expiryText(expiry)).toBe(text);
  });
});
