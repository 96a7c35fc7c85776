// Dotted field paths ("address.city") name nested fields in queries and updates.

import type { StoreMap, StoreValue } from './values';
import { isStoreMap } from './values';

import { StoreError } from './index';

export type FieldPath = readonly string[];

const FORBIDDEN_CHARACTERS = /[~*/[\]]/;

export function parseFieldPath(path: string): FieldPath {
  if (typeof path !== 'string') {
    throw new StoreError(
      'invalid-argument',
      `Invalid field path (${String(path)}). Field paths must be strings.`,
    );
  }
  if (FORBIDDEN_CHARACTERS.test(path)) {
    throw new StoreError(
      'invalid-argument',
      `Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`,
    );
  }
  const segments = path.split('.');
  if (segments.some((segment) => segment === '')) {
    throw new StoreError(
      'invalid-argument',
      `Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return segments;
}

/** The value at a nested path, or undefined when any step is missing or not a map. */
export function readField(fields: StoreMap, path: FieldPath): StoreValue | undefined {
  let current: StoreValue | undefined = fields;
  for (const segment of path) {
    if (!isStoreMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * A copy of `fields` with the value at `path` replaced, creating the maps on the way
 * (a step that holds something other than a map becomes a map).
 */
export function withField(fields: StoreMap, path: FieldPath, value: StoreValue): StoreMap {
  const [head, ...rest] = path;
  if (head === undefined) return fields;
  if (rest.length === 0) return { ...fields, [head]: value };
  const child = fields[head];
  return { ...fields, [head]: withField(isStoreMap(child) ? child : {}, rest, value) };
}
