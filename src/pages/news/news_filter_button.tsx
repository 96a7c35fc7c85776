import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BottomSheet } from '../../components/bottom_sheet';

import { NEWS_SORTS, type NewsSort } from './news_sort';

const filterImage = require<ImageSourcePropType>('../../../assets/icon/IconsFilter.png');

const SORT_CHOICES = NEWS_SORTS.map((text) => ({ text }));

export interface NewsFilterButtonProps {
  readonly onSort: (sort: NewsSort) => void;
  /** What the mark is called for those who cannot see it. */
  readonly label?: string;
}

/**
 * The filter mark of a list page and its "Sort by" sheet, titled "News" on every list. A choice
 * closes the sheet and hands the choice to the page; "Show" only closes it.
 */
export function NewsFilterButton({ onSort, label = 'Filter news' }: NewsFilterButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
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
