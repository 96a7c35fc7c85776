import { createContext, type RefObject, useContext } from 'react';
import type { Animated, View } from 'react-native';

/**
 * The one scroll of a page whose blocks all move together: what a block needs to pin itself
 * under the page's top bar and to bring the page to a place.
 */
export interface OneScroll {
  /** The scroll's offset, driven on the devices' UI thread where there is one. */
  readonly scrollY: Animated.Value;
  /** Where a pinned block stops: the bottom of the page's collapsed top bar, from the scroll's top. */
  readonly pinTop: number;
  /** The height of the scroll's window on the page. */
  readonly viewportHeight: number;
  /** The scroll's content, from whose top the blocks' places are measured. */
  readonly contentRef: RefObject<View | null>;
  /** Counts the changes of the content's size, after which places are measured again. */
  readonly layoutVersion: number;
  /** The offset last reported. */
  readonly offset: () => number;
  /** Puts the page at `y` at once. */
  readonly scrollTo: (y: number) => void;
}

export const OneScrollContext = createContext<OneScroll | null>(null);

/** The page's one scroll, or null outside one (a block drawn alone, as in a test). */
export function useOneScroll(): OneScroll | null {
  return useContext(OneScrollContext);
}

/** The place of `block` in the scroll's content, from its top; rejects outside a scroll. */
export function placeInScroll(scroll: OneScroll, block: View | null): Promise<number> {
  return new Promise((resolve, reject) => {
    const content = scroll.contentRef.current;
    if (block === null || content === null) {
      reject(new Error('the block is not in the scroll'));
      return;
    }
    block.measureLayout(
      content,
      (_x, y) => resolve(y),
      () => reject(new Error('the block cannot be measured')),
    );
  });
}
