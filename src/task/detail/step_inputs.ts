import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export type SlotNumber = 1 | 2 | 3;
/** The pictures in proof slots 1 to 3 (URL text, or null for an empty slot). */
export type ProofSlots = readonly [string | null, string | null, string | null];

/** The information field's text and input, owned by the screen that shows the steps. */
export type CheckTextField = {
  checkText: string;
  setCheckText(text: string): void;
  checkTextFocus: RefObject<TextInput | null>;
};
