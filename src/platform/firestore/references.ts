// Document, collection and query references over a backend. Both adapters share them,
// so paths are checked and queries are built the same way whichever store runs below.

import { log } from '../log';

import { autoId, childPath, collectionSegments, documentSegments, lastSegment } from './paths';
import type { QuerySpec } from './query_engine';

import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  SnapshotError,
  StoreError,
  Unsubscribe,
  WhereOperator,
} from './index';

/** What an adapter does; the references turn the port's calls into these. */
export interface StoreBackend {
  getDocument(path: string): Promise<DocumentSnapshot>;
  listenDocument(path: string, next: (snapshot: DocumentSnapshot) => void, error: SnapshotError): Unsubscribe;
  setDocument(path: string, data: DocumentData, merge: boolean): Promise<void>;
  updateDocument(path: string, data: DocumentData): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** Writes a new document under an automatic id and returns the id. */
  addDocument(collectionPath: string, data: DocumentData): Promise<string>;
  runQuery(spec: QuerySpec): Promise<QuerySnapshot>;
  listenQuery(spec: QuerySpec, next: (snapshot: QuerySnapshot) => void, error: SnapshotError): Unsubscribe;
  /** The current snapshot of an open live read of the query; a backend that keeps none has no such call. */
  heldQuery?(spec: QuerySpec): QuerySnapshot | undefined;
}

// A listener without an error callback must not fail silently.
function reportUnhandled(error: StoreError): void {
  log.error(`Uncaught error in snapshot listener: ${error.code}: ${error.message}`);
}

class BackendQuery implements Query {
  constructor(
    protected readonly backend: StoreBackend,
    private readonly spec: QuerySpec,
  ) {}

  where(field: string, op: WhereOperator, value: unknown): Query {
    return new BackendQuery(this.backend, {
      ...this.spec,
      filters: [...this.spec.filters, { field, op, value }],
    });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new BackendQuery(this.backend, {
      ...this.spec,
      orders: [...this.spec.orders, { field, direction }],
    });
  }

  limit(count: number): Query {
    return new BackendQuery(this.backend, { ...this.spec, limit: count });
  }

  startAfter(...values: unknown[]): Query {
    return new BackendQuery(this.backend, { ...this.spec, startAfter: values });
  }

  get(): Promise<QuerySnapshot> {
    return this.backend.runQuery(this.spec);
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotError): Unsubscribe {
    return this.backend.listenQuery(this.spec, next, error ?? reportUnhandled);
  }

  heldSnapshot(): QuerySnapshot | undefined {
    return this.backend.heldQuery?.(this.spec);
  }
}

class BackendCollection extends BackendQuery implements CollectionReference {
  readonly id: string;

  constructor(
    backend: StoreBackend,
    readonly path: string,
  ) {
    collectionSegments(path);
    super(backend, { collectionPath: path, filters: [], orders: [], limit: null, startAfter: null });
    this.id = lastSegment(path);
  }

  doc(id: string = autoId()): DocumentReference {
    return new BackendDocument(this.backend, childPath(this.path, id));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    return this.doc(await this.backend.addDocument(this.path, data));
  }
}

class BackendDocument implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly backend: StoreBackend,
    readonly path: string,
  ) {
    documentSegments(path);
    this.id = lastSegment(path);
  }

  collection(id: string): CollectionReference {
    return new BackendCollection(this.backend, childPath(this.path, id));
  }

  get(): Promise<DocumentSnapshot> {
    return this.backend.getDocument(this.path);
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.backend.setDocument(this.path, data, options?.merge === true);
  }

  update(data: DocumentData): Promise<void> {
    return this.backend.updateDocument(this.path, data);
  }

  delete(): Promise<void> {
    return this.backend.deleteDocument(this.path);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotError): Unsubscribe {
    return this.backend.listenDocument(this.path, next, error ?? reportUnhandled);
  }
}

/** Throws "invalid-argument" unless the path names a document (an even number of segments). */
export function documentReference(backend: StoreBackend, path: string): DocumentReference {
  return new BackendDocument(backend, path);
}

/** Throws "invalid-argument" unless the path names a collection (an odd number of segments). */
export function collectionReference(backend: StoreBackend, path: string): CollectionReference {
  return new BackendCollection(backend, path);
}
