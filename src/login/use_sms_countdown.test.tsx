/*
 * Drives the countdown hook without a button: each test renders it, presses with a request whose
 * answer it chooses, and moves a fake clock forward to read the label. Together the tests fix the
 * label sequence, when a press may send, what a refused or failing request leaves behind, and that
 * the timer ends with its form. The helpers wrap presses and clock steps in act, so state is
 * settled before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmsCountdown, type SmsCountdownOptions } from './use_sms_countdown';
import { heardToasts } from '../test_support/test_toasts';

/**
 * Has the eleven digits the phone check wants; the bad numbers further down have ten digits, or
 * only spaces.
 */
const phone = '13800000001';

/** Every label the button shows, second by second, until it is ready again (at most 70 s). */
async function labelsUntilReady(result: { current: ReturnType<typeof useSmsCountdown> }): Promise<string[]> {
  const seen: string[] = [];
  // The longest countdown needs 59 ticks (58 labels from 59 to 2, then the resend label), so 70
  // leaves room and still ends the loop if the button never comes back.
  for (let s = 0; s < 70; s++) {
    // One second per act: a single longer step would leave only the last label to read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    seen.push(result.current.label);
    if (result.current.enabled) break;
  }
  return seen;
}

/**
 * Both ends are included: counting(59, 2) gives 59 - 2 + 1 = 58 labels.
 */
const counting = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `${from - i}s后重新获取`);

async function press(
  result: { current: ReturnType<typeof useSmsCountdown> },
  request: () => Promise<boolean>,
  p = phone,
) {
  // The async act also lets an already settled request run through the hook's promise chain, so
  // its answer has been handled when this helper returns.
  await act(async () => {
    result.current.press(p, request);
  });
}

describe('the SMS-code countdown', () => {
  const toasts = heardToasts();
  beforeEach(() => {
    // Must come before the hook is rendered, so that its zero-delay timeout and its interval both
    // run on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, SmsCountdownOptions]>([
    ['after an accepted request', {}],
    ['from the tap', { countsAtTap: true }],
  ])('counts 59..2 the first time and 58..2 later, then "重新发送" (%s)', async (_case, options) => {
    const { result } = await renderHook(() => useSmsCountdown(options));
    expect(result.current.label).toBe('获取验证码');

    await press(result, async () => true);
    expect(result.current.enabled).toBe(false);
    expect(result.current.label).toBe('获取验证码'); // unchanged until the first tick
    expect(await labelsUntilReady(result)).toEqual([...counting(59, 2), '重新发送']);

    // The same hook pressed again: the counter now starts at 59 instead of 60, so the first tick
    // shows 58.
    await press(result, async () => true);
    expect(await labelsUntilReady(result)).toEqual([...counting(58, 2), '重新发送']);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['refused', async () => false],
    ['failing', () => Promise.reject(new Error('no answer'))],
  ])('after a %s request the button is usable again at once, label unchanged', async (_case, request) => {
    const { result } = await renderHook(() => useSmsCountdown());
    await press(result, request);
    expect(result.current.enabled).toBe(true);
    expect(result.current.label).toBe('获取验证码');
    // Five seconds would bring five ticks if a timer had been started; an unchanged label shows
    // there is none.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(result.current.label).toBe('获取验证码');
    expect(toasts).toEqual([]);
  });

  it('counts from the tap even when the reset request is refused', async () => {
    const { result } = await renderHook(() => useSmsCountdown({ countsAtTap: true }));
    await press(result, async () => false);
    // This one second covers the zero-delay start and the first tick, 60 to 59.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.label).toBe('59s后重新获取');
  });

  it('during a countdown a tap sends nothing, but a bad phone still shows its message', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    const request = jest.fn(async () => true);
    await press(result, request);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The phone is checked before the enabled flag, so this valid press ends silently while the
    // next two still show a message.
    await press(result, request);
    await press(result, request, '1380000000');
    await press(result, request, '  ');
    expect(request).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([['请输入正确的 11 位手机号码'], ['手机号码不可以为空']]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Three ticks plus one: 60 - 4 = 56. A second timer on the same counter would have taken it
    // lower.
    expect(result.current.label).toBe('56s后重新获取'); // one countdown, not two
  });

  it('while the request is open a second tap sends nothing', async () => {
    const { result } = await renderHook(() => useSmsCountdown());
    let answer: (accepted: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the hook between the press
    // and the countdown.
    const request = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await press(result, request);
    await press(result, request);
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(await labelsUntilReady(result)).toEqual([...counting(59, 2), '重新发送']);
  });

  it('stops with its form', async () => {
    // Set after the fake timers are in place, so the spies wrap the fake functions that the hook
    // will call.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useSmsCountdown());
    await press(result, async () => true);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(setInterval).toHaveBeenCalledTimes(1);
    expect(clearInterval).not.toHaveBeenCalled();
    await act(async () => unmount());
    // Compares with the id the interval call returned, so clearing some other timer would not
    // pass.
    expect(clearInterval).toHaveBeenCalledWith(setInterval.mock.results[0].value);
    setInterval.mockRestore();
    clearInterval.mockRestore();
  });
});
