import { createContext, type ReactNode, useEffect, useMemo } from 'react';

import type { DocumentStore } from '../platform/firestore';
import { sharedListenerStore } from '../platform/firestore/shared_listeners';
import { useServices } from '../platform/services_context';

/** How long a live read stays open after the last page reading it has gone. */
export const LIVE_READ_LINGER_MILLIS = 60_000;

/** The store that the repository hooks below a `SharedLiveReads` read. */
export const SharedLiveReadsStore = createContext<DocumentStore | null>(null);

/**
 * The pages below share their live reads and keep each open a minute after the last page
 * reading it has gone: a tab the fan comes back to shows its cards at once and reads nothing
 * again. Leaving this (signing out) stops every idle listener at once.
 */
export function SharedLiveReads({ children }: { children: ReactNode }) {
  const { store } = useServices();
  const shared = useMemo(() => sharedListenerStore(store, LIVE_READ_LINGER_MILLIS), [store]);
  useEffect(() => {
    shared.reopen();
    return () => shared.close();
  }, [shared]);
  return <SharedLiveReadsStore.Provider value={shared.store}>{children}</SharedLiveReadsStore.Provider>;
}
