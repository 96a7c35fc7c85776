/*
 * Keeps preferences in AsyncStorage; the device functions handed to super fill the inherited
 * in-memory copy on open and carry later changes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CachedPreferenceStore } from './cached_store';

export class AsyncStoragePreferences extends CachedPreferenceStore {
  constructor() {
    super({
      async readAll() {
        const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
        // multiGet pairs a key that has no value with null; dropping such pairs keeps the copy to
        // strings only.
        return pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value] as const]));
      },
      write: (key, value) => AsyncStorage.setItem(key, value),
      erase: (key) => AsyncStorage.removeItem(key),
    });
  }
}
