import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ArticleViewParams, RootNavigation } from '../../app/routes';
import type { NewsOpeners } from '../../components/news_cards/news_openers';
import type { Article } from '../../model/article';
import { articleDocuments } from '../../repository/news/article_documents';
import { POST_REACTIONS } from '../../repository/reactions/reaction_records';

/** The article page's route: the article's stored document and what the page shows of it. */
export function articleViewParams(article: Article, code: string): ArticleViewParams {
  return {
    article: articleDocuments.routeValue(article),
    code,
    title: article.title,
    postId: article.articleId,
    reactionsCollection: POST_REACTIONS,
  };
}

export interface NewsNavigation extends NewsOpeners {
  /** Opens the favourite club's full news list. */
  readonly onOpenFavClubNews: (code: string) => void;
}

/** Pushes the article page and the news lists, each as a full-screen page. */
export function useNewsNavigation(): NewsNavigation {
  const navigation = useNavigation<RootNavigation>();
  return useMemo(
    () => ({
      onOpenArticle: (article, code) => navigation.push('ArticleView', articleViewParams(article, code)),
      onOpenMoreNews: (code) => navigation.push('MoreNews', { code }),
      onOpenFavClubNews: (code) => navigation.push('MoreFavClubNews', { code }),
    }),
    [navigation],
  );
}
