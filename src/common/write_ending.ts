import type { Outcome } from './outcome';

export type WriteEnding<T> = {
  /** the form's busy flag */
  setBusy: (busy: boolean) => void;
  /** what a taken write does: close the screen, toast, refresh what it changed */
  onValue: (value: T) => void;
  /**
   * Nothing always lowers the busy flag, so the form can be sent again. By default the other two keep
   * it: after a value the screen closes, and after no result the error page has taken over (the back
   * key still leaves). Listed ends lower it too, before `onValue` for a value.
   */
  alsoClearOn?: readonly ('value' | 'noResult')[];
};

/** The usual end of a write: the value's own ending, or the busy flag lowered as `ending` says. */
export function endWrite<T>(
  answer: Outcome<T>,
  { setBusy, onValue, alsoClearOn = [] }: WriteEnding<T>,
): void {
  if (answer.kind === 'nothing' || alsoClearOn.includes(answer.kind)) setBusy(false);
  if (answer.kind === 'value') onValue(answer.value);
}
