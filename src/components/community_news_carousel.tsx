/*
 * Binds the shared article carousel to one news query and one fixed code, handing the caller's two
 * openers through unchanged.
 */
import { COMMUNITY_NEWS } from '../repository/news/news_queries';

import { ArticleCarousel } from './news_cards/article_carousel';
import type { NewsOpeners } from './news_cards/news_openers';

const COM = 'COM';
/**
 * Kept at module level so every render passes the same function reference.
 */
const communityChip = () => COM;

/** Grassroots football's featured news; every card carries the grassroots code. */
export function CommunityNewsCarousel({ onOpenArticle, onOpenMoreNews }: NewsOpeners) {
  return (
    <ArticleCarousel
      news={COMMUNITY_NEWS}
      code={COM}
      chipOf={communityChip}
      onOpenArticle={onOpenArticle}
      onOpenMoreNews={onOpenMoreNews}
    />
  );
}
