import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { scrollToTop } from './scroll_to_top';
import { type BackToTop, type BackToTopRule, useBackToTop } from './use_back_to_top';

export interface ListBackToTop<T> extends BackToTop {
  /** Give it to the list that the button takes back to its top. */
  readonly list: RefObject<FlashListRef<T> | null>;
  /** Takes the list back to its top along the rule's curve. */
  readonly goUp: () => void;
}

/**
 * The back-to-top of a list page: whether the button is shown, and the way up, which a new tap
 * starts again from where the list is and which ends with the page.
 */
export function useListBackToTop<T>(rule: BackToTopRule): ListBackToTop<T> {
  const backToTop = useBackToTop(rule);
  const list = useRef<FlashListRef<T>>(null);
  const stopWayUp = useRef<() => void>(undefined);
  useEffect(() => () => stopWayUp.current?.(), []);
  const { currentOffset } = backToTop;
  const goUp = useCallback(() => {
    stopWayUp.current?.();
    if (list.current) stopWayUp.current = scrollToTop(list.current, currentOffset(), rule.easing);
  }, [currentOffset, rule.easing]);
  return { ...backToTop, list, goUp };
}
