import type { CollectionReference, DocumentReference, DocumentStore } from './index';
import { StoreError } from './index';
import type { CompositeIndexes } from './indexes';
import type { StorePersistence } from './persistence';
import type { SeedDocuments } from './seed';

export interface EmbeddedStoreOptions {
  seed?: SeedDocuments;
  persistence?: StorePersistence;
  indexes?: CompositeIndexes;
}

/** In-process document store; being filled in. */
export class EmbeddedDocumentStore implements DocumentStore {
  constructor(readonly options: EmbeddedStoreOptions = {}) {}

  collection(path: string): CollectionReference {
    throw new StoreError('unavailable', `not ready: ${path}`);
  }

  doc(path: string): DocumentReference {
    throw new StoreError('unavailable', `not ready: ${path}`);
  }
}
