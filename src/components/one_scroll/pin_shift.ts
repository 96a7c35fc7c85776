import type { Animated } from 'react-native';

/**
 * How far a pinned block is moved down at each offset of the scroll: not at all until the
 * page has scrolled it up to its pin line (`pinAt`, the offset at which it reaches the line),
 * then as far as the page scrolls on, so that it stays on the line.
 */
export function pinShift(scrollY: Animated.Value, pinAt: number): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [pinAt, pinAt + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
}
