// Value equality of record fields: dates compare by their instant, records by their own
// `equals`, everything else by identity (so maps and lists count as equal only to themselves).

import { fieldsHash } from './value_hash';

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'function'
  );
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return isValueRecord(a) && a.equals(b);
}

/** Pairwise equality of two field lists of one record type, or of two record lists. */
export function pairwiseEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valueEquals(value, b[index]));
}

/** The exclusive-or of the fields' hashes, agreeing with `pairwiseEqual`. */
export function pairwiseHash(values: readonly unknown[]): number {
  return fieldsHash(values.map((value) => (isValueRecord(value) ? value.hashCode() : value)));
}
