// The store's own value model: what a document field may hold, how values are copied
// in, and how they compare and sort.

import { StoreError, Timestamp } from './index';

export type StoreMap = { [field: string]: StoreValue };

export type StoreValue = null | boolean | number | string | Timestamp | StoreValue[] | StoreMap;

// Sort ranks by type. Gaps stand for bytes, references and geo points, which the app
// never stores but which sit between strings and arrays.
const RANK_NULL = 0;
const RANK_BOOLEAN = 1;
const RANK_NUMBER = 2;
const RANK_TIMESTAMP = 3;
const RANK_STRING = 4;
const RANK_ARRAY = 8;
const RANK_MAP = 9;

const RESERVED_FIELD = /^__.*__$/;

export function isStoreMap(value: StoreValue | undefined): value is StoreMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp)
  );
}

export function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function invalidValue(problem: string, fieldPath: string): StoreError {
  const where = fieldPath === '' ? '' : ` (found in field ${fieldPath})`;
  return new StoreError('invalid-argument', `${problem}${where}`);
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return `a ${typeof value}`;
}

// The cloud store keeps microseconds; truncating on the way in keeps reads identical.
function truncateToMicros(timestamp: Timestamp): Timestamp {
  return new Timestamp(timestamp.seconds, Math.floor(timestamp.nanoseconds / 1000) * 1000);
}

/** Checks a caller's value and copies it into the store's model. */
export function toStoreValue(value: unknown, fieldPath: string, insideArray = false): StoreValue {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (value instanceof Timestamp) return truncateToMicros(value);
  if (value instanceof Date) return truncateToMicros(Timestamp.fromDate(value));
  if (Array.isArray(value)) {
    if (insideArray) throw invalidValue('Nested arrays are not supported', fieldPath);
    // Array.from visits holes too, so a sparse array is rejected like an undefined element.
    return Array.from(value, (item: unknown) => toStoreValue(item, fieldPath, true));
  }
  if (isPlainObject(value)) return toStoreMap(value, fieldPath);
  throw invalidValue(`Unsupported field value: ${describeValue(value)}`, fieldPath);
}

/** Throws unless the name may name a field the caller writes. */
export function checkFieldName(name: string, fieldPath: string): void {
  if (name === '') throw invalidValue('Document fields must not be empty', fieldPath);
  if (RESERVED_FIELD.test(name))
    throw invalidValue('Document fields cannot begin and end with "__"', fieldPath);
}

/** Checks a map of fields (a document or a nested map) and copies it in. */
export function toStoreMap(value: unknown, fieldPath = ''): StoreMap {
  if (!isPlainObject(value)) {
    throw invalidValue(`Data must be an object, but it was: ${describeValue(value)}`, fieldPath);
  }
  const result: StoreMap = {};
  for (const [key, item] of Object.entries(value)) {
    const childPath = fieldPath === '' ? key : `${fieldPath}.${key}`;
    checkFieldName(key, childPath);
    result[key] = toStoreValue(item, childPath);
  }
  return result;
}

/** A deep copy, so nobody outside the store holds a live reference to stored data. */
function cloneValue(value: StoreValue): StoreValue {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isStoreMap(value)) return cloneMap(value);
  return value;
}

export function cloneMap(map: StoreMap): StoreMap {
  const result: StoreMap = {};
  for (const [key, item] of Object.entries(map)) result[key] = cloneValue(item);
  return result;
}

export function typeRank(value: StoreValue): number {
  if (value === null) return RANK_NULL;
  if (typeof value === 'boolean') return RANK_BOOLEAN;
  if (typeof value === 'number') return RANK_NUMBER;
  if (typeof value === 'string') return RANK_STRING;
  if (value instanceof Timestamp) return RANK_TIMESTAMP;
  if (Array.isArray(value)) return RANK_ARRAY;
  return RANK_MAP;
}

function sign(difference: number): number {
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** Strings sort by UTF-8 bytes, which is code point order (not UTF-16 unit order). */
export function compareStrings(left: string, right: string): number {
  if (left === right) return 0;
  let index = 0;
  while (index < left.length && index < right.length) {
    const a = left.codePointAt(index) ?? 0;
    const b = right.codePointAt(index) ?? 0;
    if (a !== b) return sign(a - b);
    index += a > 0xffff ? 2 : 1;
  }
  return sign(left.length - right.length);
}

// NaN sorts before every other number and equals itself.
function compareNumbers(left: number, right: number): number {
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : -1;
  if (Number.isNaN(right)) return 1;
  return sign(left - right);
}

function compareArrays(left: StoreValue[], right: StoreValue[]): number {
  for (let index = 0; index < left.length && index < right.length; index++) {
    const order = compareValues(left[index] ?? null, right[index] ?? null);
    if (order !== 0) return order;
  }
  return sign(left.length - right.length);
}

function compareMaps(left: StoreMap, right: StoreMap): number {
  const leftKeys = Object.keys(left).sort(compareStrings);
  const rightKeys = Object.keys(right).sort(compareStrings);
  for (let index = 0; index < leftKeys.length && index < rightKeys.length; index++) {
    const leftKey = leftKeys[index] ?? '';
    const rightKey = rightKeys[index] ?? '';
    const keyOrder = compareStrings(leftKey, rightKey);
    if (keyOrder !== 0) return keyOrder;
    const valueOrder = compareValues(left[leftKey] ?? null, right[rightKey] ?? null);
    if (valueOrder !== 0) return valueOrder;
  }
  return sign(leftKeys.length - rightKeys.length);
}

/** Total order over all values: by type first, then within the type. */
export function compareValues(left: StoreValue, right: StoreValue): number {
  const rankOrder = sign(typeRank(left) - typeRank(right));
  if (rankOrder !== 0) return rankOrder;
  if (typeof left === 'number' && typeof right === 'number') return compareNumbers(left, right);
  if (typeof left === 'string' && typeof right === 'string') return compareStrings(left, right);
  if (typeof left === 'boolean' && typeof right === 'boolean') return sign(Number(left) - Number(right));
  if (left instanceof Timestamp && right instanceof Timestamp) {
    return sign(left.seconds - right.seconds) || sign(left.nanoseconds - right.nanoseconds);
  }
  if (Array.isArray(left) && Array.isArray(right)) return compareArrays(left, right);
  if (isStoreMap(left) && isStoreMap(right)) return compareMaps(left, right);
  return 0;
}

/** Deep equality as queries see it: equal numbers are equal whatever their spelling. */
export function valuesEqual(left: StoreValue, right: StoreValue): boolean {
  if (left === right) return true;
  if (typeRank(left) !== typeRank(right)) return false;
  if (Array.isArray(left) && Array.isArray(right)) {
    return (
      left.length === right.length && left.every((item, index) => valuesEqual(item, right[index] ?? null))
    );
  }
  if (isStoreMap(left) && isStoreMap(right)) return mapsEqual(left, right);
  return compareValues(left, right) === 0;
}

export function mapsEqual(left: StoreMap, right: StoreMap): boolean {
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    const other = right[key];
    return other !== undefined && valuesEqual(left[key] ?? null, other);
  });
}
