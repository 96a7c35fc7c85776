import { Timestamp } from '../platform/firestore';

import { isPlainMap } from './record_read_error';

/**
 * The text form of a stored value: absent as "null", texts as they are, numbers as JavaScript
 * prints them, lists as "[a, b]" and maps as "{key: value}".
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Timestamp) {
    return `Timestamp(seconds=${value.seconds}, nanoseconds=${value.nanoseconds})`;
  }
  if (isPlainMap(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A record's text form: its type name and the given fields in braces ("Club { id: 7}"). */
export function recordText(typeName: string, fields: readonly (readonly [string, unknown])[]): string {
  const body = fields.map(([name, value]) => `${name}: ${valueText(value)}`).join(', ');
  return `${typeName} { ${body}}`;
}
