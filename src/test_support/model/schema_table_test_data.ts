// Test data: documents built from a schema table, complete or broken one key at a time.
import type { FieldKind, SchemaTable } from '../../model/field_readers';
import { Timestamp, type DocumentData } from '../../platform/firestore';

/** One acceptable stored value per kind. */
export const sampleValues: { readonly [K in FieldKind]: unknown } = {
  text: 'x',
  int: 3,
  number: 2.5,
  bool: true,
  timestamp: new Timestamp(1_650_000_000, 0),
  map: {},
  list: [],
  any: 'x',
};

/** A stored value of another kind than each kind accepts. */
export const wrongValues: { readonly [K in FieldKind]?: unknown } = {
  text: 7,
  int: 2.5,
  number: '3',
  bool: 'true',
  timestamp: '2022-03-04',
  map: ['x'],
  list: { x: 1 },
};

/** A document holding a sample value under every key of the table, then the overrides. */
export function completeDocument(table: SchemaTable, overrides: DocumentData = {}): DocumentData {
  const document: DocumentData = {};
  for (const { key, kind } of table) document[key] = sampleValues[kind];
  return { ...document, ...overrides };
}

/** The document without `key`. */
export function withoutKey(document: DocumentData, key: string): DocumentData {
  const { [key]: _dropped, ...rest } = document;
  return rest;
}

/** One [key, wrong value] case per row whose kind can be broken. */
export function wrongKindCases(table: SchemaTable): [string, unknown][] {
  return table.flatMap(({ key, kind }) => (kind in wrongValues ? [[key, wrongValues[kind]]] : []));
}

/** The keys of the rows with the given rule. */
export function keysWithRule(table: SchemaTable, rule: SchemaTable[number]['rule']): string[] {
  return table.filter((row) => row.rule === rule).map((row) => row.key);
}
