import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

export interface TabPagerProps {
  readonly index: number;
  /** Called with the page a swipe came to rest on. */
  readonly onIndexChange: (index: number) => void;
  /** Each page is drawn only while it is shown or next to the one shown. */
  readonly pages: readonly (() => ReactNode)[];
  readonly testID?: string;
}

/**
 * Screen-wide pages side by side, swiped one at a time. A page further than one step from the
 * one shown is not drawn, so its reads and listeners end until the fan comes back to it.
 */
export function TabPager({ index, onIndexChange, pages, testID }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);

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
          {Math.abs(position - index) <= 1 ? page() : null}
        </View>
      ))}
    </ScrollView>
  );
}
