import type { DocumentStore } from './firestore';

/** A document store built at its first use: the cloud store needs the app that start-up starts. */
export function lazyDocumentStore(build: () => DocumentStore): DocumentStore {
  let store: DocumentStore | null = null;
  const current = () => (store ??= build());
  return {
    collection: (path) => current().collection(path),
    doc: (path) => current().doc(path),
  };
}
