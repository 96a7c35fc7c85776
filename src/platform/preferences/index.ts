/**
 * A key-value store kept on the device. It is opened once; reads and removals then act
 * on its in-memory copy at once, and writes reach the device in the background.
 */
export interface PreferenceStore {
  open(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
