/*
 * Checks which key presses send a message in the browser, importing the .web module by its full
 * name so that platform resolution plays no part.
 */
import { sendKeyProps } from './comment_send_key.web';

describe("the browser's send key", () => {
  const press = (nativeEvent: Record<string, unknown>) => {
    const send = jest.fn();
    const preventDefault = jest.fn();
    sendKeyProps(send).onKeyPress!({ nativeEvent, preventDefault } as never);
    return { sent: send.mock.calls.length, prevented: preventDefault.mock.calls.length };
  };

  it.each([
    ['Enter', { key: 'Enter' }, 1],
    ['Shift+Enter, a new line', { key: 'Enter', shiftKey: true }, 0],
    ['another key', { key: 'a' }, 0],
    ['the Enter that commits an input method', { key: 'Enter', isComposing: true }, 0],
    ['an input-method Enter known by its key code only', { key: 'Enter', keyCode: 229 }, 0],
  ])('%s sends the message %p time(s)', (_label, nativeEvent, times) => {
    // Both counts must match: preventDefault runs exactly when send does, so an ignored key keeps
    // its normal effect.
    expect(press(nativeEvent)).toEqual({ sent: times, prevented: times });
  });
});
