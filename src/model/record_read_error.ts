import { Timestamp } from '../platform/firestore';

/**
 * A stored document could not be turned into a record: a value has another kind than the
 * record expects, or a required value is missing. The read fails as a whole; no partial
 * record is ever handed out.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    /** The failing key; keys inside nested maps and lists are joined with dots ("address.city"). */
    readonly key: string,
    /** The kind of value the record needs there, in words ("text", "timestamp", ...). */
    readonly expected: string,
    /** The kind of value actually found ("number", "nothing", ...). */
    readonly found: string,
  ) {
    super(`Cannot read "${key}": expected ${expected}, found ${found}`);
  }

  /** The failure of `value` under `key`, which should have been of the `expected` kind. */
  static forValue(key: string, expected: string, value: unknown): RecordReadError {
    return new RecordReadError(key, expected, describeValueKind(value));
  }

  /** The same failure seen from the record that holds the failing one under `parentKey`. */
  under(parentKey: string): RecordReadError {
    return new RecordReadError(`${parentKey}.${this.key}`, this.expected, this.found);
  }
}

/** The kind of a stored value in the words the read errors use. */
export function describeValueKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Timestamp) return 'timestamp';
  if (typeof value !== 'object') return typeof value;
  return isPlainMap(value) ? 'map' : (value.constructor?.name ?? 'object');
}

/** A map of fields as documents store them, as opposed to lists, timestamps and other objects. */
export function isPlainMap(value: unknown): value is { [field: string]: unknown } {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
