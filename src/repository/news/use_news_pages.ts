import { useCallback, useMemo, useState } from 'react';

import { newestOf, type NewsQuery } from './news_queries';
import { type LiveArticles, useLiveArticles } from './use_live_articles';

/** A long news list reads this many articles at first, and as many more at each ask. */
export const NEWS_PAGE = 20;

/** A long list's articles so far, and the way to read its next page. */
export interface NewsPages {
  readonly live: LiveArticles;
  /** Reads one more page when the pages read were full and could still show more. */
  readonly readMore: () => void;
}

interface Reach {
  readonly news: NewsQuery;
  readonly pages: number;
}

interface Kept {
  readonly news: NewsQuery;
  readonly live: LiveArticles;
}

/**
 * A long list's live articles, newest first, read a page at a time as the fan scrolls on. A
 * further page keeps the rows shown until it arrives; a new `news` starts from the first page.
 * Nothing older than `since` is shown, so once such an article has been read no page more is
 * asked for. Pass the same `news` object for the same list (a constant or a memo).
 */
export function useNewsPages(news: NewsQuery, since: Date | undefined): NewsPages {
  const [reach, setReach] = useState<Reach>({ news, pages: 1 });
  if (reach.news !== news) setReach({ news, pages: 1 });
  const pages = reach.news === news ? reach.pages : 1;
  const paged = useMemo(() => newestOf(news, pages * NEWS_PAGE), [news, pages]);
  const live = useLiveArticles(paged);

  // The last answer of this list, shown while its next page is read.
  const [kept, setKept] = useState<Kept>({ news, live });
  if (live.status !== 'waiting' && (kept.news !== news || kept.live !== live)) setKept({ news, live });
  const shown = live.status === 'waiting' && kept.news === news ? kept.live : live;

  const oldest = live.status === 'ready' ? live.articles.at(-1) : undefined;
  const full = live.status === 'ready' && live.articles.length >= pages * NEWS_PAGE;
  const pastSince = since !== undefined && oldest !== undefined && oldest.createdAt < since;
  // Only from a full answer of the pages asked for, so a burst of asks reads one page.
  const readMore = useCallback(() => {
    if (full && !pastSince) setReach({ news, pages: pages + 1 });
  }, [full, pastSince, news, pages]);

  return { live: shown, readMore };
}
