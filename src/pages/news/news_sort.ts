import type { Article } from '../../model/article';

/** The choices of a news list's "Sort by" sheet. */
export const NEWS_SORTS = ['Latest', 'Last Week', 'All Time'] as const;

export type NewsSort = (typeof NEWS_SORTS)[number];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The rows a list shows for a choice, in the list's own newest-first order: "Last Week" keeps
 * the articles made in the seven days before `now`; "Latest" and "All Time" keep every one.
 */
export function sortedNews(articles: readonly Article[], sort: NewsSort, now: Date): readonly Article[] {
  if (sort !== 'Last Week') return articles;
  const since = now.getTime() - WEEK_MS;
  return articles.filter((article) => article.createdAt.getTime() >= since);
}
