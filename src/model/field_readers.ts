import { Timestamp } from '../platform/firestore';

import { isPlainMap, RecordReadError } from './record_read_error';

/** The fields of a stored document, or of a map nested in one. */
export type FieldMap = { readonly [field: string]: unknown };

/** The kinds of value a record can ask for under a key. */
export type FieldKind = 'text' | 'int' | 'number' | 'bool' | 'timestamp' | 'map' | 'list' | 'any';

/** What a value of each kind becomes once read; timestamps become dates. */
export interface FieldKindValues {
  text: string;
  int: number;
  number: number;
  bool: boolean;
  timestamp: Date;
  map: FieldMap;
  list: readonly unknown[];
  any: unknown;
}

export type FieldValue<K extends FieldKind> = FieldKindValues[K];

interface KindReader<K extends FieldKind> {
  /** The kind in the words of the read errors. */
  readonly expected: string;
  /** The value as the record holds it, or undefined when the stored value has another kind. */
  convert(value: unknown): FieldValue<K> | undefined;
}

const kindReaders: { readonly [K in FieldKind]: KindReader<K> } = {
  text: { expected: 'text', convert: (v) => (typeof v === 'string' ? v : undefined) },
  // The store's SDK does not keep integers and fractions apart: a whole value is an integer.
  int: { expected: 'integer', convert: (v) => (Number.isInteger(v) ? (v as number) : undefined) },
  number: {
    expected: 'number',
    convert: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
  },
  bool: { expected: 'true or false', convert: (v) => (typeof v === 'boolean' ? v : undefined) },
  timestamp: {
    expected: 'timestamp',
    convert: (v) => (v instanceof Timestamp ? v.toDate() : undefined),
  },
  map: { expected: 'map', convert: (v) => (isPlainMap(v) ? v : undefined) },
  list: { expected: 'list', convert: (v) => (Array.isArray(v) ? v : undefined) },
  any: { expected: 'any value', convert: (v) => v },
};

/** Tests one present, non-null value against its kind and converts it. */
function convertValue<K extends FieldKind>(key: string, value: unknown, kind: K): FieldValue<K> {
  const converted = kindReaders[kind].convert(value);
  if (converted === undefined) throw RecordReadError.forValue(key, kindReaders[kind].expected, value);
  return converted;
}

/** Lenient read: a missing key or a stored null is absent; another kind fails the read. */
export function readField<K extends FieldKind>(
  data: FieldMap,
  key: string,
  kind: K,
): FieldValue<K> | undefined {
  const value = data[key];
  return value === undefined || value === null ? undefined : convertValue(key, value, kind);
}

/** Required read: a missing key, a stored null or another kind fails the read. */
export function requireField<K extends FieldKind>(data: FieldMap, key: string, kind: K): FieldValue<K> {
  const value = data[key];
  if (value === undefined || value === null) {
    throw RecordReadError.forValue(key, kindReaders[kind].expected, value);
  }
  return convertValue(key, value, kind);
}

/** The key must exist, though it may hold null (absent); another kind fails the read. */
export function requireKey<K extends FieldKind>(
  data: FieldMap,
  key: string,
  kind: K,
): FieldValue<K> | undefined {
  if (!(key in data)) throw RecordReadError.forValue(key, kindReaders[kind].expected, undefined);
  return readField(data, key, kind);
}

/** Ignored key: its kind is tested like a lenient read, its value goes nowhere. */
export function checkField(data: FieldMap, key: string, kind: FieldKind): void {
  readField(data, key, kind);
}

/**
 * Lenient read of a list whose every element must be of `kind` (nulls included, they fail);
 * a failing element is named by its position ("category.2").
 */
export function readListOf<K extends FieldKind>(
  data: FieldMap,
  key: string,
  kind: K,
): FieldValue<K>[] | undefined {
  return readField(data, key, 'list')?.map((element, index) => {
    if (element === undefined || element === null) {
      throw RecordReadError.forValue(`${key}.${index}`, kindReaders[kind].expected, element);
    }
    return convertValue(`${key}.${index}`, element, kind);
  });
}

export const readText = (data: FieldMap, key: string) => readField(data, key, 'text');
export const readInt = (data: FieldMap, key: string) => readField(data, key, 'int');
export const readBool = (data: FieldMap, key: string) => readField(data, key, 'bool');
export const readTimestamp = (data: FieldMap, key: string) => readField(data, key, 'timestamp');
export const readMap = (data: FieldMap, key: string) => readField(data, key, 'map');

export const requireText = (data: FieldMap, key: string) => requireField(data, key, 'text');
export const requireInt = (data: FieldMap, key: string) => requireField(data, key, 'int');
export const requireBool = (data: FieldMap, key: string) => requireField(data, key, 'bool');
export const requireTimestamp = (data: FieldMap, key: string) => requireField(data, key, 'timestamp');
export const requireMap = (data: FieldMap, key: string) => requireField(data, key, 'map');

// ---------------------------------------------------------------------------------------------
// Schema tables: records with many keys describe them as rows and are read by one function.

/**
 * How a key is read:
 * - lenient: missing or null is absent;
 * - required: missing or null fails the read;
 * - nullable: the key must exist, but null is accepted (absent);
 * - ignored: read and tested like a lenient key, the value is dropped.
 */
export type FieldRule = 'lenient' | 'required' | 'nullable' | 'ignored';

export interface FieldSpec<
  Key extends string = string,
  Kind extends FieldKind = FieldKind,
  Rule extends FieldRule = FieldRule,
> {
  readonly key: Key;
  readonly kind: Kind;
  readonly rule: Rule;
}

export type SchemaTable = readonly FieldSpec[];

/** The keys of a table that end up in the record (every rule but "ignored"). */
export type SchemaKey<S extends SchemaTable> = Exclude<S[number], { rule: 'ignored' }>['key'];

/** The typed record a table reads into: required keys are always set, the others may be absent. */
export type SchemaRecord<S extends SchemaTable> = {
  readonly [F in S[number] as F['rule'] extends 'ignored' ? never : F['key']]: F['rule'] extends 'required'
    ? FieldValue<F['kind']>
    : FieldValue<F['kind']> | undefined;
};

/** Rows for several keys of one kind and rule, in the order given. */
export function fieldRows<const Key extends string, Kind extends FieldKind, Rule extends FieldRule>(
  kind: Kind,
  rule: Rule,
  keys: readonly Key[],
): FieldSpec<Key, Kind, Rule>[] {
  return keys.map((key) => ({ key, kind, rule }));
}

const ruleReaders: {
  readonly [R in FieldRule]: (data: FieldMap, key: string, kind: FieldKind) => unknown;
} = {
  lenient: readField,
  required: requireField,
  nullable: requireKey,
  ignored: checkField,
};

/**
 * Reads every row of the table in its order; the first key that breaks its rule fails the
 * read. The result holds one entry per kept key (absent values as undefined).
 */
export function readSchema<S extends SchemaTable>(data: FieldMap, table: S): SchemaRecord<S> {
  const record: { [key: string]: unknown } = {};
  for (const { key, kind, rule } of table) {
    const value = ruleReaders[rule](data, key, kind);
    if (rule !== 'ignored') record[key] = value;
  }
  return record as SchemaRecord<S>;
}

/** The data of a document that must exist; a missing document fails like a missing key. */
export function requireDocumentData(snapshot: {
  readonly exists: boolean;
  data(): FieldMap | undefined;
}): FieldMap {
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (data === undefined) throw new RecordReadError('(document)', 'a stored document', 'nothing');
  return data;
}

/** The keys of a table's kept rows, in table order. */
export function schemaKeys<S extends SchemaTable>(table: S): SchemaKey<S>[] {
  return table.filter((row) => row.rule !== 'ignored').map((row) => row.key as SchemaKey<S>);
}

/**
 * A base class whose instances carry the given fields as typed own fields:
 * `class Row extends recordClass<RowFields>() {}` then `new Row(fields)`.
 */
export function recordClass<T extends object>(): new (fields: T) => T {
  return class RecordFields {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: T) => T;
}

/**
 * The base class of a record holding the kept values of a table's read (and any `Extra` fields
 * derived beside them): `class Row extends schemaRecordClass(rowSchema) {}` then
 * `new Row(readSchema(data, rowSchema))`.
 */
export function schemaRecordClass<S extends SchemaTable, Extra extends object = Record<never, never>>(
  table: S,
): (new (fields: SchemaRecord<S> & Extra) => SchemaRecord<S> & Extra) & { readonly schema: S } {
  return Object.assign(recordClass<SchemaRecord<S> & Extra>(), { schema: table });
}

/** The named fields of a read, for records that check many keys but keep a few. */
export function pickFields<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) picked[key] = source[key];
  return picked as Pick<T, K>;
}
