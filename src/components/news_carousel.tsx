import type { Article } from '../model/article';
import { LEAGUE_NEWS } from '../repository/news/news_queries';
import { categoryChip } from '../utils/news_texts';

import { ArticleCarousel } from './news_cards/article_carousel';
import type { NewsOpeners } from './news_cards/news_openers';

const leagueChip = (article: Article) => categoryChip(article.category);

interface NewsCarouselProps extends NewsOpeners {
  /** Handed on unchanged to the pages the carousel opens; the query is always league news. */
  readonly code: string;
}

/** The league's featured news, each card showing its competition's chip. */
export function NewsCarousel({ code, onOpenArticle, onOpenMoreNews }: NewsCarouselProps) {
  return (
    <ArticleCarousel
      news={LEAGUE_NEWS}
      code={code}
      chipOf={leagueChip}
      onOpenArticle={onOpenArticle}
      onOpenMoreNews={onOpenMoreNews}
    />
  );
}
