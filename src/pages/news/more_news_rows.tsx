import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Article } from '../../model/article';
import type { NewsQuery } from '../../repository/news/news_queries';
import { useLiveArticles } from '../../repository/news/use_live_articles';

import { MoreNewsList } from './more_news_list';
import { type NewsSort, sortedNews } from './news_sort';

export interface MoreNewsRowsProps {
  readonly news: NewsQuery;
  readonly rowCode: string;
  readonly sort: NewsSort;
  readonly listRef: Ref<FlashListRef<Article>>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls with the rows, above them. */
  readonly header: ReactElement;
  /** Scrolls with the rows, after the last one. */
  readonly footer: ReactElement;
}

/**
 * The page's one scroll: the heading, the live rows, then the footer. Until the query has
 * delivered, or when it fails, a screen-high empty area stands for the rows; new snapshots
 * redraw the rows alone, not the page around them.
 */
export function MoreNewsRows({ news, rowCode, sort, listRef, onScroll, header, footer }: MoreNewsRowsProps) {
  const { height } = useWindowDimensions();
  const live = useLiveArticles(news);
  const articles = live.status === 'ready' ? sortedNews(live.articles, sort, new Date()) : [];
  return (
    <View style={styles.rows} testID="more-news-rows">
      <FlashList
        ref={listRef}
        testID="more-news-list"
        data={articles}
        keyExtractor={(article) => article.articleId}
        renderItem={({ item }) => <MoreNewsList article={item} code={rowCode} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={live.status === 'ready' ? null : <View style={{ height }} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
