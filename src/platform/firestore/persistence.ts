import type { SeedDocuments } from './seed';

/** Where the store keeps the writes made after seeding, keyed by document path. */
export interface StorePersistence {
  load(): SeedDocuments | null;
  save(documents: SeedDocuments): void;
}
