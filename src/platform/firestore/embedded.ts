// The in-process document store used by `npm start`, the web build and the tests. It
// behaves like the cloud store as far as the app can tell: the same paths, values,
// query rules and refusals, and live snapshots that fire once per change of the result.
//
// Choices worth knowing:
// - Query shapes and the index check are judged when a query runs: get() rejects, and
//   onSnapshot() reports through its error callback.
// - An undefined field value is refused with "invalid-argument", as the cloud SDK does
//   by default; nothing is silently dropped.
// - Snapshots, including the first, are delivered in a microtask, never during the call
//   that caused them; a write has notified its listeners before its promise settles.
// - readCount counts documents delivered: a get counts the documents it returns (a
//   missing document counts nothing); a listener's first snapshot counts its documents
//   and each later one only the documents added or changed since the one before.
// - Contents can come later (`contentsToCome`, a league whose code is still to be fetched):
//   every read, write and first snapshot then waits for them; while they cannot be had, reads
//   and writes fail with "unavailable", as the cloud store does offline, and the next one asks
//   for them again.

import { loadOnce } from '../../utils/load_once';

import type { DeferredDocuments, StoreDocuments } from './document_table';
import { DocumentTable } from './document_table';
import { applyUpdate, mergeFields, parseUpdate } from './document_writes';
import type { CompositeIndexes } from './index_check';
import { checkCompositeIndex } from './index_check';
import { autoId, childPath, parentPath } from './paths';
import type { StorePersistence } from './persistence';
import { WriteJournal } from './persistence';
import type { CompiledQuery, QuerySpec, StoredDocument } from './query_engine';
import { compileQuery, evaluateQuery, matchesFilters } from './query_engine';
import type { StoreBackend } from './references';
import { collectionReference, documentReference } from './references';
import type { SeedDocuments } from './seed';
import { decodeSeed } from './seed';
import { existingSnapshot, missingSnapshot, querySnapshot, refusedListener } from './snapshots';
import type { StoreMap } from './values';
import { cloneMap, mapsEqual, toStoreMap } from './values';

import { StoreError } from './index';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  QuerySnapshot,
  SnapshotError,
  Unsubscribe,
} from './index';

export interface EmbeddedStoreOptions {
  /** Contents to start from (see seed.ts for the format). */
  seed?: SeedDocuments;
  /**
   * Contents to start from as the store keeps them, taken unchecked and uncopied (the caller
   * never changes them): for generated contents whose makers check them in their own tests.
   */
  documents?: StoreDocuments;
  /** Further contents, each part made the first time one of its collections is used. */
  later?: readonly DeferredDocuments[];
  /**
   * Contents that come later, asked for at the first read or write (or by `loadContents`):
   * placed as `documents` and `later` are, before anything else touches the store.
   */
  contentsToCome?: () => Promise<StoreContents>;
  /** Where writes made after seeding are kept across restarts. */
  persistence?: StorePersistence;
  /** The project's index definitions; without them no query needs an index. */
  indexes?: CompositeIndexes;
}

/** Contents a store starts from, made in code. */
export type StoreContents = Pick<EmbeddedStoreOptions, 'documents' | 'later'>;

interface Listener<Result> {
  active: boolean;
  /** The result last handed out, or undefined while the first snapshot is pending. */
  delivered: Result | undefined;
}

interface DocumentListener extends Listener<StoredDocument | null> {
  readonly path: string;
  readonly next: (snapshot: DocumentSnapshot) => void;
}

/** One applied write as a back-end trigger sees it: the document before and after. */
export interface DocumentWrite {
  readonly path: string;
  readonly before: DocumentSnapshot;
  readonly after: DocumentSnapshot;
}

interface QueryListener extends Listener<StoredDocument[]> {
  readonly query: CompiledQuery;
  readonly next: (snapshot: QuerySnapshot) => void;
}

function sameDocument(left: StoredDocument | null, right: StoredDocument | null): boolean {
  if (left === null || right === null) return left === right;
  return left === right || (left.path === right.path && mapsEqual(left.fields, right.fields));
}

function sameResults(left: readonly StoredDocument[], right: readonly StoredDocument[]): boolean {
  return (
    left.length === right.length &&
    left.every((document, index) => sameDocument(document, right[index] ?? null))
  );
}

function changedCount(previous: readonly StoredDocument[], current: readonly StoredDocument[]): number {
  const before = new Map(previous.map((document) => [document.path, document]));
  return current.filter((document) => !sameDocument(before.get(document.path) ?? null, document)).length;
}

function documentSnapshotOf(path: string, stored: StoredDocument | null | undefined): DocumentSnapshot {
  return stored ? existingSnapshot(path, () => cloneMap(stored.fields)) : missingSnapshot(path);
}

function querySnapshotOf(documents: readonly StoredDocument[]): QuerySnapshot {
  return querySnapshot(
    documents.map((document) => existingSnapshot(document.path, () => cloneMap(document.fields))),
  );
}

export class EmbeddedDocumentStore implements DocumentStore {
  private readonly table: DocumentTable;
  private readonly documentListeners = new Map<string, Set<DocumentListener>>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private readonly indexes: CompositeIndexes | undefined;
  private readonly journal: WriteJournal | undefined;
  private readonly backend: StoreBackend;
  private readonly writeTriggers = new Set<(write: DocumentWrite) => void>();
  private readonly failingListeners = new Map<string, number>();
  private readonly failingWrites = new Map<string, number>();
  private reads = 0;
  private writes = 0;
  private openListeners = 0;
  private readonly seeded = new Set<string>();
  /** False while contents are still to come. */
  private contentsIn: boolean;
  /**
   * Asks for the contents still to come, if any: settles once they are in, or fails with
   * "unavailable" when they cannot be had (they are asked for again the next time).
   */
  readonly loadContents: () => Promise<void>;

  constructor(options: EmbeddedStoreOptions = {}) {
    const journal = options.persistence && new WriteJournal(options.persistence, this.seeded);
    this.journal = journal;
    this.table = new DocumentTable({
      changedSinceSeeding: (path) => journal?.has(path) === true,
      seeded: (path) => this.seeded.add(path),
    });
    for (const [path, fields] of decodeSeed(options.seed ?? {})) this.seed(path, fields);
    this.indexes = options.indexes;
    const toCome = options.contentsToCome;
    this.contentsIn = toCome === undefined;
    if (toCome === undefined) {
      this.place(options);
      this.loadContents = () => Promise.resolve();
    } else
      this.loadContents = loadOnce(() =>
        toCome().then(
          (contents) => {
            this.place(contents);
            this.contentsIn = true;
          },
          (cause: unknown) => {
            const reason = cause instanceof Error ? cause.message : String(cause);
            throw new StoreError('unavailable', `The store's contents could not be loaded: ${reason}`);
          },
        ),
      );
    this.backend = {
      getDocument: (path) => this.afterContents(() => this.getDocument(path)),
      listenDocument: (path, next, error) =>
        this.refusedListen(path, error) ?? this.listenDocument(path, next, error),
      setDocument: (path, data, merge) => this.afterContents(() => this.setDocument(path, data, merge)),
      updateDocument: (path, data) => this.afterContents(() => this.updateDocument(path, data)),
      deleteDocument: (path) =>
        this.afterContents(() => {
          this.refusedWrite(path);
          this.commit(path, null);
        }),
      addDocument: (collectionPath, data) => this.afterContents(() => this.addDocument(collectionPath, data)),
      runQuery: (spec) => this.afterContents(() => this.runQuery(spec)),
      listenQuery: (spec, next, error) =>
        this.refusedListen(spec.collectionPath, error) ?? this.listenQuery(spec, next, error),
    };
  }

  private seed(path: string, fields: StoreMap): void {
    this.seeded.add(path);
    this.table.putDirect(path, fields);
  }

  /** Seeds the contents, then puts back the writes kept since seeding over them. */
  private place({ documents = {}, later = [] }: StoreContents): void {
    for (const [path, fields] of Object.entries(documents)) this.seed(path, fields);
    for (const part of later) this.table.defer(part);
    if (this.journal) for (const [path, fields] of this.journal.restore()) this.table.putDirect(path, fields);
  }

  /** Runs `step` at once, or once the contents still to come are in; gives its result. */
  private async afterContents<T>(step: () => T): Promise<T> {
    if (!this.contentsIn) await this.loadContents();
    return step();
  }

  /**
   * Hands a listener its first snapshot in a microtask, once the contents are in; when they cannot
   * be had, the listener ends with the failure, as a refused one does.
   */
  private firstDelivery(
    listener: Listener<unknown>,
    deliver: () => void,
    unsubscribe: Unsubscribe,
    error: SnapshotError,
  ): Unsubscribe {
    if (this.contentsIn) queueMicrotask(deliver);
    else
      this.loadContents().then(deliver, (failure: StoreError) => {
        if (!listener.active) return;
        unsubscribe();
        error(failure);
      });
    return unsubscribe;
  }

  collection(path: string): CollectionReference {
    return collectionReference(this.backend, path);
  }

  doc(path: string): DocumentReference {
    return documentReference(this.backend, path);
  }

  /** Documents delivered to callers since the start or the last reset. */
  get readCount(): number {
    return this.reads;
  }

  resetReadCount(): void {
    this.reads = 0;
  }

  /** Writes applied (set, update, add, delete), seeding and restoring not included. */
  get writeCount(): number {
    return this.writes;
  }

  /** Listeners subscribed and not yet unsubscribed. */
  get listenerCount(): number {
    return this.openListeners;
  }

  /**
   * Refuses the next `times` listeners of a document, or of queries on a collection, with
   * "unavailable", as the cloud store does while it cannot be reached.
   */
  failListeners(path: string, times = 1): void {
    this.failingListeners.set(path, times);
  }

  /**
   * Refuses the next `times` writes (set, update or delete) of a document with
   * "permission-denied", as the cloud store does when its rules turn a write down.
   */
  failWrites(path: string, times = 1): void {
    this.failingWrites.set(path, times);
  }

  /** Every document with a copy of its fields, for exporting (see toSeed), once the contents are in. */
  allDocuments(): [path: string, fields: StoreMap][] {
    if (!this.contentsIn) throw new Error("The store's contents have not come yet");
    return Array.from(this.table.all(), (document) => [document.path, cloneMap(document.fields)]);
  }

  /**
   * Calls `trigger` after every applied write, asynchronously as the cloud's document triggers
   * run, so the embedded back end can keep derived documents (counters) as the real one does.
   */
  onWrite(trigger: (write: DocumentWrite) => void): Unsubscribe {
    this.writeTriggers.add(trigger);
    return () => this.writeTriggers.delete(trigger);
  }

  /** Saves pending writes now instead of at the end of the current burst. */
  flushPersistence(): void {
    this.journal?.flush();
  }

  private getDocument(path: string): DocumentSnapshot {
    const stored = this.table.get(path);
    if (stored) this.reads += 1;
    return documentSnapshotOf(path, stored);
  }

  private setDocument(path: string, data: DocumentData, merge: boolean): void {
    this.refusedWrite(path);
    const incoming = toStoreMap(data);
    this.commit(path, merge ? mergeFields(this.table.get(path)?.fields ?? {}, incoming) : incoming);
  }

  private updateDocument(path: string, data: DocumentData): void {
    this.refusedWrite(path);
    const updates = parseUpdate(data);
    const existing = this.table.get(path);
    if (!existing) throw new StoreError('not-found', `No document to update: ${path}`);
    this.commit(path, applyUpdate(existing.fields, updates));
  }

  private addDocument(collectionPath: string, data: DocumentData): string {
    const id = autoId();
    this.setDocument(childPath(collectionPath, id), data, false);
    return id;
  }

  private prepare(spec: QuerySpec): CompiledQuery {
    const query = compileQuery(spec);
    if (this.indexes) checkCompositeIndex(spec, this.indexes);
    return query;
  }

  private runQuery(spec: QuerySpec): QuerySnapshot {
    const result = evaluateQuery(this.prepare(spec), this.table.inCollection(spec.collectionPath));
    this.reads += result.length;
    return querySnapshotOf(result);
  }

  private commit(path: string, fields: StoreMap | null): void {
    const before = this.writeTriggers.size > 0 ? documentSnapshotOf(path, this.table.get(path)) : null;
    this.table.put(path, fields);
    this.writes += 1;
    this.journal?.record(path, fields);
    const stored = this.table.get(path) ?? null;
    this.notifyDocumentListeners(path, stored);
    this.notifyQueryListeners(path, stored);
    if (before !== null) this.runWriteTriggers({ path, before, after: documentSnapshotOf(path, stored) });
  }

  private runWriteTriggers(write: DocumentWrite): void {
    for (const trigger of [...this.writeTriggers]) queueMicrotask(() => trigger(write));
  }

  private notifyDocumentListeners(path: string, stored: StoredDocument | null): void {
    for (const listener of this.documentListeners.get(path) ?? []) {
      if (listener.delivered === undefined || sameDocument(listener.delivered, stored)) continue;
      listener.delivered = stored;
      queueMicrotask(() => this.deliverDocument(listener, stored));
    }
  }

  private notifyQueryListeners(path: string, stored: StoredDocument | null): void {
    const collectionPath = parentPath(path);
    for (const listener of this.queryListeners.get(collectionPath) ?? []) {
      const previous = listener.delivered;
      if (previous === undefined) continue;
      // Only a write that touches a document in the result, or one that may join it, can change it.
      const mayJoin = stored !== null && matchesFilters(listener.query, stored.fields);
      if (!mayJoin && !previous.some((document) => document.path === path)) continue;
      const result = evaluateQuery(listener.query, this.table.inCollection(collectionPath));
      if (sameResults(previous, result)) continue;
      listener.delivered = result;
      queueMicrotask(() => this.deliverQuery(listener, previous, result));
    }
  }

  private deliverDocument(listener: DocumentListener, stored: StoredDocument | null): void {
    if (!listener.active) return;
    if (stored) this.reads += 1;
    listener.next(documentSnapshotOf(listener.path, stored));
  }

  private deliverQuery(listener: QueryListener, previous: StoredDocument[], result: StoredDocument[]): void {
    if (!listener.active) return;
    this.reads += changedCount(previous, result);
    listener.next(querySnapshotOf(result));
  }

  private refusedWrite(path: string): void {
    const failures = this.failingWrites.get(path) ?? 0;
    if (failures === 0) return;
    this.failingWrites.set(path, failures - 1);
    throw new StoreError('permission-denied', 'Missing or insufficient permissions.');
  }

  private refusedListen(path: string, error: SnapshotError): Unsubscribe | undefined {
    const failures = this.failingListeners.get(path) ?? 0;
    if (failures === 0) return undefined;
    this.failingListeners.set(path, failures - 1);
    return refusedListener(new StoreError('unavailable', 'The service is currently unavailable.'), error);
  }

  // No rules refuse a document listener; only `failListeners` does.
  private listenDocument(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error: SnapshotError,
  ): Unsubscribe {
    const listener: DocumentListener = { active: true, delivered: undefined, path, next };
    const deliver = () => {
      if (!listener.active) return;
      const stored = this.table.get(path) ?? null;
      listener.delivered = stored;
      this.deliverDocument(listener, stored);
    };
    return this.firstDelivery(
      listener,
      deliver,
      this.subscribe(this.documentListeners, path, listener),
      error,
    );
  }

  private listenQuery(
    spec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    error: SnapshotError,
  ): Unsubscribe {
    let query: CompiledQuery;
    try {
      query = this.prepare(spec);
    } catch (failure) {
      if (!(failure instanceof StoreError)) throw failure;
      return refusedListener(failure, error);
    }
    const listener: QueryListener = { active: true, delivered: undefined, query, next };
    const deliver = () => {
      if (!listener.active) return;
      const result = evaluateQuery(query, this.table.inCollection(spec.collectionPath));
      listener.delivered = result;
      this.deliverQuery(listener, [], result);
    };
    return this.firstDelivery(
      listener,
      deliver,
      this.subscribe(this.queryListeners, spec.collectionPath, listener),
      error,
    );
  }

  private subscribe<L extends Listener<unknown>>(
    registry: Map<string, Set<L>>,
    key: string,
    listener: L,
  ): Unsubscribe {
    const listeners = registry.get(key) ?? new Set<L>();
    listeners.add(listener);
    registry.set(key, listeners);
    this.openListeners += 1;
    return () => {
      if (!listener.active) return;
      listener.active = false;
      this.openListeners -= 1;
      listeners.delete(listener);
      if (listeners.size === 0 && registry.get(key) === listeners) registry.delete(key);
    };
  }
}
