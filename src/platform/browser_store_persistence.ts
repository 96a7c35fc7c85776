import type { BrowserStorage } from './browser_storage';
import type { StorePersistence } from './firestore/persistence';
import type { SeedDocuments } from './firestore/seed';

const DOCUMENTS_KEY = 'vorta.store.documents';

/** Keeps the embedded store's documents in the page's storage, so a reload keeps a fan's writes. */
export function browserStorePersistence(storage: BrowserStorage): StorePersistence {
  return {
    load() {
      const text = storage.getItem(DOCUMENTS_KEY);
      if (!text) return null;
      try {
        return JSON.parse(text) as SeedDocuments;
      } catch {
        // A damaged copy is dropped: the store starts again from its seed.
        return null;
      }
    },
    save(documents) {
      storage.setItem(DOCUMENTS_KEY, JSON.stringify(documents));
    },
  };
}
