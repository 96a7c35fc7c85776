// The document store as the app speaks to it: documents and collections addressed by
// validated paths, one-shot reads, live snapshots and the writes the app makes.

export type DocumentData = { [field: string]: unknown };

export type Unsubscribe = () => void;

export type WhereOperator = '==' | 'in' | 'array-contains' | 'array-contains-any' | '<' | '<=' | '>' | '>=';

export type OrderDirection = 'asc' | 'desc';

/**
 * The field name that stands for a document's id in `orderBy`: ordering by it breaks the ties
 * of the orders before it, and a cursor then names the document it starts after.
 */
export const DOCUMENT_ID = '__name__';

/** Error codes as the cloud store reports them, so callers can tell failures apart. */
export type StoreErrorCode =
  'invalid-argument' | 'not-found' | 'failed-precondition' | 'permission-denied' | 'unavailable';

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

/** A point in time with the store's own precision (seconds and nanoseconds). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The document's fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type SnapshotError = (error: StoreError) => void;

export interface Query {
  where(field: string, op: WhereOperator, value: unknown): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  /**
   * Starts the result after the position these values name, one value for each `orderBy` of the
   * query in its order (fewer name a coarser position): a document comes when its ordered
   * values sort after them. A value for `DOCUMENT_ID` is the plain id of a document of the
   * collection. The cursor of a page is the ordered values of its last document.
   */
  startAfter(...values: unknown[]): Query;
  get(): Promise<QuerySnapshot>;
  /** First snapshot arrives asynchronously, then one per change of the result. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotError): Unsubscribe;
  /**
   * The current snapshot of a live read of this query that the store keeps open, if there is
   * one: a page can draw it at once instead of waiting for its own first snapshot.
   */
  heldSnapshot(): QuerySnapshot | undefined;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  doc(id?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection(id: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the document, or with `merge` writes only the given fields. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes fields of an existing document; fails with "not-found" when there is none. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotError): Unsubscribe;
}

export interface DocumentStore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
}
