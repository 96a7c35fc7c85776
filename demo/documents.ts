import { Timestamp } from '../src/platform/firestore';

/** A stored value as the generator builds it; timestamps are the store's own. */
export type DemoValue = null | boolean | number | string | Timestamp | readonly DemoValue[] | DemoMap;

export interface DemoMap {
  readonly [field: string]: DemoValue;
}

/** Documents by path ("teams/arvenna-rovers", "gs-matches/2409001/gs-live-status/status"). */
export type DemoDocuments = { [path: string]: DemoMap };

export const timestamp = (date: Date): Timestamp => Timestamp.fromDate(date);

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
