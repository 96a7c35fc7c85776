import { KPX_NEWS } from '../repository/news/news_queries';

import { ArticleCarousel } from './news_cards/article_carousel';
import type { NewsOpeners } from './news_cards/news_openers';

const KPX = 'KPX';
const kpxChip = () => KPX;

/** The national association's featured news; every card carries the association's code. */
export function KpxNewsCarousel({ onOpenArticle, onOpenMoreNews }: NewsOpeners) {
  return (
    <ArticleCarousel
      news={KPX_NEWS}
      code={KPX}
      chipOf={kpxChip}
      onOpenArticle={onOpenArticle}
      onOpenMoreNews={onOpenMoreNews}
    />
  );
}
