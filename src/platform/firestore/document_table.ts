// The embedded store's documents, grouped by the collection that holds them so a query
// scans only its own collection.

import { lastSegment, parentPath } from './paths';
import type { StoredDocument } from './query_engine';
import type { StoreMap } from './values';

export class DocumentTable {
  private readonly collections = new Map<string, Map<string, StoredDocument>>();

  get(path: string): StoredDocument | undefined {
    return this.collections.get(parentPath(path))?.get(lastSegment(path));
  }

  /** Stores the fields as given (the caller hands over a map nobody else holds), or deletes. */
  put(path: string, fields: StoreMap | null): void {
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

  inCollection(collectionPath: string): Iterable<StoredDocument> {
    return this.collections.get(collectionPath)?.values() ?? [];
  }

  *all(): Iterable<StoredDocument> {
    for (const collection of this.collections.values()) yield* collection.values();
  }
}
