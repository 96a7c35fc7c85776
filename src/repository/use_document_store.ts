import { useContext } from 'react';

import type { DocumentStore } from '../platform/firestore';
import { useServices } from '../platform/services_context';

import { SharedLiveReadsStore } from './shared_live_reads';

/**
 * The app's document store, for the hooks of the repository modules. Pages and components
 * read through those hooks and never hold the store themselves.
 */
export function useDocumentStore(): DocumentStore {
  const shared = useContext(SharedLiveReadsStore);
  const { store } = useServices();
  return shared ?? store;
}
