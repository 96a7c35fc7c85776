import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, useWindowDimensions, View } from 'react-native';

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
}

/**
 * The live rows of a news list in their own scrolling box a screen high. Until the query has
 * delivered, or when it fails, the box stays empty; new snapshots redraw the rows alone, not
 * the page around them.
 */
export function MoreNewsRows({ news, rowCode, sort, listRef, onScroll }: MoreNewsRowsProps) {
  const { height } = useWindowDimensions();
  const live = useLiveArticles(news);
  return (
    <View style={{ height }} testID="more-news-rows">
      {live.status === 'ready' ? (
        <FlashList
          ref={listRef}
          testID="more-news-list"
          data={sortedNews(live.articles, sort, new Date())}
          keyExtractor={(article) => article.articleId}
          renderItem={({ item }) => <MoreNewsList article={item} code={rowCode} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
          bounces={false}
          overScrollMode="never"
        />
      ) : null}
    </View>
  );
}
