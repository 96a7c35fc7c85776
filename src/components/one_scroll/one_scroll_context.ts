import { createContext, type RefObject, useContext, useSyncExternalStore } from 'react';
import type { Animated, ViewInstance } from 'react-native';

/**
 * The one scroll of a page whose blocks all move together: what a block needs to pin itself
 * under the page's top bar and to bring the page to a place.
 */
export interface OneScroll {
  /** The scroll's offset, driven on the devices' UI thread where there is one. */
  readonly scrollY: Animated.Value;
  /** Where a pinned block stops: the bottom of the page's collapsed top bar, from the scroll's top. */
  readonly pinTop: number;
  /** The scroll's window and content sizes, for the few blocks that follow them. */
  readonly frame: ScrollFrame;
  /** The scroll's content, from whose top the blocks' places are measured. */
  readonly contentRef: RefObject<ViewInstance | null>;
  /** The offset last reported. */
  readonly offset: () => number;
  /** Puts the page at `y` at once. */
  readonly scrollTo: (y: number) => void;
}

export interface ScrollFrameState {
  /** The height of the scroll's window on the page. */
  readonly viewportHeight: number;
  /** Counts the changes of the content's size, after which places are measured again. */
  readonly layoutVersion: number;
}

const NO_FRAME: ScrollFrameState = { viewportHeight: 0, layoutVersion: 0 };

/**
 * The scroll's sizes, kept apart from the page: a change reaches only the blocks that follow
 * it, never the page and its other blocks, which count each of their builds as a screen view.
 */
export class ScrollFrame {
  private state = NO_FRAME;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ScrollFrameState => this.state;

  windowLaidOut(viewportHeight: number): void {
    if (viewportHeight !== this.state.viewportHeight) this.change({ ...this.state, viewportHeight });
  }

  contentResized(): void {
    this.change({ ...this.state, layoutVersion: this.state.layoutVersion + 1 });
  }

  private change(state: ScrollFrameState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const noSubscription = () => () => undefined;

/** The sizes of the page's scroll, followed; nothing outside a one-scroll page. */
export function useScrollFrame(scroll: OneScroll | null): ScrollFrameState {
  return useSyncExternalStore(
    scroll?.frame.subscribe ?? noSubscription,
    scroll?.frame.current ?? (() => NO_FRAME),
  );
}

export const OneScrollContext = createContext<OneScroll | null>(null);

/** The page's one scroll, or null outside one (a block drawn alone, as in a test). */
export function useOneScroll(): OneScroll | null {
  return useContext(OneScrollContext);
}

/** The place of `block` in the scroll's content, from its top; rejects outside a scroll. */
export function placeInScroll(scroll: OneScroll, block: ViewInstance | null): Promise<number> {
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
