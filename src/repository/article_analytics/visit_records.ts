import { useCallback } from 'react';

import type { ArticleAnalyticsRecord } from '../../model/article_analytics_record';
import type { DocumentReference, DocumentStore } from '../../platform/firestore';
import { useDocumentStore } from '../use_document_store';

/** The collection of visit records; each visit becomes a new document with a generated id. */
export const ARTICLE_ANALYTICS = 'article-analytics';

/** Writes one visit record as a new document of "article-analytics". */
export function addArticleAnalyticsRecord(
  store: DocumentStore,
  record: ArticleAnalyticsRecord,
): Promise<DocumentReference> {
  return store.collection(ARTICLE_ANALYTICS).add(record.toJson());
}

/** Writes visit records to the app's store. */
export function useVisitRecordWriter(): (record: ArticleAnalyticsRecord) => Promise<unknown> {
  const store = useDocumentStore();
  return useCallback((record) => addArticleAnalyticsRecord(store, record), [store]);
}
