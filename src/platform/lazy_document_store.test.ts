/*
 * Checks that wrapping a store builds nothing by itself, and that the first use builds the one
 * target that later calls share.
 */
import type { DocumentStore } from './firestore';
import { lazyDocumentStore } from './lazy_document_store';

describe('lazyDocumentStore', () => {
  it('builds the store at its first use, once', () => {
    const target = { collection: jest.fn(), doc: jest.fn() } as unknown as DocumentStore;
    const build = jest.fn(() => target);
    const store = lazyDocumentStore(build);
    expect(build).not.toHaveBeenCalled();

    // Two different methods, to show that they share one build.
    store.doc('teams/t1');
    store.collection('teams');

    expect(build).toHaveBeenCalledTimes(1);
    expect(target.doc).toHaveBeenCalledWith('teams/t1');
    expect(target.collection).toHaveBeenCalledWith('teams');
  });
});
