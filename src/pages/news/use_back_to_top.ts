import { useCallback, useEffect, useRef, useState } from 'react';
import { Easing, type EasingFunction, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface BackToTopRule {
  /** How long scrolling must pause before the check; null checks on every scroll change. */
  readonly pauseMs: number | null;
  /** Whether the button belongs at this scroll offset. */
  readonly showsAt: (offset: number) => boolean;
  /** The curve of the way back to the top. */
  readonly easing: EasingFunction;
}

/** Waits for scrolling to pause for half a second, then shows the button from offset 100. */
export const AFTER_PAUSE: BackToTopRule = {
  pauseMs: 500,
  showsAt: (offset) => offset >= 100,
  easing: Easing.inOut((t) => Easing.ease(t)),
};

/** Follows every scroll change, showing the button as soon as the list has left its top. */
export const AT_ONCE: BackToTopRule = {
  pauseMs: null,
  showsAt: (offset) => offset > 5,
  // Fast out, slow in.
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

export interface BackToTop {
  readonly shown: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's last reported scroll offset. */
  readonly currentOffset: () => number;
  /** Whether the list is still moving: it reported a scroll within the last frames. */
  readonly moving: () => boolean;
}

// Scroll reports come a frame apart while a list moves; a longer silence means it has stopped.
const STILL_AFTER_MS = 100;

interface Check {
  readonly shown: boolean;
}

/**
 * Whether a list's back-to-top button is shown. With a pause, every check that fires builds the
 * page again (a new check object), which is when a loaded takeover advertisement appears; the
 * pending check is dropped when the page closes.
 */
export function useBackToTop({ pauseMs, showsAt }: BackToTopRule): BackToTop {
  const [check, setCheck] = useState<Check>({ shown: false });
  const offset = useRef(0);
  const lastScrollAt = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      lastScrollAt.current = Date.now();
      if (pauseMs === null) {
        const shown = showsAt(offset.current);
        // Only a change of the flag builds the page again.
        setCheck((previous) => (previous.shown === shown ? previous : { shown }));
        return;
      }
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setCheck({ shown: showsAt(offset.current) });
      }, pauseMs);
    },
    [pauseMs, showsAt],
  );

  const currentOffset = useCallback(() => offset.current, []);
  const moving = useCallback(() => Date.now() - lastScrollAt.current < STILL_AFTER_MS, []);
  return { shown: check.shown, onScroll, currentOffset, moving };
}
