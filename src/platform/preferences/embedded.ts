import { type BrowserStorage, MemoryStorage } from '../browser_storage';

import { CachedPreferenceStore, type PreferenceDevice } from './cached_store';

export interface EmbeddedPreferencesOptions {
  /** The device: the page's localStorage in a browser; by default a fresh memory. */
  storage?: BrowserStorage;
  /** Marks this store's keys among the page's other keys. */
  prefix?: string;
}

export const PREFERENCE_PREFIX = 'vorta.pref.';

export class EmbeddedPreferences extends CachedPreferenceStore {
  /** What is kept on the device; a test reads it to see what reached the device. */
  readonly storage: BrowserStorage;

  constructor({
    storage = new MemoryStorage(),
    prefix = PREFERENCE_PREFIX,
  }: EmbeddedPreferencesOptions = {}) {
    super(storageDevice(storage, prefix));
    this.storage = storage;
  }
}

function storageDevice(storage: BrowserStorage, prefix: string): PreferenceDevice {
  return {
    async readAll() {
      const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
      return keys.flatMap((key) => {
        const value = key?.startsWith(prefix) ? storage.getItem(key) : null;
        return key !== null && value !== null ? [[key.slice(prefix.length), value] as const] : [];
      });
    },
    async write(key, value) {
      storage.setItem(prefix + key, value);
    },
    async erase(key) {
      storage.removeItem(prefix + key);
    },
  };
}
