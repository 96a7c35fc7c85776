import { useCallback } from 'react';

import type { DocumentStore } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';

/** Writes the profile document's "avatar_url" alone, the one key the app writes by itself. */
export async function writeAvatarUrl(store: DocumentStore, uid: string, url: string): Promise<void> {
  await store.doc(`users/${uid}`).update({ avatar_url: url });
}

/** `writeAvatarUrl` on the app's store. */
export function useAvatarUrlWriter(): (uid: string, url: string) => Promise<void> {
  const { store } = useServices();
  return useCallback((uid, url) => writeAvatarUrl(store, uid, url), [store]);
}
