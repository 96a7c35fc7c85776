// A document store whose live reads of the same document or query share one listener of the
// store below, which stays open for a while after its last reader has gone. A page drawn again
// soon after it was left (a tab the fan comes back to) has its documents at once, and the store
// below delivers nothing it has not delivered already; changes made meanwhile have kept
// arriving on the open listener. One-time reads and writes pass straight through.

import type { QuerySpec } from './query_engine';
import type { StoreBackend } from './references';
import { collectionReference, documentReference } from './references';

import { Timestamp } from './index';
import type { DocumentStore, Query, QuerySnapshot, SnapshotError, StoreError, Unsubscribe } from './index';

export interface SharedListenerStore {
  readonly store: DocumentStore;
  /** From now on no listener lingers: idle ones stop at once, the others when their last reader goes. */
  close(): void;
  /** Listeners linger again (after `close`, for a reader that is drawn anew). */
  reopen(): void;
}

interface Reader<S> {
  readonly next: (snapshot: S) => void;
  readonly error: SnapshotError;
  /** Whether this reader has had a snapshot, so that a later replay never repeats an older one. */
  served: boolean;
}

interface Listener<S> {
  readonly readers: Set<Reader<S>>;
  latest?: S;
  stop?: Unsubscribe;
  lingering?: ReturnType<typeof setTimeout>;
}

/** Keeps the live reads of `store` shared, each open `lingerMillis` after its last reader. */
export function sharedListenerStore(store: DocumentStore, lingerMillis: number): SharedListenerStore {
  const listeners = new Map<string, Listener<unknown>>();
  let closed = false;

  const stop = (key: string, listener: Listener<unknown>) => {
    clearTimeout(listener.lingering);
    if (listeners.get(key) === listener) listeners.delete(key);
    listener.stop?.();
  };

  const open = <S>(key: string, start: (next: (s: S) => void, error: SnapshotError) => Unsubscribe) => {
    const listener: Listener<S> = { readers: new Set() };
    listeners.set(key, listener as Listener<unknown>);
    listener.stop = start(
      (snapshot) => {
        listener.latest = snapshot;
        for (const reader of [...listener.readers]) {
          reader.served = true;
          reader.next(snapshot);
        }
      },
      (error: StoreError) => {
        // A refused or broken listener is over; the next reader starts a new one.
        stop(key, listener as Listener<unknown>);
        for (const reader of [...listener.readers]) reader.error(error);
        listener.readers.clear();
      },
    );
    return listener;
  };

  const listen = <S>(
    key: string,
    start: (next: (s: S) => void, error: SnapshotError) => Unsubscribe,
    next: (snapshot: S) => void,
    error: SnapshotError,
  ): Unsubscribe => {
    const listener = (listeners.get(key) as Listener<S> | undefined) ?? open(key, start);
    clearTimeout(listener.lingering);
    listener.lingering = undefined;
    const reader: Reader<S> = { next, error, served: false };
    listener.readers.add(reader);
    if (listener.latest !== undefined) {
      // As from the store itself, the first snapshot arrives after the call.
      queueMicrotask(() => {
        if (reader.served || !listener.readers.has(reader) || listener.latest === undefined) return;
        reader.served = true;
        reader.next(listener.latest);
      });
    }
    return () => {
      if (!listener.readers.delete(reader) || listener.readers.size > 0) return;
      if (closed) stop(key, listener as Listener<unknown>);
      else listener.lingering = setTimeout(() => stop(key, listener as Listener<unknown>), lingerMillis);
    };
  };

  const backend: StoreBackend = {
    getDocument: (path) => store.doc(path).get(),
    listenDocument: (path, next, error) =>
      listen(`document ${path}`, (n, e) => store.doc(path).onSnapshot(n, e), next, error),
    setDocument: (path, data, merge) => store.doc(path).set(data, merge ? { merge } : undefined),
    updateDocument: (path, data) => store.doc(path).update(data),
    deleteDocument: (path) => store.doc(path).delete(),
    addDocument: async (collectionPath, data) => (await store.collection(collectionPath).add(data)).id,
    runQuery: (spec) => queryOf(store, spec).get(),
    listenQuery: (spec, next, error) =>
      listen(`query ${queryKey(spec)}`, (n, e) => queryOf(store, spec).onSnapshot(n, e), next, error),
    heldQuery: (spec) => listeners.get(`query ${queryKey(spec)}`)?.latest as QuerySnapshot | undefined,
  };

  return {
    store: {
      collection: (path) => collectionReference(backend, path),
      doc: (path) => documentReference(backend, path),
    },
    close: () => {
      closed = true;
      for (const [key, listener] of [...listeners]) if (listener.readers.size === 0) stop(key, listener);
    },
    reopen: () => {
      closed = false;
    },
  };
}

function queryOf(store: DocumentStore, spec: QuerySpec): Query {
  let query: Query = store.collection(spec.collectionPath);
  for (const { field, op, value } of spec.filters) query = query.where(field, op, value);
  for (const { field, direction } of spec.orders) query = query.orderBy(field, direction);
  if (spec.startAfter !== null) query = query.startAfter(...spec.startAfter);
  return spec.limit === null ? query : query.limit(spec.limit);
}

/** Equal for queries that ask the same; values of different kinds never read alike. */
function queryKey(spec: QuerySpec): string {
  return JSON.stringify([
    spec.collectionPath,
    spec.filters.map(({ field, op, value }) => [field, op, keyValue(value)]),
    spec.orders.map(({ field, direction }) => [field, direction]),
    spec.limit,
    spec.startAfter?.map(keyValue) ?? null,
  ]);
}

function keyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyValue);
  if (value instanceof Timestamp) return { timestamp: [value.seconds, value.nanoseconds] };
  if (value instanceof Date) return { date: value.getTime() };
  if (value === undefined) return { undefined: true };
  return value;
}
