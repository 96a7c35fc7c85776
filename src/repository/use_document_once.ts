import { useEffect, useState } from 'react';

import type { DocumentSnapshot } from '../platform/firestore';
import { docPath } from '../platform/firestore/paths';
import { log } from '../platform/log';

import { useDocumentStore } from './use_document_store';

/** A one-time document read: under way, turned into its record, or failed. */
export type DocumentRead<T> =
  | { readonly status: 'reading' }
  | { readonly status: 'read'; readonly value: T }
  | { readonly status: 'failed' };

/**
 * Reads "<collection>/<id>" once and turns it into a record with `read` (a function that keeps
 * its identity). A bad id, a failed read and a document the record rejects all end as
 * "failed", with one printed line; a result that arrives after the caller is gone is dropped.
 */
export function useDocumentOnce<T>(
  collection: string,
  id: string,
  read: (snapshot: DocumentSnapshot) => T,
): DocumentRead<T> {
  const store = useDocumentStore();
  const key = `${collection}/${id}`;
  const [result, setResult] = useState<{ key: string; read: DocumentRead<T> }>();

  useEffect(() => {
    let active = true;
    const settle = (read: DocumentRead<T>) => {
      if (active) setResult({ key, read });
    };
    // Started inside the chain, so that a bad id fails like a failed read.
    Promise.resolve()
      .then(() => store.doc(docPath(collection, id)).get())
      .then((snapshot) => settle({ status: 'read', value: read(snapshot) }))
      .catch((error: unknown) => {
        log.print(`Error: cannot open ${key}: ${String(error)}`);
        settle({ status: 'failed' });
      });
    return () => {
      active = false;
    };
  }, [store, key, collection, id, read]);

  return result?.key === key ? result.read : { status: 'reading' };
}
