import { useCallback } from 'react';

import type { DocumentSnapshot } from '../platform/firestore';
import { docPath } from '../platform/firestore/paths';
import { log } from '../platform/log';

import { useOneRead } from './live_match/use_one_read';
import { useDocumentStore } from './use_document_store';

/**
 * A one-time document read: under way, turned into its record, gone for good (no such
 * document, a bad id, or a document the record rejects), or failed to be read, which can be
 * tried again.
 */
export type DocumentRead<T> =
  | { readonly status: 'reading' }
  | { readonly status: 'read'; readonly value: T }
  | { readonly status: 'missing' }
  | { readonly status: 'failed'; readonly retry: () => void };

const MISSING: unique symbol = Symbol('missing');

/**
 * Reads "<collection>/<id>" once and turns it into a record with `read` (a function that keeps
 * its identity). What is not there to show ends as "missing", a read the store could not do
 * as "failed", each with one printed line; a result that arrives after the caller is gone is
 * dropped.
 */
export function useDocumentOnce<T>(
  collection: string,
  id: string,
  read: (snapshot: DocumentSnapshot) => T,
): DocumentRead<T> {
  const store = useDocumentStore();
  const key = `${collection}/${id}`;

  const fetch = useCallback(async (): Promise<T | typeof MISSING> => {
    const missing = (why: unknown): typeof MISSING => {
      log.print(`Error: cannot open ${key}: ${String(why)}`);
      return MISSING;
    };
    let path: string;
    try {
      path = docPath(collection, id);
    } catch (error) {
      return missing(error);
    }
    const snapshot = await store.doc(path).get();
    if (!snapshot.exists) return missing('no such document');
    try {
      return read(snapshot);
    } catch (error) {
      return missing(error);
    }
  }, [store, key, collection, id, read]);
  const describe = useCallback((error: unknown) => `cannot read ${key}: ${String(error)}`, [key]);

  const outcome = useOneRead(fetch, describe);
  if (outcome.status !== 'read') return outcome;
  return outcome.value === MISSING ? { status: 'missing' } : { status: 'read', value: outcome.value };
}
