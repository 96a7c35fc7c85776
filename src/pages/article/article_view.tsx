import type { Article } from '../../model/article';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

export interface ArticleViewProps {
  readonly article: Article;
}

/** An article opened from a notification. */
export function ArticleView({ article }: ArticleViewProps) {
  return (
    <GivenValuesPage
      title={article.title || 'ARTICLE'}
      testID="article-view"
      pushed
      values={[
        ['Article id', article.articleId],
        ['Author', article.author],
        ['Created', shownText(article.createdAt)],
        ['Categories', article.category.join(', ')],
      ]}
    />
  );
}
