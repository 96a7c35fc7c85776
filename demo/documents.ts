import { Timestamp } from '../src/platform/firestore';
import type { StoreValue } from '../src/platform/firestore/values';

/** A stored value as the store keeps it: the league is handed to the store as made. */
export type DemoValue = StoreValue;

export interface DemoMap {
  readonly [field: string]: DemoValue;
}

/** Documents by path ("teams/arvenna-rovers", "gs-matches/2409001/gs-live-status/status"). */
export type DemoDocuments = { [path: string]: DemoMap };

export const timestamp = (date: Date): DemoValue => Timestamp.fromDate(date);

/** A document being filled in. */
export type DemoFields = { [field: string]: DemoValue };

/**
 * Writes `value(key)` under each key into `fields`. The feed's records hold a few hundred
 * keys each; filling one object is much quicker than spreading several into a literal.
 */
export function fillFields(
  fields: DemoFields,
  keys: readonly string[],
  value: (key: string) => DemoValue,
): DemoFields {
  for (const key of keys) fields[key] = value(key);
  return fields;
}
