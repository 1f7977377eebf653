/** A field's text with its selection, as a text input reports it. */
export type TextEditingValue = {
  text: string;
  selection: { start: number; end: number };
};

export const emptyEditingValue: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * The input rule of money fields: digits and one point, at most `decimalPlaces` digits after it, and
 * no leading "00". An edit it refuses keeps the field's old value, so the user sees the keystroke ignored.
 * Surrounding blanks are dropped, and a lone point leaves the field empty; a pasted ".5" reads as "0.5".
 */
export class PrecisionLimitFormatter {
  /** Every character of the text: a paste of "0.5元" or "1e3" is turned away whole. */
  readonly pattern = /^[0-9.]+$/;

  constructor(readonly decimalPlaces: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const trimmed = newValue.text.trim();
    if (trimmed === '' || trimmed === '.') return emptyEditingValue;
    if (!this.pattern.test(trimmed) || trimmed.startsWith('00')) return oldValue;

    const newText = trimmed.startsWith('.') ? `0${trimmed}` : trimmed;
    const blanksBefore = newValue.text.length - newValue.text.trimStart().length;
    const shift = newText.length - trimmed.length - blanksBefore;
    const end = Math.min(Math.max(newValue.selection.end + shift, 0), newText.length);

    const point = newText.indexOf('.');
    if (point >= 0) {
      if (newText.indexOf('.', point + 1) >= 0) return oldValue;
      if (newText.length - point - 1 > this.decimalPlaces) {
        return collapsedAt(oldValue.text, oldValue.selection.end);
      }
    }
    return collapsedAt(newText, end);
  }

  /**
   * The rule for a text input that reports only its text (onChangeText): the cursor is taken to be at
   * the end of each text. Yields the text to show.
   */
  formatText(oldText: string, newText: string): string {
    return this.formatEditUpdate(collapsedAt(oldText, oldText.length), collapsedAt(newText, newText.length))
      .text;
  }
}
