import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../native_driver';
import type { ScrollController } from '../scroll_controller';

import { type OneScroll, ScrollFrame } from './one_scroll_context';

/** What a page spreads onto its one Animated.ScrollView. */
export interface OneScrollViewProps {
  readonly ref: (view: ScrollViewInstance | null) => (() => void) | undefined;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: () => void;
}

export interface OneScrollPage {
  /** The context to hand to the page's blocks. */
  readonly scroll: OneScroll;
  readonly scrollViewProps: OneScrollViewProps;
  /** For the one view that holds the whole content of the scroll. */
  readonly contentRef: RefObject<ViewInstance | null>;
}

/**
 * Makes a page's one scroll: its offset as an animated value (driven natively on devices, as
 * the web has no native driver) beside the page's scroll controller, its window's height, and
 * a way to bring the page to a place.
 */
export function useOneScrollPage(controller: ScrollController, pinTop: number): OneScrollPage {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [frame] = useState(() => new ScrollFrame());
  const view = useRef<ScrollViewInstance | null>(null);
  const contentRef = useRef<ViewInstance | null>(null);
  const offset = useRef(0);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          controller.scrollableProps.onScroll(event),
      }),
    [scrollY, controller],
  );

  const ref = useCallback(
    (node: ScrollViewInstance | null) => {
      view.current = node;
      if (node === null) return undefined;
      const detach = controller.scrollableProps.ref(node);
      return () => {
        view.current = null;
        detach?.();
      };
    },
    [controller],
  );

  const scrollTo = useCallback((y: number) => view.current?.scrollTo({ y, animated: false }), []);
  // The last offset, for reads outside drawing.
  useEffect(() => {
    const following = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollY.removeListener(following);
  }, [scrollY]);
  const currentOffset = useCallback(() => offset.current, []);

  const scroll = useMemo<OneScroll>(
    () => ({ scrollY, pinTop, frame, contentRef, offset: currentOffset, scrollTo }),
    [scrollY, pinTop, frame, currentOffset, scrollTo],
  );

  return {
    scroll,
    contentRef,
    scrollViewProps: {
      ref,
      onScroll,
      scrollEventThrottle: controller.scrollableProps.scrollEventThrottle,
      onLayout: (event) => frame.windowLaidOut(event.nativeEvent.layout.height),
      onContentSizeChange: () => frame.contentResized(),
    },
  };
}
