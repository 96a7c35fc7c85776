import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ArticleViewParams, RootStackParamList } from '../../app/routes';
import { articleDocuments } from '../../repository/news/article_documents';
import { NewsView, type NewsViewProps } from '../article/news_view';
import { RouteRecordsPage } from '../home/route_records_page';

function newsViewOf({ article, ...shown }: ArticleViewParams): NewsViewProps {
  return { article: articleDocuments.fromRouteValue(article), ...shown };
}

/** The article page as the news blocks and lists open it, with the article's stored document. */
export function ArticleViewRoute({ route }: NativeStackScreenProps<RootStackParamList, 'ArticleView'>) {
  return <RouteRecordsPage params={route.params} read={newsViewOf} page={(view) => <NewsView {...view} />} />;
}
