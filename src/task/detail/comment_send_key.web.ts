import type { TextInputProps } from 'react-native';

type KeyEvent = { nativeEvent: { key: string; shiftKey?: boolean }; preventDefault(): void };

/** In the browser Enter sends the message and Shift+Enter starts a new line. */
export function sendKeyProps(send: () => void): Partial<TextInputProps> {
  return {
    returnKeyType: 'send',
    onKeyPress: (e) => {
      const event = e as unknown as KeyEvent;
      if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.shiftKey) {
        event.preventDefault();
        send();
      }
    },
  };
}
