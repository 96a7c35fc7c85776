import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BottomSheet } from '../../components/bottom_sheet';

import { NEWS_SORTS, type NewsSort } from './news_sort';

const filterImage = require<ImageSourcePropType>('../../../assets/icon/IconsFilter.png');

const SORT_CHOICES = NEWS_SORTS.map((text) => ({ text }));

/**
 * The filter mark of a news list and its "Sort by" sheet. A choice closes the sheet and hands
 * the choice to the page; "Show" only closes it.
 */
export function NewsFilterButton({ onSort }: { readonly onSort: (sort: NewsSort) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter news"
        onPress={() => setOpen(true)}
        hitSlop={10}
      >
        <Image source={filterImage} style={styles.image} />
      </Pressable>
      <BottomSheet
        visible={open}
        testID="option-sheet"
        title="News"
        subtitle="Sort by"
        choices={SORT_CHOICES}
        dismissText="Show"
        onChoose={(sort) => {
          setOpen(false);
          onSort(sort);
        }}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
