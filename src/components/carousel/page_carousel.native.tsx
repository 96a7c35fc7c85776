import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { PageCarouselProps } from './page_carousel_props';

// The strip takes a pan once it has gone this far sideways, and lets it go to the page around
// it once it has gone as far up or down: an upward swipe that starts on a card scrolls the page.
const PAN_SLOP = 10;

function sidewaysOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-PAN_SLOP, PAN_SLOP]).failOffsetY([-PAN_SLOP, PAN_SLOP]);
}

/** A strip of pages that snap, starting on the first, without wrapping round or playing by itself. */
export function PageCarousel<T>({
  data,
  keyOf,
  renderItem,
  pageWidth,
  height,
  testID,
}: PageCarouselProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      testID={testID}
      style={{ width, height }}
      itemSize={pageWidth}
      data={[...data]}
      defaultIndex={0}
      loop={false}
      autoplay={false}
      snapMode="page"
      onConfigurePanGesture={sidewaysOnly}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={styles.page}>{renderItem(item)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
