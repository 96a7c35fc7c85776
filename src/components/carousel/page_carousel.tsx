import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageCarouselProps } from './page_carousel_props';

/**
 * A strip of pages that snap, starting on the first, without wrapping round or playing by
 * itself. In the browser it is a plain sideways scroll: the browser itself tells a sideways pan,
 * which pages the strip, from an upward one, which scrolls the page around it.
 */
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
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
    >
      {data.map((item) => (
        <View key={keyOf(item)} style={[styles.page, { width: pageWidth, height }]}>
          {renderItem(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
