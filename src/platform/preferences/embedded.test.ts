/*
 * Runs the prefixed preference store over a MemoryStorage that plays the device, so a test can
 * look at both sides: the cached copy through getString and the device through getItem. Values
 * already on the device show up only after open().
 */
import { MemoryStorage } from '../browser_storage';

import { EmbeddedPreferences } from './embedded';

function deviceWith(items: Record<string, string>): MemoryStorage {
  const storage = new MemoryStorage();
  Object.entries(items).forEach(([key, value]) => storage.setItem(key, value));
  return storage;
}

describe('EmbeddedPreferences', () => {
  it("opens with the device's own keys only", async () => {
    // The prefix is cut off on reading, so 'vorta.pref.referralId' becomes 'referralId'; the other
    // two keys lack it and are skipped.
    const preferences = new EmbeddedPreferences({
      storage: deviceWith({ 'vorta.pref.referralId': 'abc', 'other.referralId': 'zzz', theme: 'dark' }),
    });
    expect(preferences.getString('referralId')).toBeNull();
    await preferences.open();
    expect([preferences.getString('referralId'), preferences.getString('theme')]).toEqual(['abc', null]);
  });

  it('forgets a removed key at once, before the device has removed it', async () => {
    const storage = deviceWith({ 'vorta.pref.referralId': 'abc' });
    const preferences = new EmbeddedPreferences({ storage });
    await preferences.open();
    // Not awaited yet, because the cached value must be gone as soon as remove returns its
    // promise.
    const removal = preferences.remove('referralId');
    expect(preferences.getString('referralId')).toBeNull();
    await removal;
    expect(storage.getItem('vorta.pref.referralId')).toBeNull();
  });

  it('keeps a written value for the next start', async () => {
    const storage = new MemoryStorage();
    await new EmbeddedPreferences({ storage }).setString('referralId', 'xyz');
    // A second store starts with an empty cache, so the value can only come from the shared
    // storage.
    const reopened = new EmbeddedPreferences({ storage });
    await reopened.open();
    expect(reopened.getString('referralId')).toBe('xyz');
  });
});
