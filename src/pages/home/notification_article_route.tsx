/*
 * Starts reading the article named by the route's articleId and leaves the outcome to
 * DocumentReadPage, which calls the page function with the article once there is one to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { useNotifiedArticle } from '../../repository/notified/notified_documents';
import { ArticleView } from '../article/article_view';

import { DocumentReadPage } from './document_read_page';

/** An article notification's page: the "posts" document, then the article page. */
export function NotificationArticleRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationArticle'>) {
  const article = useNotifiedArticle(route.params.articleId);
  return <DocumentReadPage read={article} page={(value) => <ArticleView article={value} />} />;
}
