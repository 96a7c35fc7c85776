import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { NewsOpeners } from '../../components/news_cards/news_openers';
import type { Article } from '../../model/article';

/** The reactions of news articles are kept under this collection of the fan's profile. */
export const POST_REACTIONS = 'post-reactions';

/** What the article page is opened with from the news pages and lists. */
export interface ArticleViewParams {
  readonly article: Article;
  /** The competition code the article page hands on to its related news. */
  readonly code: string;
  readonly title: string;
  readonly postId: string;
  readonly reactionsCollection: string;
}

/** The pages the news blocks and lists open, and what each is opened with. */
export type NewsRoutes = {
  ArticleView: ArticleViewParams;
  MoreNews: { code: string };
  MoreFavClubNews: { code: string };
};

export function articleViewParams(article: Article, code: string): ArticleViewParams {
  return {
    article,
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
  const navigation = useNavigation<NativeStackNavigationProp<NewsRoutes>>();
  return useMemo(
    () => ({
      onOpenArticle: (article, code) => navigation.push('ArticleView', articleViewParams(article, code)),
      onOpenMoreNews: (code) => navigation.push('MoreNews', { code }),
      onOpenFavClubNews: (code) => navigation.push('MoreFavClubNews', { code }),
    }),
    [navigation],
  );
}
