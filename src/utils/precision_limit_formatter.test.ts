import type { TextEditingValue } from './precision_limit_formatter';
import { PrecisionLimitFormatter } from './precision_limit_formatter';

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('PrecisionLimitFormatter with two decimals', () => {
  const f = new PrecisionLimitFormatter(2);

  it.each([
    // [old, new, shown]
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['1.2', '1.2.', '1.2'],
    ['00', '007', '00'],
    ['0', '00', '0'],
    ['0.0', '0.07', '0.07'],
    ['0', '07', '07'],
    // Two zeros never start a price, whatever follows them.
    ['0.5', '00.5', '0.5'],
    ['', '00.5', ''],
    // A lone point is no price yet: the field is empty, as it is for a check of "下一步".
    ['', '.', ''],
    ['', ' . ', ''],
    ['0.', '0.5', '0.5'],
    // A pasted ".5" is half a yuan.
    ['', '.5', '0.5'],
    ['', ' .5', '0.5'],
    ['1', '', ''],
    ['1', ' ', ''],
    ['', 'a', ''],
    ['1', '1a', '1'],
    ['', ' 5', '5'],
    ['5', '5 ', '5'],
    ['8', '8.', '8.'],
    // Pastes and keystrokes are judged on the whole text, not on one good character in it.
    ['', '0.5元', ''],
    ['', 'a1', ''],
    ['', '1e3', ''],
    ['1', '1e3', '1'],
    ['1', 'x1', '1'],
    ['2', '2 3', '2'],
  ])('%j then %j shows %j', (oldText, newText, shown) => {
    expect(f.formatEditUpdate(at(oldText), at(newText)).text).toBe(shown);
    expect(f.formatText(oldText, newText)).toBe(shown);
  });

  it('keeps the cursor where it was when a third decimal is refused', () => {
    const result = f.formatEditUpdate(at('12.34', 2), at('12.345', 6));
    expect(result).toEqual({ text: '12.34', selection: { start: 2, end: 2 } });
  });

  it('keeps the cursor after the same digit when blanks are dropped or a zero is put first', () => {
    expect(f.formatEditUpdate(at('1'), at('  12', 4)).selection).toEqual({ start: 2, end: 2 });
    expect(f.formatEditUpdate(at(''), at('.5', 2)).selection).toEqual({ start: 3, end: 3 });
  });

  it('collapses the cursor at the end of the new selection when accepted', () => {
    const result = f.formatEditUpdate(at('1'), { text: '12', selection: { start: 0, end: 2 } });
    expect(result).toEqual({ text: '12', selection: { start: 2, end: 2 } });
  });

  it('honours another number of decimals', () => {
    const one = new PrecisionLimitFormatter(1);
    expect(one.formatText('1.2', '1.23')).toBe('1.2');
    expect(one.formatText('1.', '1.2')).toBe('1.2');
  });
});
