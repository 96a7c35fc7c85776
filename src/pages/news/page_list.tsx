import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type PageListProps<T> = FlashListProps<T> & {
  /** Until the first answer, and while a read fails, a screen-high empty area stands for the rows. */
  readonly waiting: boolean;
  readonly listRef?: Ref<FlashListRef<T>>;
  /** Names the area the list fills. */
  readonly areaTestID?: string;
};

/**
 * The one scroll of a list page: the page's header, the rows and its footer in one list that
 * ends without bouncing and reports every scroll frame.
 */
export function PageList<T>({ waiting, listRef, areaTestID, ...list }: PageListProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.area} testID={areaTestID}>
      <FlashList
        ref={listRef}
        ListEmptyComponent={waiting ? <View style={{ height }} /> : null}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
