import { Timestamp } from '../src/platform/firestore';
import type { SeedValue } from '../src/platform/firestore/seed';
import { encodeValue } from '../src/platform/firestore/seed';

/** A stored value as the seed spells it: plain JSON, with tagged timestamps. */
export type DemoValue = SeedValue;

export interface DemoMap {
  readonly [field: string]: DemoValue;
}

/** Documents by path ("teams/arvenna-rovers", "gs-matches/2409001/gs-live-status/status"). */
export type DemoDocuments = { [path: string]: DemoMap };

/**
 * A moment in the seed's own spelling. Each timestamp is encoded where it is made, so the
 * league needs no second pass over its quarter of a million values before the store's own
 * check of them at seeding.
 */
export const timestamp = (date: Date): DemoValue => encodeValue(Timestamp.fromDate(date));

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
