/*
 * Checks the shift of a pinned block on both sides of a pin line at 300, including a page pulled
 * above its top.
 */
import { Animated } from 'react-native';

import { pinShift } from './pin_shift';

describe('a pinned block', () => {
  it.each([
    // [offset, shift, why]
    [0, 0, 'the page at its top: the block where it lies'],
    [-40, 0, 'pulled down past the top: never above its place'],
    [299, 0, 'a pixel short of the pin line'],
    [300, 0, 'on the pin line'],
    [301, 1, 'a pixel past it: moved down as far'],
    [1200, 900, 'far past it: still on the line'],
  ])('at offset %p is moved down %p (%s)', (offset, shift) => {
    const scrollY = new Animated.Value(offset);
    // Past the line the shift is the offset minus 300, so 1200 gives 900.
    const moved = pinShift(scrollY, 300);
    // The interpolation is read as the UI thread would draw it.
    expect((moved as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(shift);
  });
});
