import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { Article } from '../../model/article';
import { ArticleView } from '../article/article_view';

import { DocumentReadPage } from './document_read_page';
import { useDocumentOnce } from './use_document_once';

/** An article notification's page: the "posts" document, then the article page. */
export function NotificationArticleRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationArticle'>) {
  const article = useDocumentOnce('posts', route.params.articleId, Article.fromSnapshot);
  return <DocumentReadPage read={article} page={(value) => <ArticleView article={value} />} />;
}
