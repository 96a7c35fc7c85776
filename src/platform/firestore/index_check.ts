// The composite index check: the cloud store refuses a query that needs a composite
// index the project has not defined, so the embedded store refuses it too when it is
// given the project's index definitions. Reading and checking the definition file itself
// lives apart (indexes.ts), so the app, which never gives the store definitions, carries
// no schema library for it.

import { lastSegment } from './paths';
import type { QuerySpec } from './query_engine';
import { isArrayOperator, isRangeOperator, rangeFieldsInOrder } from './query_engine';

import { DOCUMENT_ID, StoreError } from './index';

export interface OrderedIndexField {
  readonly fieldPath: string;
  readonly order: 'ASCENDING' | 'DESCENDING';
}

export interface ArrayIndexField {
  readonly fieldPath: string;
  readonly arrayConfig: 'CONTAINS';
}

export type IndexField = OrderedIndexField | ArrayIndexField;

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: readonly IndexField[];
}

/** The content of an index definition file (firestore.indexes.json). */
export interface CompositeIndexes {
  readonly indexes: readonly CompositeIndex[];
  // Single-field settings: carried along with the file, not consulted by the check.
  readonly fieldOverrides?: readonly unknown[];
}

export interface NeededIndex {
  readonly collectionGroup: string;
  /** Equality and array fields, in any order. */
  readonly equality: readonly IndexField[];
  /** Then the ordered fields, exactly in this order and direction. */
  readonly ordered: readonly OrderedIndexField[];
}

function sameIndexField(left: IndexField, right: IndexField): boolean {
  if (left.fieldPath !== right.fieldPath) return false;
  if ('order' in left) return 'order' in right && left.order === right.order;
  return 'arrayConfig' in right;
}

/**
 * The composite index a query needs, or null when single-field indexes serve it: when it
 * has only equality-type filters and no order (the store merges single-field indexes),
 * or when every filter and order touches one and the same field.
 */
export function neededIndex(query: QuerySpec): NeededIndex | null {
  const spec = { ...query, orders: withoutImplicitIdOrder(query.orders) };
  const touched = new Set([...spec.filters.map((f) => f.field), ...spec.orders.map((o) => o.field)]);
  const rangeFields = rangeFieldsInOrder(spec);
  if (touched.size <= 1 || (spec.orders.length === 0 && rangeFields.length === 0)) return null;

  const ordered: OrderedIndexField[] =
    spec.orders.length > 0
      ? spec.orders.map((o) => ({
          fieldPath: o.field,
          order: o.direction === 'asc' ? 'ASCENDING' : 'DESCENDING',
        }))
      : rangeFields.map((field) => ({ fieldPath: field, order: 'ASCENDING' }));
  const orderedPaths = new Set(ordered.map((field) => field.fieldPath));

  const equality: IndexField[] = [];
  for (const filter of spec.filters) {
    if (isRangeOperator(filter.op)) continue;
    const field: IndexField = isArrayOperator(filter.op)
      ? { fieldPath: filter.field, arrayConfig: 'CONTAINS' }
      : { fieldPath: filter.field, order: 'ASCENDING' };
    const alreadyOrdered = 'order' in field && orderedPaths.has(field.fieldPath);
    if (!alreadyOrdered && !equality.some((known) => sameIndexField(known, field))) equality.push(field);
  }
  return { collectionGroup: lastSegment(spec.collectionPath), equality, ordered };
}

// The store sorts ties by document id in the direction of the last order (ascending when there
// is none), so every index ends so: a query or an index may say it with a last __name__ order.
function isImplicitIdOrder(last: IndexField | undefined, before: IndexField | undefined): boolean {
  if (last?.fieldPath !== DOCUMENT_ID || !('order' in last)) return false;
  const implicit = before !== undefined && 'order' in before ? before.order : 'ASCENDING';
  return last.order === implicit;
}

function withoutImplicitIdOrder(orders: QuerySpec['orders']): QuerySpec['orders'] {
  const asIndexField = (order: QuerySpec['orders'][number] | undefined): IndexField | undefined =>
    order && { fieldPath: order.field, order: order.direction === 'asc' ? 'ASCENDING' : 'DESCENDING' };
  const implicit = isImplicitIdOrder(asIndexField(orders.at(-1)), asIndexField(orders.at(-2)));
  return implicit ? orders.slice(0, -1) : orders;
}

function withoutTrailingName(fields: readonly IndexField[]): readonly IndexField[] {
  return isImplicitIdOrder(fields.at(-1), fields.at(-2)) ? fields.slice(0, -1) : fields;
}

function serves(index: CompositeIndex, needed: NeededIndex): boolean {
  if (index.collectionGroup !== needed.collectionGroup || index.queryScope !== 'COLLECTION') return false;
  const fields = withoutTrailingName(index.fields);
  if (fields.length !== needed.equality.length + needed.ordered.length) return false;
  const prefix = fields.slice(0, needed.equality.length);
  const suffix = fields.slice(needed.equality.length);
  return (
    needed.equality.every((field) => prefix.some((candidate) => sameIndexField(candidate, field))) &&
    needed.ordered.every((field, position) => {
      const candidate = suffix[position];
      return candidate !== undefined && sameIndexField(candidate, field);
    })
  );
}

function describeField(field: IndexField): string {
  return `${field.fieldPath} ${'order' in field ? field.order : 'CONTAINS'}`;
}

/** Throws "failed-precondition", naming the fields, when the query lacks its index. */
export function checkCompositeIndex(spec: QuerySpec, definitions: CompositeIndexes): void {
  const needed = neededIndex(spec);
  if (needed === null || definitions.indexes.some((index) => serves(index, needed))) return;
  const fields = [...needed.equality, ...needed.ordered].map(describeField).join(', ');
  throw new StoreError(
    'failed-precondition',
    `The query requires an index. Add a composite index on collection "${needed.collectionGroup}" with fields: ${fields}.`,
  );
}
