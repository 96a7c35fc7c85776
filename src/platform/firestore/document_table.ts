// The embedded store's documents, grouped by the collection that holds them so a query
// scans only its own collection. Parts of the contents can be deferred: each is made the
// first time one of its collections is read or written, so a large seed costs its makers
// nothing until a page asks for it.

import { collectionIds, lastSegment, parentPath } from './paths';
import type { StoredDocument } from './query_engine';
import type { StoreMap } from './values';

/** Documents by path, as the store keeps them: taken unchecked and uncopied. */
export type StoreDocuments = { readonly [path: string]: StoreMap };

/** A part of the contents made on first use. */
export interface DeferredDocuments {
  /**
   * Every collection the part fills, by the collection ids on its path ("players",
   * "gs-matches/gs-live-status" for the status documents of every match), or by the
   * collection's own path ("gs-matches/7/gs-live-status") for a piece of a part.
   */
  readonly collections: readonly string[];
  /** The part's documents; called at most once. */
  readonly make: () => StoreDocuments;
  /**
   * The same documents cut into pieces by the collections they fill, for a part spread under
   * many documents: its first use makes only the piece it reaches. None: made whole.
   */
  readonly pieces?: () => readonly DeferredDocuments[] | undefined;
}

export interface DocumentTableHooks {
  /** A document changed since seeding keeps its change when its deferred part is made. */
  readonly changedSinceSeeding?: (path: string) => boolean;
  /** Told of every document a deferred part brings. */
  readonly seeded?: (path: string) => void;
}

export class DocumentTable {
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  private readonly deferred = new Map<string, DeferredDocuments>();

  constructor(private readonly hooks: DocumentTableHooks = {}) {}

  /** Holds `part` back until one of its collections is first used. */
  defer(part: DeferredDocuments): void {
    for (const collection of part.collections) this.deferred.set(collection, part);
  }

  get(path: string): StoredDocument | undefined {
    const collectionPath = parentPath(path);
    this.ready(collectionPath);
    return this.collections.get(collectionPath)?.get(lastSegment(path));
  }

  /** Stores the fields as given (the caller hands over a map nobody else holds), or deletes. */
  put(path: string, fields: StoreMap | null): void {
    this.ready(parentPath(path));
    this.place(path, fields);
  }

  /**
   * Stores without making the deferred part the document falls in: for seeding, and for
   * putting back the changes saved since seeding.
   */
  putDirect(path: string, fields: StoreMap | null): void {
    this.place(path, fields);
  }

  inCollection(collectionPath: string): Iterable<StoredDocument> {
    this.ready(collectionPath);
    return this.collections.get(collectionPath)?.values() ?? [];
  }

  *all(): Iterable<StoredDocument> {
    for (const part of new Set(this.deferred.values())) this.make(part);
    for (const collection of this.collections.values()) yield* collection.values();
  }

  private ready(collectionPath: string): void {
    if (this.deferred.size === 0) return;
    const part =
      this.deferred.get(collectionPath) ?? this.deferred.get(collectionIds(collectionPath).join('/'));
    if (part === undefined) return;
    const pieces = part.pieces?.();
    if (pieces === undefined) {
      this.make(part);
      return;
    }
    // The part gives way to its pieces; the one this collection falls in, if any, is made now.
    for (const collection of part.collections) this.deferred.delete(collection);
    for (const piece of pieces) this.defer(piece);
    const piece = this.deferred.get(collectionPath);
    if (piece !== undefined) this.make(piece);
  }

  private make(part: DeferredDocuments): void {
    for (const collection of part.collections) this.deferred.delete(collection);
    const { changedSinceSeeding, seeded } = this.hooks;
    for (const [path, fields] of Object.entries(part.make())) {
      seeded?.(path);
      if (!changedSinceSeeding?.(path)) this.place(path, fields);
    }
  }

  private place(path: string, fields: StoreMap | null): void {
    const collectionPath = parentPath(path);
    const id = lastSegment(path);
    const collection = this.collections.get(collectionPath);
    if (fields === null) {
      collection?.delete(id);
      if (collection?.size === 0) this.collections.delete(collectionPath);
      return;
    }
    const document: StoredDocument = { id, path, fields };
    if (collection) collection.set(id, document);
    else this.collections.set(collectionPath, new Map([[id, document]]));
  }
}
