import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListEnd } from '../../components/list_end';
import type { CursorPages } from '../../repository/cursor_pages';

export type PageListProps<T> = Omit<FlashListProps<T>, 'onEndReached' | 'ListFooterComponent'> & {
  /** The list's reading: the next page is asked for as the fan nears the end of the rows. */
  readonly pages: Pick<CursorPages<unknown>, 'first' | 'end' | 'retry' | 'readMore'>;
  /** Scrolls with the rows, after the last one and after what the reading has to say. */
  readonly footer: ReactElement;
  readonly listRef?: Ref<FlashListRef<T>>;
  /** Names the area the list fills. */
  readonly areaTestID?: string;
};

/**
 * The one scroll of a list page: the page's header, the rows and its footer in one list that
 * ends without bouncing and reports every scroll frame. Until the first answer a screen-high
 * empty area stands for the rows; a reading in trouble says so after the rows.
 */
export function PageList<T>({ pages, footer, listRef, areaTestID, ...list }: PageListProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.area} testID={areaTestID}>
      <FlashList
        ref={listRef}
        ListEmptyComponent={pages.first === 'waiting' ? <View style={{ height }} /> : null}
        ListFooterComponent={
          <>
            <ListEnd pages={pages} />
            {footer}
          </>
        }
        onEndReached={pages.readMore}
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
