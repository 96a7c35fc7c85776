/*
 * Checks that saved documents come back equal, and that load gives null when the storage holds
 * nothing or holds text that does not parse.
 */
import { MemoryStorage } from './browser_storage';
import { browserStorePersistence } from './browser_store_persistence';

describe('browserStorePersistence', () => {
  it('loads what it saved, and nothing before', () => {
    const persistence = browserStorePersistence(new MemoryStorage());
    expect(persistence.load()).toBeNull();
    persistence.save({ 'teams/t1': { name: 'Tigers' } });
    expect(persistence.load()).toEqual({ 'teams/t1': { name: 'Tigers' } });
  });

  it('drops a damaged copy', () => {
    const storage = new MemoryStorage();
    // The key has to be the one the persistence reads: under another, load would give null without
    // parsing anything. This text breaks off after the colon, so JSON.parse throws.
    storage.setItem('vorta.store.documents', '{"teams/t1":');
    expect(browserStorePersistence(storage).load()).toBeNull();
  });
});
