import type { FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Article } from '../../model/article';
import type { NewsQuery } from '../../repository/news/news_queries';
import { useNewsList } from '../../repository/news/use_news_list';

import { MoreNewsList } from './more_news_list';
import { PageList } from './page_list';

export interface MoreNewsRowsProps {
  readonly news: NewsQuery;
  /** Only articles made from this moment on, as the sort sheet chose. */
  readonly since: Date | undefined;
  readonly rowCode: string;
  readonly listRef: Ref<FlashListRef<Article>>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls with the rows, above them. */
  readonly header: ReactElement;
  /** Scrolls with the rows, after the last one. */
  readonly footer: ReactElement;
}

/**
 * The page's one scroll: the heading, the live rows (a page more as the fan nears their end),
 * then the footer. Until the query has delivered, a screen-high empty area stands for the rows;
 * new snapshots redraw the rows alone, not the page around them.
 */
export function MoreNewsRows({ news, since, rowCode, listRef, onScroll, header, footer }: MoreNewsRowsProps) {
  const pages = useNewsList(news, since);
  return (
    <PageList
      areaTestID="more-news-rows"
      listRef={listRef}
      testID="more-news-list"
      pages={pages}
      data={pages.rows}
      keyExtractor={(article) => article.articleId}
      renderItem={({ item }) => <MoreNewsList article={item} code={rowCode} />}
      ListHeaderComponent={header}
      footer={footer}
      onScroll={onScroll}
      onEndReachedThreshold={1}
    />
  );
}
