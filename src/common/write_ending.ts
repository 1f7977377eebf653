import type { Outcome } from './outcome';

export type WriteEnding<T> = {
  /** the form's busy flag */
  setBusy: (busy: boolean) => void;
  /** what a taken write does: close the screen, toast, refresh what it changed */
  onValue: (value: T) => void;
  /**
   * Nothing and no result always lower the busy flag, so the form can be sent again: a failure that
   * shows no error page (a refused or broken request) must not leave the form covered for good, and
   * under an error page the lowered flag is not seen. By default a value keeps it, as the screen
   * closes; `['value']` lowers it before `onValue` for a screen that stays.
   */
  alsoClearOn?: readonly 'value'[];
};

/** The usual end of a write: the value's own ending, or the busy flag lowered. */
export function endWrite<T>(
  answer: Outcome<T>,
  { setBusy, onValue, alsoClearOn = [] }: WriteEnding<T>,
): void {
  if (answer.kind !== 'value' || alsoClearOn.includes('value')) setBusy(false);
  if (answer.kind === 'value') onValue(answer.value);
}
