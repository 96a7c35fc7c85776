import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AfterFirstCard } from '../first_card/first_card_gate';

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
  // The pages on the screen before the strip is moved; on a page that draws its first card first,
  // the others are drawn once that card is (their places are kept, so the strip is as long).
  const pagesOnScreen = Math.ceil(width / pageWidth);
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
    >
      {data.map((item, index) => (
        <View key={keyOf(item)} style={[styles.page, { width: pageWidth, height }]}>
          {index < pagesOnScreen ? (
            renderItem(item)
          ) : (
            <AfterFirstCard waiting={null}>{renderItem(item)}</AfterFirstCard>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
