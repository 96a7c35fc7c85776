/*
 * Pins down which stored values deepEqual holds equal and which it tells apart, one table of pairs
 * for each answer.
 */
import { Timestamp } from '../platform/firestore';

import { deepEqual } from './deep_equality';

describe('deepEqual', () => {
  it.each([
    ['maps in another key order', { a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }],
    ['dates of one moment', new Date(5), new Date(5)],
    ['timestamps of one moment', new Timestamp(1, 2), new Timestamp(1, 2)],
    ['3 and 3.0', 3, 3.0],
  ])('holds %s equal', (_case, a, b) => {
    expect(deepEqual(a, b)).toBe(true);
  });

  it.each([
    ['maps with another value', { a: 1 }, { a: 2 }],
    ['a map with an absent key and one without it', { a: undefined }, { b: undefined }],
    ['lists of another length', [1], [1, 1]],
    ['a list and a map', [], {}],
    ['a number and its text', 1, '1'],
    ['absent and null', undefined, null],
  ])('tells %s apart', (_case, a, b) => {
    // With { a: undefined } and { b: undefined } the key counts match and both lookups give
    // undefined, so only the "key in b" test separates them.
    expect(deepEqual(a, b)).toBe(false);
  });
});
