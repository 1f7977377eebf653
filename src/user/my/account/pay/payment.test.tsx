import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../../common/app_config';
import { platformCalls, platformScript } from '../../../../platform/fake';
import { signInAs } from '../../../../test_support/sign_in';
import { standInPerFile } from '../../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../../../test_support/test_screen';
import { heardToasts } from '../../../../test_support/test_toasts';
import { LosslessNumber } from '../../../../utils/json';
import { Payment } from './payment';

const standIn = standInPerFile();
const toasts = heardToasts();
const PATH = 'payment/alipayPayment';

beforeEach(() => signInAs('worker'));

/**
 * The balance is a LosslessNumber, as the service's numbers arrive, so the screen formats the
 * written digits: 12.5 has to appear as 12.50.
 */
const openPayment = (balance: unknown = new LosslessNumber('12.5')) =>
  renderOneScreen(
    'Payment',
    Payment,
    { balance: balance as LosslessNumber },
    {
      screenOptions: { headerShown: false },
    },
  );
/**
 * Keeps the pay calls apart from the isInstalled question that precedes them, so an empty list
 * means no payment was started even if Alipay was looked for.
 */
const pays = () => platformCalls('alipay').filter((c) => c.method === 'pay');
const idle = () => screen.queryByTestId('busy-overlay') === null;

/**
 * The order of the two waits matters. Right after the press the busy layer may not be drawn yet,
 * so waiting for idle alone could end before the payment began. The toast comes first and the
 * layer is lowered after it, in the purchase's finally block, so the second wait lets the purchase
 * finish.
 */
async function payAndSettle(done: () => boolean = () => toasts.length > 0) {
  fireEvent.press(screen.getByText('立即充值'));
  await settle(done);
  await settle(idle);
}

describe('top-up screen', () => {
  it('shows the balance and starts on the first tile; a tile changes the amount that is paid', async () => {
    await openPayment();
    expect(screen.getByTestId('balance')).toHaveTextContent('12.50');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('￥5.00');
    fireEvent.press(screen.getByText('￥500.00'));
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('￥500.00');
    expect(screen.getByTestId('payment-tile-5').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payment-tile-0').props.accessibilityState.checked).toBe(false);

    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.pay', { resultStatus: '6001' });
    await payAndSettle();
    const [sent] = await standIn.requests(PATH);
    // The tile's label and the amount sent are separate texts: the sixth tile shows ￥500.00 but
    // sends 500.0. The order is a POST with everything in the query and an empty body.
    expect(sent).toMatchObject({ method: 'POST', query: 'amount=500.0', body: '' });
    expect(sent.headers.authorization).toBe(AppConfig.taskToken);
    // The order string from the service's answer is what reaches Alipay as the first argument.
    expect(pays()[0].args[0]).toContain('total_amount');
    expect(toasts).toEqual([['取消充值', 2000]]);
    expect(shownRoute()).toBe('Payment');
  });

  it('shows a balance of 0 as 0.00', async () => {
    await openPayment(new LosslessNumber('0'));
    expect(screen.getByTestId('balance')).toHaveTextContent('0.00');
  });

  // Only 9000 closes the screen and uncovers MainPage; the other codes leave it open for another
  // try. 1234 is missing from the toast table and falls back to 充值失败, and an answer with no
  // resultStatus must end the same way.
  it.each([
    ['9000', '充值成功', 2000, 'MainPage'],
    ['8000', '充值正在处理中', 3000, 'Payment'],
    ['6004', '充值正在处理中', 3000, 'Payment'],
    ['5000', '充值重复请求', 2000, 'Payment'],
    ['6002', '网络连接出错', 2000, 'Payment'],
    ['1234', '充值失败', 2000, 'Payment'],
    [undefined, '充值失败', 2000, 'Payment'],
  ])('after Alipay answers %p toasts %p for %p ms and leaves %p on top', async (code, text, ms, route) => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.pay', code === undefined ? { memo: '' } : { resultStatus: code });
    await openPayment();
    await payAndSettle();
    expect(toasts).toEqual([[text, ms]]);
    expect(shownRoute()).toBe(route);
  });

  // The order is still requested here, since the install check comes after it; what must not
  // happen is a pay call.
  it('asks for Alipay to be installed and pays nothing without it', async () => {
    await openPayment();
    await payAndSettle();
    expect(toasts).toEqual([['请先安装支付宝', 2000]]);
    expect(pays()).toEqual([]);
    expect(idle()).toBe(true);
  });
});

describe('payment client', () => {
  it.each([
    [
      'an error status: its error_description',
      { status: 400, json: { error: 'e', error_description: 'd' } },
      [['d', 3000]],
    ],
    ['an error status: its error', { status: 500, json: { error: 'e' } }, [['e', 3000]]],
    ['an error status without either', { status: 502, json: {} }, []],
    ['no answer at all', { drop: true }, []],
    ['"ERR" without a message', { result: 'ERR' }, [['error', 3000]]],
    [
      '"ERR" with its message',
      { result: 'ERR', message: '今日充值次数已达上限' },
      [['今日充值次数已达上限', 3000]],
    ],
    ['an answer neither OK nor ERR', { json: { result: 'MAYBE' } }, []],
  ])('on %s toasts only that and goes back to idle', async (_case, fault, heard) => {
    await standIn.fault({ path: PATH, ...fault });
    platformScript.set('alipay.isInstalled', true);
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-tile-2'));
    fireEvent.press(screen.getByText('立即充值'));
    // A failed order returns before the install check, so this waits for no Alipay call of any
    // kind, not just no pay. Comparing the lengths makes the rows with a message wait until their
    // toast is heard.
    await settle(() => idle() && platformCalls('alipay').length === 0 && heard.length === toasts.length);
    await settle(idle);
    expect(toasts).toEqual(heard);
    expect(pays()).toEqual([]);
    // A failed order leaves the choice alone: tile 2 still stands at ￥50.00.
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('￥50.00');
  });

  it('refreshes first when only a refresh token is held, and pays with the new token', async () => {
    // Clearing just the access token leaves the refresh token from the sign-in, which is the one
    // combination that makes the payment refresh first.
    AppConfig.taskToken = null;
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.pay', { resultStatus: '6001' });
    await openPayment();
    await payAndSettle();
    expect(await standIn.requests('/oauth/oauth/token')).toHaveLength(2);
    const [sent] = await standIn.requests(PATH);
    expect(sent.headers.authorization).toBe(AppConfig.taskToken);
    expect(AppConfig.taskToken).not.toBeNull();
  });

  // With no token held the request goes out without an Authorization header instead of being held
  // back. The service's refusal then takes the ordinary error-status path, hence the 3000 ms, and
  // Alipay needs no script because it is not reached.
  it('goes out unsigned with neither token, and toasts the refusal', async () => {
    AppConfig.taskToken = null;
    AppConfig.taskRefreshToken = null;
    await openPayment();
    await payAndSettle();
    const [sent] = await standIn.requests(PATH);
    expect(sent.headers.authorization).toBeUndefined();
    expect(toasts).toEqual([['Full authentication is required', 3000]]);
  });

  it('sends one order for a double tap', async () => {
    platformScript.set('alipay.isInstalled', true);
    platformScript.set('alipay.pay', { resultStatus: '6001' });
    await openPayment();
    // Both presses come before anything is awaited, so the second may arrive before the busy layer
    // is drawn. The purchase's own hold has to refuse it; the layer alone would be too late.
    fireEvent.press(screen.getByText('立即充值'));
    fireEvent.press(screen.getByText('立即充值'));
    await settle(() => toasts.length > 0);
    expect(await standIn.requests(PATH)).toHaveLength(1);
  });
});
