/*
 * Builds one store over an app initialised in memory and drives it only through the references it
 * hands out. Bad paths are expected to throw at the call that names them, while a bad query shape
 * is expected to surface later, from get() or the listener's error callback. The cases share the
 * app, which is deleted after the last of them.
 */
import { deleteApp, initializeApp } from 'firebase/app';

import { settle } from '../../test_support/store/document_store_contract';

import { createFirebaseDocumentStore } from './firebase';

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
    expect(() => store.doc('users')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => store.collection('users/u1')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('refuses a query shape before asking the cloud', async () => {
    const query = store.collection('posts').where('tags', 'in', []);
    await expect(query.get()).rejects.toMatchObject({ code: 'invalid-argument' });
    const errors: StoreError[] = [];
    const stop = query.onSnapshot(
      () => undefined,
      (error) => errors.push(error),
    );
    // The error is read only after settling, since the callback may run after onSnapshot() has
    // returned.
    await settle();
    stop();
    expect(errors.map((error) => error.code)).toEqual(['invalid-argument']);
  });
});
