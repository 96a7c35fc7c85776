/*
 * Exercises the composite index rules for queries and the reading of index definitions. Small
 * builders turn field names into plain query specs, which go straight to the checks, so no store
 * or documents are involved. One group pins down which index a query needs, the next whether a
 * given set of definitions serves it, and the last how parsed JSON becomes such definitions or is
 * refused with a StoreError.
 */
import type { CompositeIndexes } from './index_check';
import { checkCompositeIndex, neededIndex } from './index_check';
import { loadIndexes } from './indexes';
import type { FieldFilter, FieldOrder, QuerySpec } from './query_engine';

import { StoreError } from './index';

function spec(filters: FieldFilter[], orders: FieldOrder[] = []): QuerySpec {
  // The last segment, "clubs", is the collection group that the expected indexes and the
  // definitions below must name.
  return { collectionPath: 'leagues/l1/clubs', filters, orders, limit: null, startAfter: null };
}

const eq = (field: string): FieldFilter => ({ field, op: '==', value: 1 });
const range = (field: string): FieldFilter => ({ field, op: '>', value: 1 });
const contains = (field: string): FieldFilter => ({ field, op: 'array-contains', value: 1 });
const asc = (field: string): FieldOrder => ({ field, direction: 'asc' });
const desc = (field: string): FieldOrder => ({ field, direction: 'desc' });

describe('neededIndex', () => {
  it.each<[string, QuerySpec]>([
    ['equality filters only', spec([eq('a'), { field: 'b', op: 'in', value: [1] }, contains('c')])],
    ['one field filtered and ordered', spec([range('a'), eq('a')], [desc('a')])],
    ['one order', spec([], [desc('a')])],
    ['no constraint', spec([])],
  ])('needs none for %s', (_, query) => {
    expect(neededIndex(query)).toBeNull();
  });

  // Each row gives the equality part, then the ordered part. A field that is both filtered by
  // equality and ordered counts only as ordered, a field filtered twice is listed once, and ranges
  // without an order are sorted by field path, so "a.z" precedes "b" although "b" was filtered
  // first.
  it.each<[string, QuerySpec, string[], string[]]>([
    ['equality then order', spec([eq('a')], [desc('b')]), ['a ASCENDING'], ['b DESCENDING']],
    ['array filter then range', spec([contains('tags'), range('b')]), ['tags CONTAINS'], ['b ASCENDING']],
    ['two orders', spec([], [asc('a'), desc('b')]), [], ['a ASCENDING', 'b DESCENDING']],
    [
      'ranges on two fields, in field order',
      spec([range('b'), range('a.z')]),
      [],
      ['a.z ASCENDING', 'b ASCENDING'],
    ],
    [
      'an equality field that is also ordered',
      spec([eq('a')], [asc('a'), asc('b')]),
      [],
      ['a ASCENDING', 'b ASCENDING'],
    ],
    [
      'one field filtered twice',
      spec([eq('a'), { field: 'a', op: 'in', value: [1] }], [asc('b')]),
      ['a ASCENDING'],
      ['b ASCENDING'],
    ],
  ])('for %s', (_, query, equality, ordered) => {
    const needed = neededIndex(query);
    // An index field carries either an order or an array setting, so the fallback yields "b
    // DESCENDING" for one and "tags CONTAINS" for the other.
    const describe = (field: { fieldPath: string; order?: string; arrayConfig?: string }) =>
      `${field.fieldPath} ${field.order ?? field.arrayConfig}`;
    expect(needed?.collectionGroup).toBe('clubs');
    expect(needed?.equality.map(describe)).toEqual(equality);
    expect(needed?.ordered.map(describe)).toEqual(ordered);
  });
});

describe('checkCompositeIndex', () => {
  // The first index lists "b" before "a" to show that equality fields match in any order, and ends
  // in a "__name__" entry that the query never mentions. The second has the right fields for "a"
  // equal, ordered by "d", but the wrong scope for a single collection.
  const definitions: CompositeIndexes = {
    indexes: [
      {
        collectionGroup: 'clubs',
        queryScope: 'COLLECTION',
        fields: [
          { fieldPath: 'b', order: 'ASCENDING' },
          { fieldPath: 'a', order: 'ASCENDING' },
          { fieldPath: 'c', order: 'DESCENDING' },
          { fieldPath: '__name__', order: 'DESCENDING' },
        ],
      },
      {
        collectionGroup: 'clubs',
        queryScope: 'COLLECTION_GROUP',
        fields: [
          { fieldPath: 'a', order: 'ASCENDING' },
          { fieldPath: 'd', order: 'ASCENDING' },
        ],
      },
    ],
  };

  it.each<[string, QuerySpec, boolean]>([
    ['equality fields in any order', spec([eq('a'), eq('b')], [desc('c')]), true],
    ['an equality field missing from the query', spec([eq('a')], [desc('c')]), false],
    ['an extra equality field', spec([eq('a'), eq('b'), eq('e')], [desc('c')]), false],
    ['an index for collection groups only', spec([eq('a')], [asc('d')]), false],
  ])('%s: served %s', (_, query, served) => {
    // Null stands for no error, so one table can hold both served and refused queries.
    const error = (() => {
      try {
        checkCompositeIndex(query, definitions);
      } catch (failure) {
        return failure;
      }
      return null;
    })();
    expect(error === null).toBe(served);
    if (!served) expect(error).toMatchObject({ code: 'failed-precondition' });
  });
});

describe('loadIndexes', () => {
  it('reads an index file, ignoring settings it does not check', () => {
    // The schema drops the unknown "density" key instead of refusing it, and takes
    // "fieldOverrides" entries of whatever shape.
    const file = {
      indexes: [
        {
          collectionGroup: 'posts',
          queryScope: 'COLLECTION',
          density: 'SPARSE_ALL',
          fields: [
            { fieldPath: 'tags', arrayConfig: 'CONTAINS' },
            { fieldPath: 'published', order: 'DESCENDING' },
          ],
        },
      ],
      fieldOverrides: [{ collectionGroup: 'posts', fieldPath: 'body', indexes: [] }],
    };
    expect(loadIndexes(file).indexes[0]?.fields).toEqual(file.indexes[0]?.fields);
  });

  // "UP" fits neither kind of index field, and "indexes" is required even when "fieldOverrides" is
  // present.
  it.each([
    [
      'an unknown order',
      {
        indexes: [
          { collectionGroup: 'p', queryScope: 'COLLECTION', fields: [{ fieldPath: 'a', order: 'UP' }] },
        ],
      },
    ],
    ['no index list', { fieldOverrides: [] }],
  ])('refuses %s', (_, file) => {
    expect(() => loadIndexes(file)).toThrow(StoreError);
  });
});
