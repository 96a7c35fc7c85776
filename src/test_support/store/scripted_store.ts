// Test support: the embedded store with a few scripted troubles.
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentStore,
  Query,
  Unsubscribe,
} from '../../platform/firestore';
import { StoreError } from '../../platform/firestore';
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';

/**
 * The embedded store with a few scripted troubles: one-time reads of chosen documents, or of
 * any query of a chosen collection, fail a given number of times, and live queries of a held
 * collection (filtered or not) deliver nothing until released.
 * Every one-time read and every replacing write (`set`) is recorded with its path.
 */
export class ScriptedStore implements DocumentStore {
  readonly sets: { path: string; data: DocumentData }[] = [];
  /** The path of every one-time document read asked for. */
  readonly gets: string[] = [];
  private readonly failingReads = new Map<string, number>();
  private readonly held = new Map<string, (() => void)[]>();

  constructor(readonly inner: EmbeddedDocumentStore) {}

  /** `path` is a document's, or a collection's for the one-time reads of its queries. */
  failReads(path: string, times: number): void {
    this.failingReads.set(path, times);
  }

  /** Whether the next one-time read of `path` is one told to fail, counting it down. */
  private failsNow(path: string): boolean {
    const failures = this.failingReads.get(path) ?? 0;
    if (failures === 0) return false;
    this.failingReads.set(path, failures - 1);
    return true;
  }

  hold(collectionPath: string): void {
    this.held.set(collectionPath, []);
  }

  release(collectionPath: string): void {
    const waiting = this.held.get(collectionPath) ?? [];
    this.held.delete(collectionPath);
    waiting.forEach((start) => start());
  }

  doc(path: string): DocumentReference {
    const reference = this.inner.doc(path);
    const scripted: DocumentReference = Object.create(reference);
    scripted.get = () => {
      this.gets.push(path);
      return this.failsNow(path) ? Promise.reject(unavailable()) : reference.get();
    };
    scripted.set = (data, options) => {
      if (!options?.merge) this.sets.push({ path, data });
      return reference.set(data, options);
    };
    return scripted;
  }

  collection(path: string): CollectionReference {
    const reference = this.inner.collection(path);
    const scripted: CollectionReference = Object.create(reference);
    Object.assign(scripted, this.scriptedQueryParts(reference, path));
    return scripted;
  }

  // A held collection's live queries, filtered, ordered or limited, deliver nothing until
  // released; a failing collection's one-time query reads fail.
  private scriptedQueryParts(
    query: Query,
    path: string,
  ): Pick<Query, 'where' | 'orderBy' | 'limit' | 'startAfter' | 'get' | 'onSnapshot'> {
    const narrowed = (inner: Query): Query =>
      Object.assign(Object.create(inner), this.scriptedQueryParts(inner, path));
    return {
      where: (field, op, value) => narrowed(query.where(field, op, value)),
      orderBy: (field, direction) => narrowed(query.orderBy(field, direction)),
      limit: (count) => narrowed(query.limit(count)),
      startAfter: (...values) => narrowed(query.startAfter(...values)),
      get: () => (this.failsNow(path) ? Promise.reject(unavailable()) : query.get()),
      onSnapshot: (next, error) => {
        const waiting = this.held.get(path);
        if (waiting === undefined) return query.onSnapshot(next, error);
        let stop: Unsubscribe | undefined;
        let stopped = false;
        waiting.push(() => {
          if (!stopped) stop = query.onSnapshot(next, error);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }

  /** The stored fields of a document, or undefined. */
  async fields(path: string): Promise<DocumentData | undefined> {
    return (await this.inner.doc(path).get()).data();
  }
}

const unavailable = () => new StoreError('unavailable', 'The service is currently unavailable.');
