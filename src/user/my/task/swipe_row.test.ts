/*
 * Checks the group alone, with mock functions in place of two rows' close callbacks.
 */
import { SwipeGroup } from './swipe_row';

describe('the rows of one list', () => {
  it('keep one row open: opening another closes the one before, and a closed row is forgotten', () => {
    const group = new SwipeGroup();
    const first = jest.fn();
    const second = jest.fn();
    group.opened(first);
    group.opened(first);
    expect(first).not.toHaveBeenCalled();
    group.opened(second);
    expect(first).toHaveBeenCalledTimes(1);
    // Once it is forgotten, `second` must not be called when another row opens.
    group.closed(second);
    group.opened(first);
    expect(second).not.toHaveBeenCalled();
  });
});
