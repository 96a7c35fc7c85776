import { Animated, type EasingFunction } from 'react-native';

/** Something that scrolls to an offset at once, such as a list's handle. */
export interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

const DURATION_MS = 500;

/**
 * Scrolls from `from` back to the top in half a second along `easing`, one frame at a time, as
 * the platform's own animated scroll takes neither a duration nor a curve. The list is first
 * held where it is, which ends a glide still under way, so the glide cannot carry it off again.
 * Gives a stop, which leaves the list where the way up has taken it.
 */
export function scrollToTop(list: OffsetScrollable, from: number, easing: EasingFunction): () => void {
  list.scrollToOffset({ offset: from, animated: false });
  const offset = new Animated.Value(from);
  const follow = offset.addListener(({ value }) => list.scrollToOffset({ offset: value, animated: false }));
  const way = Animated.timing(offset, { toValue: 0, duration: DURATION_MS, easing, useNativeDriver: false });
  way.start(() => offset.removeListener(follow));
  return () => {
    way.stop();
    offset.removeListener(follow);
  };
}
