import type { DocumentStore } from '../platform/firestore';
import { useServices } from '../platform/services_context';

/**
 * The app's document store, for the hooks of the repository modules. Pages and components
 * read through those hooks and never hold the store themselves.
 */
export function useDocumentStore(): DocumentStore {
  return useServices().store;
}
