import { createContext, type ReactNode, useEffect } from 'react';

import type { DocumentStore, Query } from '../platform/firestore';
import { type SharedListenerStore, sharedListenerStore } from '../platform/firestore/shared_listeners';
import { useServices } from '../platform/services_context';

/** How long a live read stays open after the last page reading it has gone. */
export const LIVE_READ_LINGER_MILLIS = 60_000;

/** The store that the repository hooks below a `SharedLiveReads` read. */
export const SharedLiveReadsStore = createContext<DocumentStore | null>(null);

/** The shared reads of one store, and how many `SharedLiveReads` read through them. */
interface SharedReads {
  readonly listeners: SharedListenerStore;
  pages: number;
}

// One set of shared reads per store, so that a read opened ahead of the pages is the one they
// find when they are drawn.
const sharedReads = new WeakMap<DocumentStore, SharedReads>();

function sharedReadsOf(store: DocumentStore): SharedReads {
  let shared = sharedReads.get(store);
  if (shared === undefined) {
    shared = { listeners: sharedListenerStore(store, LIVE_READ_LINGER_MILLIS), pages: 0 };
    sharedReads.set(store, shared);
  }
  return shared;
}

/** Counts one more page reading through `shared` until the returned release. */
function readThrough(shared: SharedReads): () => void {
  shared.pages += 1;
  shared.listeners.reopen();
  return () => {
    shared.pages -= 1;
    if (shared.pages === 0) shared.listeners.close();
  };
}

/**
 * The pages below share their live reads and keep each open a minute after the last page
 * reading it has gone: a tab the fan comes back to shows its cards at once and reads nothing
 * again. Leaving the last of these (signing out) stops every idle listener at once.
 */
export function SharedLiveReads({ children }: { children: ReactNode }) {
  const { store } = useServices();
  const shared = sharedReadsOf(store);
  useEffect(() => readThrough(shared), [shared]);
  return (
    <SharedLiveReadsStore.Provider value={shared.listeners.store}>{children}</SharedLiveReadsStore.Provider>
  );
}

/**
 * Opens the shared live read of the query that `build` makes before any page below a
 * `SharedLiveReads` reads it. It stays open a minute, so that a page drawn meanwhile has its
 * snapshot at hand from its first drawing.
 */
export function openSharedReadAhead(store: DocumentStore, build: (shared: DocumentStore) => Query): void {
  const { listeners } = sharedReadsOf(store);
  listeners.reopen();
  // A failure is the page's to report when it reads; ahead of it nothing is shown.
  const stop = build(listeners.store).onSnapshot(
    () => undefined,
    () => undefined,
  );
  stop();
}

/**
 * Stops the reads opened ahead at once when no page below a `SharedLiveReads` has come to read
 * them (the fan left before the page opened); a page that is up keeps them.
 */
export function closeSharedReadsAhead(store: DocumentStore): void {
  const shared = sharedReads.get(store);
  if (shared !== undefined && shared.pages === 0) shared.listeners.close();
}
