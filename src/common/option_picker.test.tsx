/*
 * Drives useOptionPicker through a small form and the real dialog host. A picker opened by the
 * hook is ended by a button or by closePicker, and the tests check which callback was heard, how
 * often, and that the hook then allows another picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, DialogHost, openDialogCount } from './dialogs';
import type { OptionPickerOptions } from './option_picker';
import { useOptionPicker } from './option_picker';

type PickerHook = ReturnType<typeof useOptionPicker>;

/** A form holding the picker hook, beside the dialog host. */
async function renderForm(): Promise<PickerHook> {
  // Filled in when Form renders, which is why the returned functions read it only when called.
  let hook: PickerHook | null = null;
  function Form() {
    hook = useOptionPicker();
    return null;
  }
  await render(
    <>
      <DialogHost />
      <Form />
    </>,
  );
  return {
    openPicker: (options: OptionPickerOptions) => hook!.openPicker(options),
    closePicker: () => hook!.closePicker(),
  };
}

// Dialogs live outside the rendered tree, so one left open here would still count in the next
// test.
afterEach(() => act(() => closeAllDialogs()));

describe('the option picker', () => {
  it.each<[string, (form: PickerHook) => void, string[]]>([
    ['"确定"', () => fireEvent.press(screen.getByText('确定')), ['confirm 7天']],
    ['"取消"', () => fireEvent.press(screen.getByText('取消')), ['cancel']],
    // The page's back arrow ends it as "取消" does, and says it was open.
    ['a back arrow', (form) => act(() => expect(form.closePicker()).toBe(true)), ['cancel']],
  ])('%s ends it once, and only as itself', async (_end, end, heard) => {
    const form = await renderForm();
    const seen: string[] = [];
    const open = () =>
      form.openPicker({
        options: ['3天', '7天'],
        selected: '3天',
        onConfirm: (option) => seen.push(`confirm ${option}`),
        onCancel: () => seen.push('cancel'),
      });
    // With nothing open, closePicker returns false and calls no callback.
    expect(form.closePicker()).toBe(false);
    act(() => open());
    // Choosing a row only marks it; nothing is heard until the picker ends, so "确定" reports 7天
    // rather than the initial 3天.
    fireEvent.press(screen.getByText('7天'));
    end(form);
    expect(seen).toEqual(heard);
    expect(openDialogCount()).toBe(0);
    expect(form.closePicker()).toBe(false);
    // Ended, the form may open a picker again.
    act(() => open());
    expect(openDialogCount()).toBe(1);
  });

  it('a second "确定" that lands before the sheet has gone confirms nothing more', async () => {
    const { openPicker } = await renderForm();
    const onConfirm = jest.fn();
    act(() => openPicker({ options: ['3天', '7天'], selected: '3天', onConfirm }));
    // The sheet's "取消" and "确定", as drawn: both taps reach the same button.
    const [, confirm] = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'button' })
      .filter((button) => typeof button.props.onPress === 'function');
    // Taking the handler once and calling it twice inside one act leaves no redraw between the
    // taps. The hook's own onConfirm wrapper would pass both on, so the sheet has to stop the
    // second.
    const press = confirm.props.onPress as () => void;
    act(() => {
      press();
      press();
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
