import { Animated, type EasingFunction } from 'react-native';

/** Something that scrolls to an offset at once, such as a list's handle. */
export interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

const DURATION_MS = 500;

/**
 * Scrolls from `from` back to the top in half a second along `easing`, one frame at a time, as
 * the platform's own animated scroll takes neither a duration nor a curve.
 */
export function scrollToTop(list: OffsetScrollable, from: number, easing: EasingFunction): void {
  const offset = new Animated.Value(from);
  const follow = offset.addListener(({ value }) => list.scrollToOffset({ offset: value, animated: false }));
  Animated.timing(offset, { toValue: 0, duration: DURATION_MS, easing, useNativeDriver: false }).start(() =>
    offset.removeListener(follow),
  );
}
