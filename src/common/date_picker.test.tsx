/*
 * Drives two day pickers through the real DialogHost: the wheel sheet and the browser's input
 * sheet. Each case opens a sheet, feeds the picker's change handler directly, then presses "确定" or
 * "取消" and checks what reached onPicked. The picked day lives in the sheet's own state until the
 * confirm, so the change alone must hand nothing over.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickDate } from './date_picker';
import { pickDate as pickDateInBrowser } from './date_picker.web';
import { closeAllDialogs, DialogHost } from './dialogs';

/**
 * Months count from 0, so the bounds are 1 February 2020 and 15 March 2025. The latest carries
 * 18:30 to show that a day clamped to it still comes out at midnight.
 */
const bounds = { minimumDate: new Date(2020, 1, 1), maximumDate: new Date(2025, 2, 15, 18, 30) };

async function openWheel(initialDate: Date, onPicked: (day: Date) => void) {
  await render(<DialogHost />);
  await act(async () => pickDate({ ...bounds, initialDate }, onPicked));
  return screen.UNSAFE_getByType(DateTimePicker);
}

// The open sheets sit in a module-level list that outlives the rendered tree; one left open would
// block the next sheet of the same key.
afterEach(() => act(() => closeAllDialogs()));

describe('the wheel sheet', () => {
  it('starts within the bounds and hands over the turned day, at midnight, only on "确定"', async () => {
    const onPicked = jest.fn();
    const wheel = await openWheel(new Date(2030, 0, 1), onPicked);
    expect(wheel.props.value).toEqual(new Date(2025, 2, 15));

    // 13:45 is kept in the sheet's state and cut off by startOfDay only on the confirm.
    await act(async () => wheel.props.onValueChange({ type: 'set' }, new Date(2024, 5, 6, 13, 45)));
    expect(onPicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 5, 6));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('"取消" closes the sheet and hands nothing over', async () => {
    const onPicked = jest.fn();
    const wheel = await openWheel(new Date(2024, 0, 2), onPicked);
    await act(async () => wheel.props.onValueChange({ type: 'set' }, new Date(2024, 5, 6)));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('the browser sheet', () => {
  async function openInput(onPicked: (day: Date) => void) {
    await render(<DialogHost />);
    await act(async () => pickDateInBrowser({ ...bounds, initialDate: new Date(2024, 0, 2, 9) }, onPicked));
    // a plain DOM input: its test id is the browser's data-testid
    return screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' });
  }

  it("offers the bounds and the start day as the input's texts", async () => {
    const input = await openInput(jest.fn());
    expect([input.props.min, input.props.max, input.props.value]).toEqual([
      '2020-02-01',
      '2025-03-15',
      '2024-01-02',
    ]);
  });

  // The change handler is called directly, so min and max on the input do not stop 2026-01-01; the
  // clamp on confirm does. An empty text parses to no day, so the sheet closes without calling
  // onPicked.
  it.each([
    ['a day within the bounds', '2024-06-06', new Date(2024, 5, 6)],
    ['a day past the latest, as the latest', '2026-01-01', new Date(2025, 2, 15)],
    ['no day for a cleared input', '', null],
  ])('"确定" hands over %s and closes', async (_case, typed, handed) => {
    const onPicked = jest.fn();
    const input = await openInput(onPicked);
    await act(async () => input.props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onPicked.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });
});
