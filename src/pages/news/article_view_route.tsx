import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NewsView } from '../article/news_view';

import type { NewsRoutes } from './news_navigation';

/** The article page as the news blocks and lists open it, with the article in hand. */
export function ArticleViewRoute({ route }: NativeStackScreenProps<NewsRoutes, 'ArticleView'>) {
  return <NewsView {...route.params} />;
}
