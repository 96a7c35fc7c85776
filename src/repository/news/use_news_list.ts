import { useMemo } from 'react';

import type { Article } from '../../model/article';
import { type CursorPages, type PagedQuery, useCursorPages } from '../cursor_pages';
import { readOrSkip } from '../live_snapshots';

import { articleDocuments } from './article_documents';
import { filteredNews, NEWS_ORDER_FIELD, type NewsQuery } from './news_queries';

/** A long news list reads this many articles at a time, the first of them live. */
const NEWS_PAGE = 20;

/** The pages of a long news list, newest first; with `since`, only articles made from then on. */
function newsListPages(news: NewsQuery, since: Date | undefined): PagedQuery<Article> {
  return {
    name: 'news list',
    filtered: (store) => filteredNews(store, news, since),
    orderField: NEWS_ORDER_FIELD,
    direction: 'desc',
    firstPage: NEWS_PAGE,
    page: NEWS_PAGE,
    // An article that cannot be read is left out, so one broken document never empties the list.
    read: (document) => readOrSkip(document, articleDocuments.read),
  };
}

/**
 * A long news list's articles while the calling view is shown, read a page at a time as the
 * fan scrolls on. Pass the same `news` object for the same list (a constant or a memo).
 */
export function useNewsList(news: NewsQuery, since: Date | undefined): CursorPages<Article> {
  return useCursorPages(useMemo(() => newsListPages(news, since), [news, since]));
}
