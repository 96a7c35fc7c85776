// The profile records' reading conventions on top of the generic field readers: texts and
// flags fall back to a default, lists hold nested records, timestamps keep whole seconds.
import {
  type FieldMap,
  readBool,
  readListOf,
  readMap,
  readText,
  readTimestamp,
  requireTimestamp,
} from '../field_readers';
import { RecordReadError } from '../record_read_error';

/** Text, "" when missing or null. */
export function readTextOrEmpty(map: FieldMap, key: string): string {
  return readText(map, key) ?? '';
}

/** A boolean, `fallback` when missing or null. */
export function readFlag(map: FieldMap, key: string, fallback: boolean): boolean {
  return readBool(map, key) ?? fallback;
}

/** A stored timestamp as a date-time at its whole second (the fraction is dropped). */
export function readWholeSecond(map: FieldMap, key: string): Date | undefined {
  const date = readTimestamp(map, key);
  return date && dropFraction(date);
}

/** Like `readWholeSecond`, for a timestamp that must be stored. */
export function requireWholeSecond(map: FieldMap, key: string): Date {
  return dropFraction(requireTimestamp(map, key));
}

function dropFraction(date: Date): Date {
  return new Date(Math.floor(date.getTime() / 1000) * 1000);
}

/** A nested map turned into a record by `readItem`; absent when missing or null. */
export function readRecord<T>(map: FieldMap, key: string, readItem: (item: FieldMap) => T): T | undefined {
  const item = readMap(map, key);
  return item && readNested(key, () => readItem(item));
}

/**
 * A list of nested maps, each turned into a record by `readItem`; absent when missing or
 * null. A failing item is reported under "<key>.<index>".
 */
export function readRecordList<T>(
  map: FieldMap,
  key: string,
  readItem: (item: FieldMap) => T,
): T[] | undefined {
  return readListOf(map, key, 'map')?.map((item, index) =>
    readNested(`${key}.${index}`, () => readItem(item)),
  );
}

/** Runs the reader of a nested record, reporting its failures under `key`. */
export function readNested<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof RecordReadError ? error.under(key) : error;
  }
}
