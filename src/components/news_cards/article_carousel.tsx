import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Article } from '../../model/article';
import { CAROUSEL_ARTICLES, newestOf, type NewsQuery } from '../../repository/news/news_queries';
import { useLiveArticles } from '../../repository/news/use_live_articles';
import { PageCarousel } from '../carousel/page_carousel';
import { useFirstCardReport } from '../first_card/first_card_gate';
import { colors, fonts } from '../theme';

import { CARD_HEIGHT, LatestPost } from './latest_post';
import type { NewsOpeners } from './news_openers';
import { ReadMoreCard } from './read_more_card';

type Page = { readonly kind: 'article'; readonly article: Article } | { readonly kind: 'read-more' };

interface ArticleCarouselProps extends NewsOpeners {
  /** The articles followed; a constant, so that a rebuild keeps the subscription. */
  readonly news: NewsQuery;
  /** The code the taps hand on to the pages they open. */
  readonly code: string;
  readonly chipOf: (article: Article) => string;
}

/**
 * The newest articles of a live query as cards, then the read-more card. Fewer articles than
 * the carousel holds give fewer cards, never an empty or broken page.
 */
export function ArticleCarousel({ news, code, chipOf, onOpenArticle, onOpenMoreNews }: ArticleCarouselProps) {
  const shown = useMemo(() => newestOf(news, CAROUSEL_ARTICLES), [news]);
  const live = useLiveArticles(shown);
  // Once the cards are drawn, or there will be none, the page may draw what lies below.
  useFirstCardReport(live.status !== 'waiting');
  const { width } = useWindowDimensions();
  if (live.status !== 'ready') {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading Latest News...</Text>
      </View>
    );
  }
  const pages: Page[] = [
    ...live.articles.slice(0, CAROUSEL_ARTICLES).map((article) => ({ kind: 'article' as const, article })),
    { kind: 'read-more' },
  ];
  return (
    <PageCarousel
      testID="news-carousel"
      pageWidth={width * 0.8}
      height={CARD_HEIGHT}
      data={pages}
      keyOf={(page) => (page.kind === 'article' ? page.article.articleId : page.kind)}
      renderItem={(page) =>
        page.kind === 'article' ? (
          <LatestPost
            article={page.article}
            chip={chipOf(page.article)}
            onPress={() => onOpenArticle(page.article, code)}
          />
        ) : (
          <ReadMoreCard onPress={() => onOpenMoreNews(code)} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
});
