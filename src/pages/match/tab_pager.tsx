import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, useWindowDimensions, View } from 'react-native';

export interface TabPagerProps {
  readonly index: number;
  /** Called with the page a swipe came to rest on. */
  readonly onIndexChange: (index: number) => void;
  readonly pages: readonly (() => ReactNode)[];
  /**
   * How many pages on each side of the one shown are drawn too: 0 draws the shown page alone,
   * 1 keeps its neighbours ready for a swipe.
   */
  readonly reach: number;
  readonly testID: string;
}

/**
 * Screen-wide pages side by side, swiped one at a time. A page out of reach of the one shown is
 * not drawn, so its reads and listeners end until the fan comes back to it.
 */
export function TabPager({ index, onIndexChange, pages, reach, testID }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      onMomentumScrollEnd={({ nativeEvent }) => {
        const shown = Math.round(nativeEvent.contentOffset.x / width);
        onIndexChange(Math.min(Math.max(shown, 0), pages.length - 1));
      }}
    >
      {pages.map((page, position) => (
        <View key={position} style={{ width }}>
          {Math.abs(position - index) <= reach ? page() : null}
        </View>
      ))}
    </ScrollView>
  );
}
