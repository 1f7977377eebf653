import type { TextInputProps } from 'react-native';

/**
 * The keyboard's send key sends the message and keeps the keyboard up. (The browser has no send key:
 * see comment_send_key.web.ts.)
 */
export function sendKeyProps(send: () => void): Partial<TextInputProps> {
  return { returnKeyType: 'send', submitBehavior: 'submit', onSubmitEditing: send };
}
