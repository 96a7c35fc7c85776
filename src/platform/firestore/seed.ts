// Store contents as JSON: the seed format, also used to persist writes.
//
// A seed is a flat object from document path to fields. Subcollection documents are
// listed under their full path:
//
//   {
//     "teams/t1": { "name": "Harbour FC", "founded": { "__type": "timestamp", "seconds": 1, "nanoseconds": 0 } },
//     "users/u1/post-reactions/r1": { "kind": "like" }
//   }
//
// Plain JSON values stand for themselves. Values JSON cannot spell carry a "__type" tag
// (the store forbids field names that begin and end with "__", so tags never collide
// with data):
//   {"__type":"timestamp","seconds":<whole number>,"nanoseconds":<0..999999999>}
//   {"__type":"number","value":"NaN" | "Infinity" | "-Infinity"}

import { documentSegments } from './paths';
import type { StoreMap, StoreValue } from './values';
import { isPlainObject, isStoreMap, toStoreMap } from './values';

import type { DocumentData } from './index';
import { StoreError, Timestamp } from './index';

export type SeedValue =
  null | boolean | number | string | readonly SeedValue[] | { readonly [field: string]: SeedValue };

export type SeedFields = { readonly [field: string]: SeedValue };

export type SeedDocuments = { readonly [path: string]: SeedFields };

const NON_FINITE_NUMBERS: ReadonlySet<unknown> = new Set(['NaN', 'Infinity', '-Infinity']);

export function encodeValue(value: StoreValue): SeedValue {
  if (value instanceof Timestamp) {
    return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return { __type: 'number', value: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isStoreMap(value)) return encodeFields(value);
  return value;
}

export function encodeFields(fields: StoreMap): SeedFields {
  const result: { [field: string]: SeedValue } = {};
  for (const [key, value] of Object.entries(fields)) result[key] = encodeValue(value);
  return result;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function readTag(tag: { [key: string]: unknown }, fieldPath: string): Timestamp | number {
  const { __type: type, seconds, nanoseconds, value } = tag;
  const keyCount = Object.keys(tag).length;
  if (
    type === 'timestamp' &&
    keyCount === 3 &&
    isWholeNumber(seconds) &&
    isWholeNumber(nanoseconds) &&
    nanoseconds >= 0 &&
    nanoseconds < 1e9
  ) {
    return new Timestamp(seconds, nanoseconds);
  }
  if (type === 'number' && keyCount === 2 && NON_FINITE_NUMBERS.has(value)) return Number(value);
  throw new StoreError(
    'invalid-argument',
    `Unknown value tag ${JSON.stringify(tag)} (found in field ${fieldPath})`,
  );
}

// Turns tags into values; toStoreMap then checks everything else.
function untag(json: unknown, fieldPath: string): unknown {
  if (Array.isArray(json)) return json.map((item: unknown) => untag(item, fieldPath));
  if (!isPlainObject(json)) return json;
  if ('__type' in json) return readTag(json, fieldPath);
  const result: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(json)) {
    result[key] = untag(value, fieldPath === '' ? key : `${fieldPath}.${key}`);
  }
  return result;
}

// Reads one document's fields, naming the document in any refusal.
function readFieldsOf(path: string, read: () => StoreMap): StoreMap {
  try {
    return read();
  } catch (error) {
    if (error instanceof StoreError) throw new StoreError(error.code, `${path}: ${error.message}`);
    throw error;
  }
}

/** One document's fields from tagged JSON. */
export function decodeFields(json: unknown, path: string): StoreMap {
  return readFieldsOf(path, () => toStoreMap(untag(json, '')));
}

/** The entries of a path-keyed JSON object, each path checked to name a document. */
function documentEntries(json: unknown, source: string): [string, unknown][] {
  if (!isPlainObject(json)) {
    throw new StoreError('invalid-argument', `${source} must be an object from document path to fields`);
  }
  const entries = Object.entries(json);
  for (const [path] of entries) documentSegments(path);
  return entries;
}

export function decodeSeed(json: unknown): Map<string, StoreMap> {
  return new Map(documentEntries(json, 'A seed').map(([path, fields]) => [path, decodeFields(fields, path)]));
}

function encodeDocuments(documents: Iterable<readonly [string, StoreMap]>): SeedDocuments {
  const result: { [path: string]: SeedFields } = {};
  for (const [path, fields] of documents) result[path] = encodeFields(fields);
  return result;
}

/** Checks parsed seed JSON (throws "invalid-argument" naming the bad path) and types it. */
export function loadSeed(json: unknown): SeedDocuments {
  return encodeDocuments(decodeSeed(json));
}

/** Seed JSON for documents built in code, with timestamps as the store's own `Timestamp`. */
export function encodeSeed(documents: { readonly [path: string]: DocumentData }): SeedDocuments {
  return encodeDocuments(
    Object.entries(documents).map(([path, fields]) => {
      documentSegments(path);
      return [path, readFieldsOf(path, () => toStoreMap(fields))];
    }),
  );
}

export interface SeedSource {
  allDocuments(): Iterable<readonly [path: string, fields: StoreMap]>;
}

/** The whole content of a store as seed JSON. */
export function toSeed(store: SeedSource): SeedDocuments {
  return encodeDocuments(store.allDocuments());
}
