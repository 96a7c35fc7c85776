import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

export interface MatchDetailsTabsProps {
  readonly index: number;
  /** Called with the tab a swipe came to rest on. */
  readonly onIndexChange: (index: number) => void;
  readonly tabs: readonly (() => ReactNode)[];
}

/**
 * The tab views side by side, swiped one at a time. Only the tab shown is drawn, so a tab's
 * reads and listeners run while it is shown and end when the fan leaves it.
 */
export function MatchDetailsTabs({ index, onIndexChange, tabs }: MatchDetailsTabsProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  return (
    <ScrollView
      ref={scroller}
      testID="match-details-tabs"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      onMomentumScrollEnd={({ nativeEvent }) => {
        const shown = Math.round(nativeEvent.contentOffset.x / width);
        onIndexChange(Math.min(Math.max(shown, 0), tabs.length - 1));
      }}
    >
      {tabs.map((tab, position) => (
        <View key={position} style={{ width }}>
          {position === index ? tab() : null}
        </View>
      ))}
    </ScrollView>
  );
}
