// Queries as data, the shapes the cloud store refuses, and their evaluation over a
// collection. Shapes are checked when a query runs (get or onSnapshot), not while it is
// being built, so a refused query surfaces as a rejected promise or an error callback.

import type { FieldPath } from './field_path';
import { parseFieldPath, readField } from './field_path';
import type { StoreMap, StoreValue } from './values';
import { compareStrings, compareValues, toStoreValue, typeRank, valuesEqual } from './values';

import type { OrderDirection, WhereOperator } from './index';
import { DOCUMENT_ID, StoreError } from './index';

export interface FieldFilter {
  readonly field: string;
  readonly op: WhereOperator;
  /**
   * Kept as the caller gave it until `compileFilter` converts it. List operators need an array of
   * 1 to 30 values here.
   */
  readonly value: unknown;
}

export interface FieldOrder {
  readonly field: string;
  readonly direction: OrderDirection;
}

export interface QuerySpec {
  readonly collectionPath: string;
  readonly filters: readonly FieldFilter[];
  readonly orders: readonly FieldOrder[];
  readonly limit: number | null;
  /** The values of the orders the result starts after, or null to start at the beginning. */
  readonly startAfter: readonly unknown[] | null;
}

export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  readonly fields: StoreMap;
}

/** The most values an "in" list may hold, and the most branches a query may expand to. */
const MAX_DISJUNCTIONS = 30;

type ListOperator = 'in' | 'array-contains-any';
type RangeOperator = '<' | '<=' | '>' | '>=';

/**
 * Typed as a set of plain strings because an operator can arrive at run time from outside the
 * type. One not listed, such as '!=', is refused before `matchesFilter`, which has no case for it.
 */
const OPERATORS: ReadonlySet<string> = new Set<WhereOperator>([
  '==',
  'in',
  'array-contains',
  'array-contains-any',
  '<',
  '<=',
  '>',
  '>=',
]);

export function isRangeOperator(op: WhereOperator): op is RangeOperator {
  return op === '<' || op === '<=' || op === '>' || op === '>=';
}

function isListOperator(op: WhereOperator): op is ListOperator {
  return op === 'in' || op === 'array-contains-any';
}

export function isArrayOperator(op: WhereOperator): boolean {
  return op === 'array-contains' || op === 'array-contains-any';
}

/**
 * Returns the error instead of throwing it, so that `throw` stands at the call and the compiler
 * sees the flow end there.
 */
function refuse(message: string): StoreError {
  return new StoreError('invalid-argument', `Invalid query. ${message}`);
}

/**
 * The parsed path is discarded here; `compileFilter` parses the field again for its own use.
 */
function checkFilter(filter: FieldFilter): void {
  parseFieldPath(filter.field);
  if (!OPERATORS.has(filter.op)) throw refuse(`Unknown operator '${String(filter.op)}'.`);
  if (!isListOperator(filter.op)) return;
  if (!Array.isArray(filter.value) || filter.value.length === 0) {
    throw refuse(`A non-empty array is required for '${filter.op}' filters.`);
  }
  if (filter.value.length > MAX_DISJUNCTIONS) {
    throw refuse(
      `'${filter.op}' filters support at most ${MAX_DISJUNCTIONS} values, but ${filter.value.length} were given.`,
    );
  }
}

function checkOrder(order: FieldOrder): void {
  if (order.field !== DOCUMENT_ID) parseFieldPath(order.field);
  if (order.direction !== 'asc' && order.direction !== 'desc') {
    throw refuse(`Unknown order direction '${String(order.direction)}'.`);
  }
}

/** Throws "invalid-argument" for every shape the cloud store would refuse. */
export function checkQueryShape(spec: QuerySpec): void {
  spec.filters.forEach(checkFilter);
  spec.orders.forEach(checkOrder);

  const disjunctions = spec.filters
    .filter((filter) => isListOperator(filter.op))
    .reduce((product, filter) => product * (Array.isArray(filter.value) ? filter.value.length : 1), 1);
  if (disjunctions > MAX_DISJUNCTIONS) {
    throw refuse(
      `The 'in' and 'array-contains-any' values multiply to ${disjunctions} branches; at most ${MAX_DISJUNCTIONS} are allowed.`,
    );
  }

  const arrayFilters = spec.filters.filter((filter) => isArrayOperator(filter.op));
  if (arrayFilters.length > 1) {
    throw refuse(
      `A query may have only one 'array-contains' or 'array-contains-any' filter, but it has ${arrayFilters.length}.`,
    );
  }

  const firstOrder = spec.orders[0];
  const misplacedRange = spec.filters.find(
    (filter) => isRangeOperator(filter.op) && firstOrder !== undefined && filter.field !== firstOrder.field,
  );
  if (misplacedRange && firstOrder) {
    throw refuse(
      `You have a where filter with an inequality (<, <=, >, or >=) on field '${misplacedRange.field}' and so you must also use '${misplacedRange.field}' as your first argument to orderBy(), but your first orderBy() is on field '${firstOrder.field}' instead.`,
    );
  }

  if (spec.limit !== null && (!Number.isInteger(spec.limit) || spec.limit <= 0)) {
    throw refuse(`Limit must be a positive whole number, but it was: ${spec.limit}.`);
  }

  if (spec.startAfter !== null) checkCursor(spec.startAfter, spec.orders);
}

function checkCursor(values: readonly unknown[], orders: readonly FieldOrder[]): void {
  if (values.length > orders.length) {
    throw refuse(
      `Too many arguments provided to startAfter(). The number of arguments must be less than or equal to the number of orderBy() clauses.`,
    );
  }
  values.forEach((value, index) => {
    if (orders[index]?.field !== DOCUMENT_ID) return;
    if (typeof value !== 'string') {
      throw refuse(`Expected a string for the document ID in startAfter(), but got ${typeof value}.`);
    }
    if (value === '' || value.includes('/')) {
      throw refuse(
        `When querying a collection and ordering by the document ID, the value passed to startAfter() must be a plain document ID, but '${value}' is not.`,
      );
    }
  });
}

/**
 * The operator tells the two shapes apart, so each case in `matchesFilter` sees either `values` or
 * `value`.
 */
type CompiledFilter =
  | { readonly op: ListOperator; readonly path: FieldPath; readonly values: readonly StoreValue[] }
  | {
      readonly op: Exclude<WhereOperator, ListOperator>;
      readonly path: FieldPath;
      readonly value: StoreValue;
    };

interface CompiledOrder {
  /** The field ordered by, or null for the document id. */
  readonly path: FieldPath | null;
  readonly direction: OrderDirection;
}

export interface CompiledQuery {
  readonly filters: readonly CompiledFilter[];
  /** Explicit orders, or the range fields in field order when none are given. */
  readonly orders: readonly CompiledOrder[];
  /** Ties fall back to the document id, in the direction of the last explicit order. */
  readonly idDirection: OrderDirection;
  readonly limit: number | null;
  /** The result starts after these values of the first orders. */
  readonly startAfter: readonly StoreValue[] | null;
}

function compileFilter(filter: FieldFilter): CompiledFilter {
  const path = parseFieldPath(filter.field);
  if (isListOperator(filter.op)) {
    // The empty fallback satisfies the type only: `compileQuery` has refused a list filter without
    // an array by now.
    const values = Array.isArray(filter.value) ? filter.value : [];
    return { op: filter.op, path, values: values.map((value: unknown) => toStoreValue(value, filter.field)) };
  }
  return { op: filter.op, path, value: toStoreValue(filter.value, filter.field) };
}

/**
 * Compares segment by segment, and a path that is a prefix of another comes first: `a`, then
 * `a.z`, then `b`.
 */
function compareFieldPaths(left: FieldPath, right: FieldPath): number {
  for (let index = 0; index < left.length && index < right.length; index++) {
    const order = compareStrings(left[index] ?? '', right[index] ?? '');
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** Fields under a range filter, in the order the store sorts by when no order is given. */
export function rangeFieldsInOrder(spec: QuerySpec): string[] {
  // The set keeps a field bounded on both sides, such as `a > 1` and `a < 5`, from appearing
  // twice. `neededIndex` uses this same order, so the index it asks for agrees with the sort.
  const fields = [...new Set(spec.filters.filter((f) => isRangeOperator(f.op)).map((f) => f.field))];
  return fields.sort((left, right) => compareFieldPaths(parseFieldPath(left), parseFieldPath(right)));
}

export function compileQuery(spec: QuerySpec): CompiledQuery {
  checkQueryShape(spec);
  const explicit = spec.orders.map((order) => ({
    path: order.field === DOCUMENT_ID ? null : parseFieldPath(order.field),
    direction: order.direction,
  }));
  return {
    filters: spec.filters.map(compileFilter),
    orders:
      explicit.length > 0
        ? explicit
        : rangeFieldsInOrder(spec).map((field) => ({ path: parseFieldPath(field), direction: 'asc' })),
    idDirection: spec.orders[spec.orders.length - 1]?.direction ?? 'asc',
    limit: spec.limit,
    startAfter:
      spec.startAfter?.map((value, index) =>
        spec.orders[index]?.field === DOCUMENT_ID ? String(value) : toStoreValue(value, 'startAfter'),
      ) ?? null,
  };
}

/**
 * `order` is the field's value compared with the filter's, in that sequence: 5 against `> 3` gives
 * a positive number, so the range holds.
 */
function rangeHolds(op: RangeOperator, order: number): boolean {
  switch (op) {
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
  }
}

function matchesFilter(fields: StoreMap, filter: CompiledFilter): boolean {
  const value = readField(fields, filter.path);
  // A missing field matches no filter, whatever the operator.
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    // Compares the field's value as a whole, where the array cases below look at its items.
    case 'in':
      return filter.values.some((candidate) => valuesEqual(value, candidate));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        value.some((item) => filter.values.some((candidate) => valuesEqual(item, candidate)))
      );
    case '<':
    case '<=':
    case '>':
    case '>=':
      // A range only spans values of the filter value's own type.
      return (
        typeRank(value) === typeRank(filter.value) &&
        rangeHolds(filter.op, compareValues(value, filter.value))
      );
  }
}

/**
 * Filters combine with "and"; a query without filters matches every document.
 */
export function matchesFilters(query: CompiledQuery, fields: StoreMap): boolean {
  return query.filters.every((filter) => matchesFilter(fields, filter));
}

function directed(direction: OrderDirection, order: number): number {
  return direction === 'asc' ? order : -order;
}

/** A document's value for one order: the field's, or its id for the document id. */
function orderedValue(document: StoredDocument, order: CompiledOrder): StoreValue | undefined {
  return order.path === null ? document.id : readField(document.fields, order.path);
}

function compareDocuments(query: CompiledQuery, left: StoredDocument, right: StoredDocument): number {
  for (const order of query.orders) {
    const result = compareValues(orderedValue(left, order) ?? null, orderedValue(right, order) ?? null);
    if (result !== 0) return directed(order.direction, result);
  }
  return directed(query.idDirection, compareStrings(left.id, right.id));
}

/** Whether the document sorts after the cursor's position: equal on every cursor value is not after. */
function isAfterCursor(
  query: CompiledQuery,
  cursor: readonly StoreValue[],
  document: StoredDocument,
): boolean {
  for (const [index, value] of cursor.entries()) {
    const order = query.orders[index];
    if (order === undefined) break;
    const result = compareValues(orderedValue(document, order) ?? null, value);
    if (result !== 0) return directed(order.direction, result) > 0;
  }
  return false;
}

/**
 * The query's result: matching documents that hold every ordered field, sorted, past the
 * cursor, limited.
 */
export function evaluateQuery(query: CompiledQuery, documents: Iterable<StoredDocument>): StoredDocument[] {
  const matching: StoredDocument[] = [];
  const cursor = query.startAfter;
  for (const document of documents) {
    const holdsOrderedFields = query.orders.every((order) => orderedValue(document, order) !== undefined);
    if (
      holdsOrderedFields &&
      matchesFilters(query, document.fields) &&
      (cursor === null || isAfterCursor(query, cursor, document))
    ) {
      matching.push(document);
    }
  }
  matching.sort((left, right) => compareDocuments(query, left, right));
  return query.limit === null ? matching : matching.slice(0, query.limit);
}
