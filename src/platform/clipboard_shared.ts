import * as Clipboard from 'expo-clipboard';

import { runFacility } from './fake';

export interface ClipboardFacility {
  /** Puts the text on the clipboard; false when that failed. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text; the empty text when there is none or it cannot be read. */
  getText(): Promise<string>;
}

/** The clipboard through Expo's library, which serves phones and browsers alike. */
export const expoClipboard: ClipboardFacility = {
  setText: (text) =>
    runFacility('clipboard', 'setText', [text], {
      decode: (answer) => answer !== false,
      real: async () => (await Clipboard.setStringAsync(text)) !== false,
      failure: () => false,
    }),

  getText: () =>
    runFacility('clipboard', 'getText', [], {
      decode: (answer) => (typeof answer === 'string' ? answer : ''),
      real: async () => (await Clipboard.getStringAsync()) ?? '',
      failure: () => '',
    }),
};
