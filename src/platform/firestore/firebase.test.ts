/*
 * Exercises the cloud-backed store without a network: path checks, the refusal of a bad query
 * shape, and the translation of a query spec into an SDK query. The tests share one app and one
 * store, set up while the describe body runs and torn down at the end. The translation is compared
 * with a query built by hand from the SDK's own functions.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  collection,
  documentId,
  getFirestore,
  limit,
  orderBy,
  query,
  queryEqual,
  startAfter,
  Timestamp as SdkTimestamp,
  where,
} from 'firebase/firestore';

import { settle } from '../../test_support/store/document_store_contract';

import { buildQuery, createFirebaseDocumentStore } from './firebase';

import { DOCUMENT_ID, Timestamp } from './index';
import type { StoreError } from './index';

// Only what needs no network: references and refused shapes are settled before the SDK is asked.
describe('createFirebaseDocumentStore', () => {
  const app = initializeApp(
    { projectId: 'demo-league', apiKey: 'test-key', appId: '1:1:web:1' },
    'store-test',
  );
  afterAll(() => deleteApp(app));
  const store = createFirebaseDocumentStore(app);

  it('names documents and collections like the embedded store, and refuses bad paths', () => {
    expect(store.doc('users/u1').collection('post-reactions').doc('r1').path).toBe(
      'users/u1/post-reactions/r1',
    );
    // One segment names a collection and two name a document, so each call gets the wrong kind of
    // path. The error is thrown at once, before any read.
    expect(() => store.doc('users')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => store.collection('users/u1')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('refuses a query shape before asking the cloud', async () => {
    const query = store.collection('posts').where('tags', 'in', []);
    await expect(query.get()).rejects.toMatchObject({ code: 'invalid-argument' });
    const errors: StoreError[] = [];
    // The listener must not throw: the same refusal arrives through the error callback, and
    // exactly once.
    const stop = query.onSnapshot(
      () => undefined,
      (error) => errors.push(error),
    );
    await settle();
    stop();
    expect(errors.map((error) => error.code)).toEqual(['invalid-argument']);
  });

  it('hands the SDK a page after a cursor: the order, the id order, the cursor values and the limit', () => {
    const db = getFirestore(app);
    const page = buildQuery(db, {
      collectionPath: 'posts',
      filters: [{ field: 'status', op: '==', value: 'PUBLISHED' }],
      orders: [
        { field: 'created_at', direction: 'desc' },
        { field: DOCUMENT_ID, direction: 'desc' },
      ],
      limit: 20,
      startAfter: [new Timestamp(1700000000, 5000), 'p7'],
    });
    const expected = query(
      collection(db, 'posts'),
      where('status', '==', 'PUBLISHED'),
      orderBy('created_at', 'desc'),
      orderBy(documentId(), 'desc'),
      startAfter(new SdkTimestamp(1700000000, 5000), 'p7'),
      limit(20),
    );
    expect(queryEqual(page, expected)).toBe(true);
    // A second startAfter replaces the first, so this query differs from the expected one only in
    // the id, p8 instead of p7. It proves that queryEqual compares cursors, without which the
    // check above would say little.
    const otherCursor = query(expected, startAfter(new SdkTimestamp(1700000000, 5000), 'p8'));
    expect(queryEqual(page, otherCursor)).toBe(false);
  });
});
