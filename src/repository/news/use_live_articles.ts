import { useEffect, useState } from 'react';

import type { Article } from '../../model/article';
import type { DocumentStore, QuerySnapshot } from '../../platform/firestore';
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

/** Articles read from a snapshot that the store already held. */
interface HeldDelivery extends Delivered {
  readonly snapshot: QuerySnapshot;
}

/** A limited query read further, past the documents that could not be read. */
interface Widened {
  readonly news: NewsQuery;
  readonly limit: number;
}

/**
 * The articles of one snapshot of `news` read with `limit`, or the limit to read with instead
 * when unreadable documents left the block short of its count.
 */
function readSnapshot(
  news: NewsQuery,
  limit: number | undefined,
  snapshot: QuerySnapshot,
): Delivered | Widened {
  const articles = readEachDocument(snapshot, articleDocuments.read);
  const wanted = news.limit;
  if (limit !== undefined && wanted !== undefined && snapshot.size === limit && articles.length < wanted) {
    return { news, limit: limit + snapshot.size - articles.length };
  }
  return { news, result: { status: 'ready', articles } };
}

/** What a live read the store already keeps open delivers, read at once for the first drawing. */
function heldDelivery(store: DocumentStore, news: NewsQuery): HeldDelivery | null {
  const snapshot = buildNewsQuery(store, news).heldSnapshot();
  if (snapshot === undefined) return null;
  const read = readSnapshot(news, news.limit, snapshot);
  return 'result' in read ? { ...read, snapshot } : null;
}

/**
 * Follows the articles of `news` while the calling view is shown. Pass the same object for
 * the same query (a constant or a memo): a new one starts a new subscription. A document
 * that cannot be read is left out, so one broken article never empties the block; a limited
 * query then reads as many more as it left out, so the block still shows its full count. A
 * failed query is "failed" while it is tried again after a growing pause. A read the store
 * keeps open already is drawn from the first drawing on.
 */
export function useLiveArticles(news: NewsQuery): LiveArticles {
  const store = useDocumentStore();
  const [held] = useState(() => heldDelivery(store, news));
  const [delivered, setDelivered] = useState<Delivered | null>(held);
  const [widened, setWidened] = useState<Widened | null>(null);
  const limit = widened?.news === news ? widened.limit : news.limit;

  useEffect(() => {
    const subscription = liveQuery(buildNewsQuery(store, { ...news, limit }))
      .pipe(retryWithBackoff('news', () => setDelivered({ news, result: { status: 'failed' } })))
      .subscribe((snapshot) => {
        // The first drawing showed the held snapshot already; its replay needs no reading.
        if (snapshot === held?.snapshot && news === held.news) return;
        const read = readSnapshot(news, limit, snapshot);
        if ('limit' in read) return setWidened(read);
        setDelivered(read);
      });
    return () => subscription.unsubscribe();
  }, [store, news, limit, held]);

  // Until the current query delivers, an earlier query's articles are not shown.
  return delivered?.news === news ? delivered.result : WAITING;
}
