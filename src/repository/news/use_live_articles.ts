import { useEffect, useState } from 'react';

import type { Article } from '../../model/article';
import { retryWithBackoff } from '../../utils/retry_with_backoff';
import { liveQuery, readEachDocument } from '../live_snapshots';
import { useDocumentStore } from '../use_document_store';

import { articleDocuments } from './article_documents';
import { buildNewsQuery, type NewsQuery } from './news_queries';

/** A news block's live articles: none yet, a failed query, or the readable articles in order. */
export type LiveArticles =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly articles: readonly Article[] };

const WAITING: LiveArticles = { status: 'waiting' };

interface Delivered {
  readonly news: NewsQuery;
  readonly result: LiveArticles;
}

/** A limited query read further, past the documents that could not be read. */
interface Widened {
  readonly news: NewsQuery;
  readonly limit: number;
}

/**
 * Follows the articles of `news` while the calling view is shown. Pass the same object for
 * the same query (a constant or a memo): a new one starts a new subscription. A document
 * that cannot be read is left out, so one broken article never empties the block; a limited
 * query then reads as many more as it left out, so the block still shows its full count. A
 * failed query is "failed" while it is tried again after a growing pause.
 */
export function useLiveArticles(news: NewsQuery): LiveArticles {
  const store = useDocumentStore();
  const [delivered, setDelivered] = useState<Delivered | null>(null);
  const [widened, setWidened] = useState<Widened | null>(null);
  const limit = widened?.news === news ? widened.limit : news.limit;

  useEffect(() => {
    const subscription = liveQuery(buildNewsQuery(store, { ...news, limit }))
      .pipe(retryWithBackoff('news', () => setDelivered({ news, result: { status: 'failed' } })))
      .subscribe((snapshot) => {
        const articles = readEachDocument(snapshot, articleDocuments.read);
        const wanted = news.limit;
        if (
          limit !== undefined &&
          wanted !== undefined &&
          snapshot.size === limit &&
          articles.length < wanted
        ) {
          setWidened({ news, limit: limit + snapshot.size - articles.length });
          return;
        }
        setDelivered({ news, result: { status: 'ready', articles } });
      });
    return () => subscription.unsubscribe();
  }, [store, news, limit]);

  // Until the current query delivers, an earlier query's articles are not shown.
  return delivered?.news === news ? delivered.result : WAITING;
}
