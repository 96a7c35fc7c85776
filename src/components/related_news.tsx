import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Article } from '../model/article';
import type { NewsQuery } from '../repository/news/news_queries';
import { useLiveArticles } from '../repository/news/use_live_articles';

import { PageCarousel } from './carousel/page_carousel';
import { CARD_HEIGHT, LatestPost } from './news_cards/latest_post';
import type { NewsOpeners } from './news_cards/news_openers';

/** The places in the newest-first result that related news shows: the second and the fourth. */
const RELATED_POSITIONS = [1, 3] as const;

/** The newest articles the related places are taken from. */
const RELATED_READ = Math.max(...RELATED_POSITIONS) + 1;

/** The related articles of a result: those of the related places that exist, in order. */
function relatedArticles(articles: readonly Article[]): readonly Article[] {
  return RELATED_POSITIONS.flatMap((position) => articles[position] ?? []);
}

export interface RelatedNewsProps extends Pick<NewsOpeners, 'onOpenArticle'> {
  /** The code the article page was opened with; the query and the chips use it as it stands. */
  readonly code: string;
}

/**
 * Two more featured, published articles of the same code at the foot of an article page. A
 * result with fewer articles shows the cards it has, and none at all leaves an empty area.
 */
export function RelatedNews({ code, onOpenArticle }: RelatedNewsProps) {
  const news = useMemo<NewsQuery>(
    () => ({ categories: [code], featuredOnly: true, limit: RELATED_READ }),
    [code],
  );
  const live = useLiveArticles(news);
  const { width } = useWindowDimensions();
  const cards = live.status === 'ready' ? relatedArticles(live.articles) : [];
  if (cards.length === 0) return <View testID="related-news-empty" />;
  return (
    <PageCarousel
      testID="related-news"
      pageWidth={width * 0.8}
      height={CARD_HEIGHT}
      data={cards}
      keyOf={(article) => article.articleId}
      renderItem={(article) => (
        <LatestPost article={article} chip={code} onPress={() => onOpenArticle(article, code)} />
      )}
    />
  );
}
