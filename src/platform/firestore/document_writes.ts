// How set-with-merge and update change a document's fields. Both return new maps and
// leave the stored ones untouched, so snapshots already handed out stay valid.

import type { FieldPath } from './field_path';
import { parseFieldPath, withField } from './field_path';
import type { StoreMap, StoreValue } from './values';
import { checkFieldName, isPlainObject, isStoreMap, toStoreValue } from './values';

import { StoreError } from './index';

/** Nested maps merge field by field; any other value, and an empty map, replaces. */
export function mergeFields(existing: StoreMap, incoming: StoreMap): StoreMap {
  const result = { ...existing };
  for (const [key, value] of Object.entries(incoming)) {
    const current = existing[key];
    result[key] =
      isStoreMap(value) && Object.keys(value).length > 0
        ? mergeFields(isStoreMap(current) ? current : {}, value)
        : value;
  }
  return result;
}

export type FieldUpdate = readonly [FieldPath, StoreValue];

/** Reads update data, whose keys are dotted field paths. */
export function parseUpdate(data: unknown): FieldUpdate[] {
  if (!isPlainObject(data)) {
    throw new StoreError('invalid-argument', 'Update data must be an object of field paths and values');
  }
  return Object.entries(data).map(([path, value]) => {
    const fieldPath = parseFieldPath(path);
    for (const name of fieldPath) checkFieldName(name, path);
    return [fieldPath, toStoreValue(value, path)];
  });
}

export function applyUpdate(existing: StoreMap, updates: readonly FieldUpdate[]): StoreMap {
  return updates.reduce((fields, [path, value]) => withField(fields, path, value), existing);
}
