import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { NEWS_SORTS, type NewsSort } from './news_sort';
import { OptionSheet } from './option_sheet';

const filterImage = require<ImageSourcePropType>('../../../assets/icon/IconsFilter.png');

const SORT_OPTIONS = NEWS_SORTS.map((text) => ({ text }));

function isNewsSort(text: string): text is NewsSort {
  return (NEWS_SORTS as readonly string[]).includes(text);
}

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
      <OptionSheet
        visible={open}
        title="News"
        subtitle="Sort by"
        options={SORT_OPTIONS}
        onChoose={(text) => {
          setOpen(false);
          if (isNewsSort(text)) onSort(text);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 20, height: 20, resizeMode: 'contain' },
});
