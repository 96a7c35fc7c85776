import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ArticleView } from '../article/article_view';

import type { NewsRoutes } from './news_navigation';

/** The article page as the news blocks and lists open it, with the article in hand. */
export function ArticleViewRoute({ route }: NativeStackScreenProps<NewsRoutes, 'ArticleView'>) {
  return <ArticleView article={route.params.article} />;
}
