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

/**
 * Follows the articles of `news` while the calling view is shown. Pass the same object for
 * the same query (a constant or a memo): a new one starts a new subscription. A document
 * that cannot be read is left out, so one broken article never empties the block; a failed
 * query is "failed" while it is tried again after a growing pause.
 */
export function useLiveArticles(news: NewsQuery): LiveArticles {
  const store = useDocumentStore();
  const [delivered, setDelivered] = useState<Delivered | null>(null);

  useEffect(() => {
    const subscription = liveQuery(buildNewsQuery(store, news))
      .pipe(retryWithBackoff('news', () => setDelivered({ news, result: { status: 'failed' } })))
      .subscribe((snapshot) =>
        setDelivered({
          news,
          result: { status: 'ready', articles: readEachDocument(snapshot, articleDocuments.read) },
        }),
      );
    return () => subscription.unsubscribe();
  }, [store, news]);

  // Until the current query delivers, an earlier query's articles are not shown.
  return delivered?.news === news ? delivered.result : WAITING;
}
