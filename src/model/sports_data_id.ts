import type { FieldMap } from './field_readers';
import { readField } from './field_readers';

/**
 * A sports-data id that the feed stores as a number or as a text, in its text form, so that
 * 1234 and "1234" read alike. A missing or null id stays absent and so matches nothing.
 */
export function readSportsDataId(data: FieldMap, key: string): string | undefined {
  const value = readField(data, key, 'any');
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The whole number a sports-data id text names, for queries on the statistics and players,
 * which store ids as numbers; undefined for anything but a decimal integer.
 */
export function sportsDataIdNumber(text: string): number | undefined {
  const value = Number(text);
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(value) ? value : undefined;
}
