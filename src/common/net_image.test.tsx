/*
 * Checks that NetImage swaps between picture and failure view as its URL and load events change.
 * Each test renders one box, then rerenders the same instance, so the state kept between renders
 * is what gets tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetImage } from './net_image';

/**
 * Looks the picture up afresh on each call by its source URI; undefined while the failure view has
 * replaced it.
 */
const picture = () => screen.getByTestId('pic').findAll((n) => n.props.source?.uri !== undefined)[0];

describe('NetImage', () => {
  it('shows the failure view for a missing URL and for a picture that fails to load', async () => {
    await render(<NetImage uri={null} width={40} height={40} testID="pic" />);
    expect(screen.getByTestId('pic-failed')).toBeTruthy();

    await screen.rerender(<NetImage uri="http://pic/a.png" width={40} height={40} testID="pic" />);
    expect(screen.queryByTestId('pic-failed')).toBeNull();
    fireEvent(picture(), 'error', { error: 'gone' });
    expect(screen.getByTestId('pic-failed')).toBeTruthy();
  });

  it('starts over when the box is given another URL', async () => {
    await render(<NetImage uri="http://pic/a.png" testID="pic" />);
    fireEvent(picture(), 'error', { error: 'gone' });
    await screen.rerender(<NetImage uri="http://pic/b.png" testID="pic" />);
    expect(screen.queryByTestId('pic-failed')).toBeNull();
    expect(picture().props.source.uri).toBe('http://pic/b.png');
  });
});
