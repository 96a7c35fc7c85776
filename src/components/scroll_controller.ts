import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollListener = () => void;

// The props a page spreads onto the one ScrollView or FlatList the controller follows.
export interface ScrollableProps {
  ref: (list: object | null) => (() => void) | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

// Follows the vertical scroll offset of one list for parts that react to scrolling, such as a
// fading header. A page creates one controller, spreads `scrollableProps` onto exactly one
// scrollable and hands the controller to the parts; reading the offset while no list, or more than
// one list, is attached is an error, because the offset would then be meaningless.
export class ScrollController {
  private readonly lists = new Set<object>();
  private readonly listeners = new Set<ScrollListener>();
  private pixels = 0;

  readonly scrollableProps: ScrollableProps = {
    ref: (list) => {
      if (list === null) return undefined;
      this.lists.add(list);
      // A newly attached list starts at its top.
      this.pixels = 0;
      return () => {
        this.lists.delete(list);
      };
    },
    onScroll: (event) => {
      this.pixels = event.nativeEvent.contentOffset.y;
      for (const listener of [...this.listeners]) listener();
    },
    scrollEventThrottle: 16,
  };

  get offset(): number {
    if (this.lists.size !== 1) {
      throw new Error(
        `ScrollController must be attached to exactly one scrollable to read its offset, but ${this.lists.size} are attached.`,
      );
    }
    return this.pixels;
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }
}
