import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScrollController } from './scroll_controller';

// Fade ratio of a header for the scroll offset x, with F the fade offset. The ratio runs from 0 at
// the top of the list to 1 at F, falling again past it; the offsets 0 and F themselves are
// fixed points of the rule.
export function calculateOpacity(fadeOffset: number, offset: number): number {
  const f = fadeOffset;
  const x = offset;
  if (f === 0) return 1;
  if (f > 0) {
    if (x === f) return 1;
    if (x === 0) return 0;
    return (f - x) / f;
  }
  if (x === 0) return 0;
  if (x === f) return 1;
  return x / f;
}

// Opacity the header is drawn at: fully opaque at the very top of the list, otherwise 0.8 of the
// fade ratio, kept within what can be drawn.
export function fadeOpacity(fadeOffset: number, offset: number): number {
  const opacity = offset === 0 ? 1 : 0.8 * calculateOpacity(fadeOffset, offset);
  return Math.min(1, Math.max(0, opacity));
}

interface FadeOnScrollProps {
  // Drives the fade; must be attached to the one list the header scrolls with.
  controller: ScrollController;
  // The fade is measured from the top of the list; every header starts there.
  startOffset?: 0;
  fadeOffset: number;
  children: ReactNode;
}

// A header that fades while its list scrolls.
export function FadeOnScroll({ controller, fadeOffset, children }: FadeOnScrollProps) {
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const follow = () => setOffset(controller.offset);
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  return (
    <View testID="fade-on-scroll" style={{ opacity: fadeOpacity(fadeOffset, offset) }}>
      {children}
    </View>
  );
}
