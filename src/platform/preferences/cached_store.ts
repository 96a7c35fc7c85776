import type { PreferenceStore } from './index';

/** Where a preference store keeps its values on the device. */
export interface PreferenceDevice {
  readAll(): Promise<Iterable<readonly [string, string]>>;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

/** Holds the device's values in memory once opened; changes reach memory at once. */
export class CachedPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly device: PreferenceDevice) {}

  async open(): Promise<void> {
    for (const [key, value] of await this.device.readAll()) this.values.set(key, value);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.device.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.device.erase(key);
  }
}
