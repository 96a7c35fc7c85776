import type { FieldMap } from './field_readers';
import { readMap, requireMap } from './field_readers';
import { RecordReadError } from './record_read_error';

/** Runs a nested reader so that its failure names the key path from the outer document. */
export function withinKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof RecordReadError ? error.under(key) : error;
  }
}

/** A lenient nested map read by `read`; a missing key or null is absent. */
export function readNested<T>(data: FieldMap, key: string, read: (map: FieldMap) => T): T | undefined {
  const map = readMap(data, key);
  return map === undefined ? undefined : withinKey(key, () => read(map));
}

/** A required nested map read by `read`. */
export function requireNested<T>(data: FieldMap, key: string, read: (map: FieldMap) => T): T {
  const map = requireMap(data, key);
  return withinKey(key, () => read(map));
}
