import { Observable } from 'rxjs';

import { RecordReadError } from '../model/record_read_error';
import type { DocumentReference, DocumentSnapshot, Query, QuerySnapshot } from '../platform/firestore';
import { log } from '../platform/log';

/** The live snapshots of a query; unsubscribing stops the store's listener. */
export function liveQuery(query: Query): Observable<QuerySnapshot> {
  return new Observable<QuerySnapshot>((subscriber) =>
    query.onSnapshot(
      (snapshot) => subscriber.next(snapshot),
      (error) => subscriber.error(error),
    ),
  );
}

/** The live snapshots of one document; unsubscribing stops the store's listener. */
export function liveDocument(document: DocumentReference): Observable<DocumentSnapshot> {
  return new Observable<DocumentSnapshot>((subscriber) =>
    document.onSnapshot(
      (snapshot) => subscriber.next(snapshot),
      (error) => subscriber.error(error),
    ),
  );
}

/**
 * The document read by `read`, or undefined when it cannot be read. A bad document is left
 * out with one printed line naming it, so that one broken document never hides the others.
 */
export function readOrSkip<T>(
  snapshot: DocumentSnapshot,
  read: (snapshot: DocumentSnapshot) => T,
): T | undefined {
  try {
    return read(snapshot);
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    log.print(`Skipped unreadable document ${snapshot.path}: ${error.message}`);
    return undefined;
  }
}

/** Every readable document of a query snapshot, in the snapshot's order. */
export function readEachDocument<T>(snapshot: QuerySnapshot, read: (snapshot: DocumentSnapshot) => T): T[] {
  return snapshot.docs.flatMap((document) => {
    const record = readOrSkip(document, read);
    return record === undefined ? [] : [record];
  });
}
