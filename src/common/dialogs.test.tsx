/*
 * Exercises the dialog kit through a mounted DialogHost: dialogs, sheets and layers are opened by
 * plain function calls, and the host draws whatever the module's list of open entries holds. The
 * cases cover the order of closing and acting, the one-per-key rule, and the ways to close: an
 * action, a tap outside, the back key, the handle and the content itself. Opening and closing
 * calls run inside act so that the host has redrawn before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DialogOptions } from './dialogs';
import { backKey } from '../test_support/back_key';
import { closeAllDialogs, DialogHost, openDialogCount, showDialog, showLayer, showSheet } from './dialogs';

const { pressBack } = backKey();

// The list of open entries belongs to the module, not to the rendered host, so an entry left open
// would show up in the next case and take up its key. Closing also removes its back-key listener.
afterEach(() => act(() => closeAllDialogs()));

describe('the dialog kit', () => {
  it('an action closes the dialog, then runs its own work', async () => {
    const seen: number[] = [];
    await render(<DialogHost />);
    act(() => {
      // The action records how many dialogs are open at the moment it runs. Seeing 0 proves that
      // the entry is gone first, so an action can open another dialog without finding its own
      // still there.
      showDialog({
        title: '提示',
        content: '确定放弃吗?',
        actions: [{ text: '取消' }, { text: '确定', onPress: () => seen.push(openDialogCount()) }],
      });
    });
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([0]);
    expect(screen.queryByText('确定放弃吗?')).toBeNull();
  });

  it('a second tap on an action that lands before the dialog has gone runs nothing', async () => {
    const onPress = jest.fn();
    await render(<DialogHost />);
    act(() => {
      showDialog({ content: '确定提交吗?', actions: [{ text: '确定', onPress }] });
    });
    // Both taps reach the button as it was drawn, as two quick clicks in one frame do.
    const press = screen.UNSAFE_getByProps({ accessibilityRole: 'button' }).props.onPress as () => void;
    // Both calls use the same captured handler, before a redraw can take the button away. The
    // first close answers true and runs onPress; the second finds no entry, answers false and runs
    // nothing.
    act(() => {
      press();
      press();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Text dialogs without a key are compared by title, line break and text: "t\na" twice opens one,
  // "t\na" and "t\nb" open two. Drawn content cannot be compared that way, so there the given key
  // alone decides.
  it.each<[string, DialogOptions, DialogOptions, number]>([
    ['the same key', { key: 'k', content: 'a', actions: [] }, { key: 'k', content: 'b', actions: [] }, 1],
    [
      'the same title and text',
      { title: 't', content: 'a', actions: [] },
      { title: 't', content: 'a', actions: [] },
      1,
    ],
    ['another text', { title: 't', content: 'a', actions: [] }, { title: 't', content: 'b', actions: [] }, 2],
    [
      'drawn content of the same key',
      { key: 'd', content: <Text>a</Text>, actions: [] },
      { key: 'd', content: <Text>a</Text>, actions: [] },
      1,
    ],
    [
      'drawn content of another key',
      { key: 'd', content: <Text>a</Text>, actions: [] },
      { key: 'e', content: <Text>a</Text>, actions: [] },
      2,
    ],
  ])('a second dialog with %s while the first is open: %i open', async (_, first, second, open) => {
    await render(<DialogHost />);
    act(() => {
      // Both calls come before a redraw, so the second must be refused by the module's list rather
      // than by what is on screen.
      showDialog(first);
      showDialog(second);
    });
    expect(screen.queryAllByTestId('dialog')).toHaveLength(open);
  });

  it('a dialog of a key opens again once the first has closed', async () => {
    await render(<DialogHost />);
    act(() => {
      // close() takes the entry off the list at once, which frees the key for the next line even
      // within the same act.
      showDialog({ key: 'k', content: 'a', actions: [] }).close();
      showDialog({ key: 'k', content: 'a', actions: [] });
    });
    expect(screen.queryAllByTestId('dialog')).toHaveLength(1);
  });

  // With dismissible false the backdrop is still drawn and still covers the page, but it has no
  // press handler, so the tap changes nothing.
  it.each([
    [true, 0],
    [false, 1],
  ])('a tap outside with dismissible %s leaves %i dialogs', async (dismissible, left) => {
    await render(<DialogHost />);
    act(() => {
      showDialog({ content: '内容', actions: [{ text: '我知道了' }], dismissible });
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryAllByTestId('dialog')).toHaveLength(left);
  });

  it('an even row shares the width between the actions, a thin divider between them', async () => {
    await render(<DialogHost />);
    act(() => {
      showDialog({ content: '内容', actionRow: 'even', actions: [{ text: '取消' }, { text: '确认' }] });
    });
    const [left, right] = screen.getAllByRole('button');
    for (const button of [left, right]) expect(button).toHaveStyle({ flex: 1 });
    // The divider is the left border of each action after the first, so the row has no line at its
    // outer edge.
    expect(left).not.toHaveStyle({ borderLeftWidth: StyleSheet.hairlineWidth });
    expect(right).toHaveStyle({ borderLeftWidth: StyleSheet.hairlineWidth });
  });

  it.each<[string, () => void]>([
    ['sheet', () => showSheet(() => <Text testID="drawn">a</Text>, { key: 'k' })],
    ['layer', () => showLayer(() => <Text testID="drawn">a</Text>, { key: 'k', backdrop: 'black' })],
  ])('a %s opened twice in one go stands once, and one back key closes it', async (_, openIt) => {
    await render(<DialogHost />);
    act(() => {
      openIt();
      openIt();
    });
    expect(screen.queryAllByTestId('drawn')).toHaveLength(1);
    // One press is enough because the refused second opening registers no back-key listener and
    // leaves no second entry beneath the first.
    act(() => pressBack());
    expect(screen.queryAllByTestId('drawn')).toHaveLength(0);
  });

  it('a sheet draws what the caller renders and closes itself', async () => {
    await render(<DialogHost />);
    act(() => {
      showSheet(
        (close) => (
          <Text onPress={close} testID="sheet-item">
            发布任务
          </Text>
        ),
        { key: 'sheet' },
      );
    });
    // The press runs the close function handed to the render callback; the handle that showSheet
    // returns is not needed.
    fireEvent.press(screen.getByTestId('sheet-item'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
