/*
 * Checks when the shared toast box appears, fades and goes, using a fake clock. Each case starts
 * one or more toasts, moves time on with `at` and compares the text from `box`. The toast state
 * lives in the module and outlasts a case, so the clock is run on after each one.
 */
import { getToastState, Toast } from './toast';

// The fake clock also drives `Date.now`, which the toast compares with its start time.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Let every chain finish so no box leaks into the next case.
  await jest.advanceTimersByTimeAsync(20000);
  jest.useRealTimers();
});

/** The box as drawn at a moment: absent, shown with a text, or fading out. */
function box(): string {
  const s = getToastState();
  if (!s.mounted) return 'none';
  return s.showing ? `shown:${s.msg}` : `fading:${s.msg}`;
}

/**
 * Time adds up over calls. The async advance lets awaited steps continue, so the fade can follow
 * the hide.
 */
async function at(ms: number): Promise<string> {
  await jest.advanceTimersByTimeAsync(ms);
  return box();
}

describe('the one toast box', () => {
  it('a lone toast shows for its time, fades for 400 ms, then goes', async () => {
    Toast.toast('保存成功!', 2000);
    expect(box()).toBe('shown:保存成功!');
    expect(await at(1999)).toBe('shown:保存成功!');
    expect(await at(1)).toBe('fading:保存成功!');
    expect(await at(399)).toBe('fading:保存成功!');
    expect(await at(1)).toBe('none');
  });

  it('two toasts in one frame: only the second text, for its full time', async () => {
    Toast.toast('first', 3000);
    Toast.toast('second', 1000);
    expect(box()).toBe('shown:second');
    expect(await at(999)).toBe('shown:second');
    expect(await at(1)).toBe('fading:second');
  });

  it('3000 ms, then 1000 ms a second later: fades at 2000 ms and the first timer finds no box', async () => {
    Toast.toast('long', 3000);
    await at(1000);
    Toast.toast('short', 1000);
    expect(await at(999)).toBe('shown:short');
    expect(await at(1)).toBe('fading:short');
    expect(await at(400)).toBe('none');
    // The clock passes 3000 ms here: the first timer fires, but the box went at 2400.
    expect(await at(1000)).toBe('none');
  });

  it('1000 ms, then 3000 ms after 500 ms: the box stays until 3500 ms', async () => {
    Toast.toast('a', 1000);
    await at(500);
    Toast.toast('b', 3000);
    // The first timer fired at 1000 ms, only 500 into the second toast's 3000, so it left the box
    // alone.
    expect(await at(2999)).toBe('shown:b');
    expect(await at(1)).toBe('fading:b');
  });

  it('a toast during the fade-out shows again for its own full time', async () => {
    Toast.toast('a', 1000);
    await at(1200);
    expect(box()).toBe('fading:a');
    // The first fade would remove the box at 1400 ms; showing again at 1200 makes it skip that.
    Toast.toast('b', 1000);
    expect(box()).toBe('shown:b');
    expect(await at(999)).toBe('shown:b');
    expect(await at(1)).toBe('fading:b');
    expect(await at(400)).toBe('none');
  });

  it('is drawn centred two fifths down the screen, black at 54 % with white text', () => {
    Toast.toast('x', 1000);
    expect(Toast.buildToastPosition(1000)).toBe(400);
    expect(getToastState()).toMatchObject({
      bgColor: 'rgba(0, 0, 0, 0.537)',
      textColor: 'rgba(255, 255, 255, 1)',
      textSize: 14,
    });
  });
});
