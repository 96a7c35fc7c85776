import type { Article } from '../../model/article';
import type { CallableFunctions } from '../../platform/functions';
import { log } from '../../platform/log';

/**
 * Tells the points service that the fan opened an article from a news list. Nobody waits for
 * the answer; a failure is printed and goes no further, so the page never sees it.
 */
export function reportArticleView(functions: CallableFunctions, article: Article): void {
  functions
    .call('rewardUserOnArticleView', { postId: article.articleId, eventTitle: article.title })
    .catch((error: unknown) => log.print(error instanceof Error ? error.message : String(error)));
}
