import type { FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Article } from '../../model/article';
import type { NewsQuery } from '../../repository/news/news_queries';
import { useNewsPages } from '../../repository/news/use_news_pages';

import { MoreNewsList } from './more_news_list';
import { type NewsSort, sortedNews, sortedSince } from './news_sort';
import { PageList } from './page_list';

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
 * The page's one scroll: the heading, the live rows (a page more as the fan nears their end),
 * then the footer. Until the query has delivered, or when it fails, a screen-high empty area
 * stands for the rows; new snapshots redraw the rows alone, not the page around them.
 */
export function MoreNewsRows({ news, rowCode, sort, listRef, onScroll, header, footer }: MoreNewsRowsProps) {
  const now = new Date();
  const { live, readMore } = useNewsPages(news, sortedSince(sort, now));
  const articles = live.status === 'ready' ? sortedNews(live.articles, sort, now) : [];
  return (
    <PageList
      areaTestID="more-news-rows"
      listRef={listRef}
      testID="more-news-list"
      waiting={live.status !== 'ready'}
      data={articles}
      keyExtractor={(article) => article.articleId}
      renderItem={({ item }) => <MoreNewsList article={item} code={rowCode} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      onEndReached={readMore}
      onEndReachedThreshold={1}
    />
  );
}
