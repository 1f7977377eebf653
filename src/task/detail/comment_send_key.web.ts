import type { TextInputProps } from 'react-native';

type KeyEvent = {
  nativeEvent: { key: string; shiftKey?: boolean; isComposing?: boolean; keyCode?: number };
  preventDefault(): void;
};

/**
 * In the browser Enter sends the message and Shift+Enter starts a new line. The Enter that ends a
 * Chinese input method's composition only commits the characters (some browsers mark it by key code
 * 229 alone), so it never sends a half-typed message.
 */
export function sendKeyProps(send: () => void): Partial<TextInputProps> {
  return {
    returnKeyType: 'send',
    onKeyPress: (e) => {
      const { key, shiftKey, isComposing, keyCode } = (e as unknown as KeyEvent).nativeEvent;
      if (key !== 'Enter' || shiftKey || isComposing || keyCode === 229) return;
      (e as unknown as KeyEvent).preventDefault();
      send();
    },
  };
}
