import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type ViewInstance } from 'react-native';

import { placeInScroll, useOneScroll, useScrollFrame } from './one_scroll_context';
import { pinShift } from './pin_shift';

/**
 * A block that scrolls with the page until it reaches the page's top bar, then stays under it
 * while the rest goes on scrolling. Once the page has scrolled past the block's pin point the
 * block is moved down by as much, on the UI thread, the way the platform's own sticky headers
 * are kept in place.
 */
export function PinnedBlock({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const scroll = useOneScroll();
  const block = useRef<ViewInstance>(null);
  const [pinAt, setPinAt] = useState<number>();

  const measure = useCallback(() => {
    if (scroll === null) return;
    placeInScroll(scroll, block.current).then(
      (y) => setPinAt(y - scroll.pinTop),
      () => undefined,
    );
  }, [scroll]);
  // The blocks above it change height as they load: measured again whenever the content does.
  const { layoutVersion } = useScrollFrame(scroll);
  useEffect(measure, [measure, layoutVersion]);

  const shift = useMemo(
    () => (scroll === null || pinAt === undefined ? 0 : pinShift(scroll.scrollY, pinAt)),
    [scroll, pinAt],
  );

  return (
    <Animated.View
      ref={block}
      testID={testID}
      collapsable={false}
      onLayout={measure}
      style={[styles.above, { transform: [{ translateY: shift }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the blocks that scroll on under it.
  above: { zIndex: 2 },
});
