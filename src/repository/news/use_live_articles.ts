import { useEffect, useState } from 'react';

import type { Article } from '../../model/article';
import { log } from '../../platform/log';
import { readEachDocument } from '../live_snapshots';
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
 * that cannot be read is left out, so one broken article never empties the block.
 */
export function useLiveArticles(news: NewsQuery): LiveArticles {
  const store = useDocumentStore();
  const [delivered, setDelivered] = useState<Delivered | null>(null);

  useEffect(
    () =>
      buildNewsQuery(store, news).onSnapshot(
        (snapshot) =>
          setDelivered({
            news,
            result: { status: 'ready', articles: readEachDocument(snapshot, articleDocuments.read) },
          }),
        (error) => {
          log.print(`Error: ${error.message}`);
          setDelivered({ news, result: { status: 'failed' } });
        },
      ),
    [store, news],
  );

  // Until the current query delivers, an earlier query's articles are not shown.
  return delivered?.news === news ? delivered.result : WAITING;
}
