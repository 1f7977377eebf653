/*
 * Takes one mounted `PlainPicture` through a missing URL, a failing one and a fresh one, using
 * rerenders so its state carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlainPicture } from './plain_picture';

describe('PlainPicture', () => {
  it('shows the failure mark for a missing URL and for a picture that fails, and starts over on a new URL', async () => {
    await render(<PlainPicture uri={null} size={40} testID="pic" />);
    expect(screen.getByTestId('pic-failed')).toBeTruthy();

    await screen.rerender(<PlainPicture uri="http://pic/a.png" size={40} testID="pic" />);
    expect(screen.queryByTestId('pic-failed')).toBeNull();
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'http://pic/a.png' });
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('pic-failed')).toBeTruthy();

    // No reset is needed here: the component remembers which URL failed, so a.png no longer
    // matches once b.png is given, and the picture is tried again.
    await screen.rerender(<PlainPicture uri="http://pic/b.png" size={40} testID="pic" />);
    expect(screen.queryByTestId('pic-failed')).toBeNull();
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'http://pic/b.png' });
  });
});
