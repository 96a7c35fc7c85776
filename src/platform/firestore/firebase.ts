// The document store over the cloud SDK. Paths and query shapes are checked by the same
// code as in the embedded store, so a query refused in development is refused here too.

import type { FirebaseApp } from 'firebase/app';
import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  Firestore,
  Query as SdkQuery,
  QueryConstraint,
  QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from 'firebase/firestore';

import { fromSdkData, toSdkData, toSdkValue, toStoreError } from './firebase_values';
import type { QuerySpec } from './query_engine';
import { checkQueryShape } from './query_engine';
import type { StoreBackend } from './references';
import { collectionReference, documentReference } from './references';
import { existingSnapshot, missingSnapshot, querySnapshot, refusedListener } from './snapshots';

import type { DocumentSnapshot, DocumentStore, QuerySnapshot } from './index';
import { DOCUMENT_ID } from './index';

/**
 * Runs the operation inside the try, so an error thrown while its arguments are built (a bad path,
 * a refused query) and a rejection from the SDK both reach the caller as a rejected promise
 * holding a StoreError.
 */
async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch.
    return await operation();
  } catch (error) {
    throw toStoreError(error);
  }
}

/**
 * Fields are converted only when the function passed along is called. The exists() test comes
 * first because data() is undefined for a missing document, which fromSdkData cannot take.
 */
function documentSnapshotOf(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  return snapshot.exists()
    ? existingSnapshot(snapshot.ref.path, () => fromSdkData(snapshot.data()))
    : missingSnapshot(snapshot.ref.path);
}

function querySnapshotOf(snapshot: SdkQuerySnapshot): QuerySnapshot {
  return querySnapshot(
    snapshot.docs.map((document) => existingSnapshot(document.ref.path, () => fromSdkData(document.data()))),
  );
}

/** The SDK's query for a spec; refuses the shapes the port refuses. */
export function buildQuery(db: Firestore, spec: QuerySpec): SdkQuery {
  // Throws synchronously, so callers must turn the error into a rejection or a listener error
  // themselves.
  checkQueryShape(spec);
  // Orders must precede the cursor, since the SDK refuses startAfter on a query without orderBy
  // and matches cursor values to orders by position. With orders created_at and DOCUMENT_ID, the
  // cursor [timestamp, 'p7'] pairs the timestamp with created_at and 'p7' with the id.
  const constraints: QueryConstraint[] = [
    ...spec.filters.map((filter) => where(filter.field, filter.op, toSdkValue(filter.value))),
    ...spec.orders.map((order) =>
      orderBy(order.field === DOCUMENT_ID ? documentId() : order.field, order.direction),
    ),
    // A document id stays a plain id, which the SDK turns into the document's reference.
    ...(spec.startAfter === null ? [] : [startAfter(...spec.startAfter.map(toSdkValue))]),
    ...(spec.limit === null ? [] : [limit(spec.limit)]),
  ];
  return query(collection(db, spec.collectionPath), ...constraints);
}

function firebaseBackend(db: Firestore): StoreBackend {
  return {
    getDocument: (path) => guarded(async () => documentSnapshotOf(await getDoc(doc(db, path)))),
    listenDocument: (path, next, error) =>
      onSnapshot(doc(db, path), {
        // A missing document is no failure here: it arrives through next as a snapshot that does
        // not exist.
        next: (snapshot) => next(documentSnapshotOf(snapshot)),
        error: (failure) => error(toStoreError(failure)),
      }),
    setDocument: (path, data, merge) => guarded(() => setDoc(doc(db, path), toSdkData(data), { merge })),
    // updateDoc reads a dotted key such as "address.city" as a nested path, and toSdkData leaves
    // keys as they are, so only that nested field changes.
    updateDocument: (path, data) => guarded(() => updateDoc(doc(db, path), toSdkData(data))),
    deleteDocument: (path) => guarded(() => deleteDoc(doc(db, path))),
    addDocument: (collectionPath, data) =>
      guarded(async () => (await addDoc(collection(db, collectionPath), toSdkData(data))).id),
    runQuery: (spec) => guarded(async () => querySnapshotOf(await getDocs(buildQuery(db, spec)))),
    listenQuery: (spec, next, error) => {
      let sdkQuery: SdkQuery;
      // Building the query can throw before there is a listener to report to. Catching it here
      // sends the refusal to the error callback, and the caller still gets an unsubscribe function
      // back.
      try {
        sdkQuery = buildQuery(db, spec);
      } catch (failure) {
        return refusedListener(toStoreError(failure), error);
      }
      return onSnapshot(sdkQuery, {
        next: (snapshot) => next(querySnapshotOf(snapshot)),
        error: (failure) => error(toStoreError(failure)),
      });
    },
  };
}

/** The cloud document store of the given app. */
export function createFirebaseDocumentStore(app: FirebaseApp): DocumentStore {
  // One backend serves every reference made from this store.
  const backend = firebaseBackend(getFirestore(app));
  return {
    collection: (path) => collectionReference(backend, path),
    doc: (path) => documentReference(backend, path),
  };
}
